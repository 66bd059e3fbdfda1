import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { BROWSER } from '../../platform/browser';
import { SingleFlight } from '../../services/view/page-action/single-flight';
import { CalendarEvent } from '../../services/calendar/calendar.models';
import { meetingKindKey } from '../../services/calendar/meeting-kind';

/** One calendar appointment, handed over by the profile home. */
@Component({
  selector: 'app-memo',
  templateUrl: './memo.page.html',
  styleUrls: ['./memo.page.scss'],
  standalone: false,
})
export class MemoPage {
  private readonly router = inject(Router);
  private readonly browser = inject(BROWSER);

  readonly memo: Partial<CalendarEvent>;
  /** The meeting opens at once in a new window; the hold keeps a double tap to one window. */
  private readonly opening = new SingleFlight();

  constructor() {
    const state = (this.router.currentNavigation()?.extras.state ?? history.state ?? {}) as { memo?: CalendarEvent };
    this.memo = state.memo && typeof state.memo === 'object' ? state.memo : {};
  }

  get title(): string {
    const title = this.memo.title;
    return title === null || title === undefined ? '' : String(title).toUpperCase();
  }

  get kindKey(): string | null {
    return meetingKindKey(this.memo.site);
  }

  get url(): string {
    return typeof this.memo.url === 'string' ? this.memo.url : '';
  }

  get link(): string {
    return `https://${this.url}`;
  }

  /** The meeting link goes through the browser service, which opens only web addresses. */
  openLink(event: Event): void {
    event.preventDefault();
    void this.opening.run(() => this.browser.openSystem(this.link).catch((error) => console.log('open meeting link failed => ', error)));
  }
}
