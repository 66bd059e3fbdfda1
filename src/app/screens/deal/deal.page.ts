import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { BROWSER } from '../../platform/browser';
import { SingleFlight } from '../../services/view/page-action/single-flight';
import { Deal } from '../../services/profile/profile.models';

/** One partner offer, handed over by the profile home. */
@Component({
  selector: 'app-deal',
  templateUrl: './deal.page.html',
  styleUrls: ['./deal.page.scss'],
  standalone: false,
})
export class DealPage {
  private readonly router = inject(Router);
  private readonly browser = inject(BROWSER);

  readonly deal?: Deal;
  brandname = '';
  brand_photo = '';
  imageDEAL = '';
  short_textDEAL = '';
  long_textDEAL = '';
  URL_DEAL = '';
  /** The offer opens at once; the hold keeps a double tap to one browser. */
  private readonly opening = new SingleFlight();

  constructor() {
    const state = (this.router.currentNavigation()?.extras.state ?? history.state ?? {}) as { deal?: Deal };
    const deal = state.deal;
    if (!deal || typeof deal !== 'object') return;
    this.deal = deal;
    this.brandname = deal.brand_name ?? '';
    this.brand_photo = deal.brand_photo ?? '';
    this.imageDEAL = deal.photo ?? '';
    this.short_textDEAL = deal.short_text ?? '';
    this.long_textDEAL = deal.long_text ?? '';
    this.URL_DEAL = deal.URL ?? '';
  }

  /** The browser service opens only http and https; a failure is not reported. */
  async openUrl(url: string): Promise<void> {
    if (!url) return;
    await this.opening.run(async () => {
      try {
        await this.browser.openInApp(url);
      } catch (error) {
        console.log('open deal failed => ', error);
      }
    });
  }
}
