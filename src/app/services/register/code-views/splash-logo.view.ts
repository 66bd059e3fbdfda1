import { Component } from '@angular/core';

/** The splash logo, standing in for the app icon; gone altogether when it cannot load either. */
@Component({
  selector: 'app-splash-logo',
  template: `@if (!failed) {
    <img class="splash-logo" src="assets/images/splash_logo.svg" alt="kalmi" (error)="failed = true" data-test="splash-logo" />
  }`,
  styles: `.splash-logo { display: block; width: 150px; margin: 0 auto; }`,
  standalone: false,
})
export class SplashLogoView {
  failed = false;
}
