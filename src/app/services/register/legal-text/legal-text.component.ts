import { Component, Input, inject } from '@angular/core';
import { BROWSER } from '../../../platform/browser';
import { SingleFlight } from '../../view/page-action/single-flight';

/**
 * A legal text from outside the app: HTML through the framework's sanitiser, in a scrolling box.
 * A tapped link never navigates the app's page; only web addresses open, in the in-app browser.
 */
@Component({
  selector: 'app-legal-text',
  template: '<div class="legal-text" data-test="legal-text" [innerHTML]="html" (click)="onClick($event)"></div>',
  styles: [':host { display: block; overflow-y: auto; -webkit-overflow-scrolling: touch; }'],
  standalone: false,
})
export class LegalTextComponent {
  private readonly browser = inject(BROWSER);

  @Input() html = '';
  /** A link opens at once; the hold keeps a double tap to one browser. */
  private readonly opening = new SingleFlight();

  onClick(event: MouseEvent): void {
    const target = event.target;
    const link = target instanceof Element ? target.closest('a') : null;
    if (!link) return;
    event.preventDefault();
    // As written, so a relative link stays relative and is refused.
    const href = link.getAttribute('href');
    if (href) void this.opening.run(() => this.browser.openInApp(href));
  }
}
