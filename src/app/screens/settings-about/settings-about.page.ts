import { Component, OnInit, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { APP_IDENTITY } from '../../platform/app-identity';
import { BROWSER } from '../../platform/browser';
import { SingleFlight } from '../../services/view/page-action/single-flight';

/** The product's logo, the service's links, the app's version and the notice. */
@Component({
  selector: 'app-settings-about',
  templateUrl: './settings-about.page.html',
  styleUrls: ['./settings-about.page.scss'],
  standalone: false,
})
export class SettingsAboutPage implements OnInit {
  private readonly identity = inject(APP_IDENTITY);
  private readonly browser = inject(BROWSER);

  readonly web = environment.web;
  appVersionString = '';
  appVersionCode = '';
  /** The window opens at once; the hold keeps a double tap to one window. */
  private readonly opening = new SingleFlight();

  ngOnInit(): void {
    // Both asked at once; each fills its part of the line when it answers, a failure leaves it empty.
    this.identity.getVersionNumber().then(
      (number) => (this.appVersionString = String(number)),
      () => undefined,
    );
    this.identity.getVersionCode().then(
      (code) => (this.appVersionCode = String(code)),
      () => undefined,
    );
  }

  get versionLine(): string {
    return `${this.appVersionString} (${this.appVersionCode})`;
  }

  /** A new browser window; the link's own navigation would replace the app. */
  open(event: Event, url: string): void {
    event.preventDefault();
    void this.opening.run(() => this.browser.openSystem(url).catch((error) => console.log('open link failed => ', error)));
  }
}
