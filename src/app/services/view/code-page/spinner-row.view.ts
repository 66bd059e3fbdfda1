import { Component } from '@angular/core';

/** One grid row with a "dots" spinner, shown while a code is being checked. */
@Component({
  selector: 'app-spinner-row',
  template: `<ion-row data-test="spinner-row">
    <ion-col class="ion-text-center"><ion-spinner name="dots"></ion-spinner></ion-col>
  </ion-row>`,
  standalone: false,
})
export class SpinnerRowView {}
