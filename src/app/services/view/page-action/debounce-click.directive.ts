import { Directive, EventEmitter, HostListener, Input, OnDestroy, Output } from '@angular/core';
import { DOUBLE_TAP_MS, SingleFlight } from './single-flight';

/** Turns a burst of taps into one action, fired with the last tap once the taps stop. */
@Directive({
  selector: '[ionClick]',
  standalone: false,
})
export class DebounceClickDirective implements OnDestroy {
  @Input() debounceTime = DOUBLE_TAP_MS;
  @Output() debounceClick = new EventEmitter<Event>();

  // The emitted action ends at once as far as the directive knows; the burst is the guard's to settle.
  private readonly taps = new SingleFlight('whileRunning');

  ngOnDestroy(): void {
    // A tap just before the page closes must not act on a page that is gone.
    this.taps.cancelTaps();
  }

  @HostListener('click', ['$event'])
  clickEvent(event: Event): void {
    event.preventDefault();
    event.stopPropagation();
    this.taps.afterTaps(() => this.debounceClick.emit(event), this.debounceTime);
  }
}
