import { Component } from '@angular/core';

/** The logo shown when the app icon cannot load; it hides itself when it cannot load either. */
@Component({
  selector: 'app-splash-logo',
  template: `@if (!failed) {
    <img class="splash-logo" src="assets/images/splash_logo.svg" alt="kalmi" data-test="splash-logo" (error)="failed = true" />
  }`,
  styles: [':host { display: block; text-align: center; } .splash-logo { width: 150px; }'],
  standalone: false,
})
export class SplashLogoView {
  failed = false;
}
