import { Component } from '@angular/core';

/** One grid row holding a "dots" spinner, while a code is being checked. */
@Component({
  selector: 'app-spinner-row',
  template: `<ion-grid><ion-row class="ion-justify-content-center" data-test="spinner-row">
    <ion-spinner name="dots"></ion-spinner>
  </ion-row></ion-grid>`,
  standalone: false,
})
export class SpinnerRowView {}
