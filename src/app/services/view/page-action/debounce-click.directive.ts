import { Directive, EventEmitter, HostListener, Input, OnDestroy, OnInit, Output } from '@angular/core';
import { Subject, Subscription, debounceTime as debounce } from 'rxjs';

/** Turns a burst of taps into one action, fired with the last tap once the taps stop. */
@Directive({
  selector: '[ionClick]',
  standalone: false,
})
export class DebounceClickDirective implements OnInit, OnDestroy {
  @Input() debounceTime = 500;
  @Output() debounceClick = new EventEmitter<Event>();

  private readonly clicks = new Subject<Event>();
  private subscription?: Subscription;

  ngOnInit(): void {
    this.subscription = this.clicks.pipe(debounce(this.debounceTime)).subscribe((event) => this.debounceClick.emit(event));
  }

  ngOnDestroy(): void {
    // A tap just before the page closes must not act on a page that is gone.
    this.subscription?.unsubscribe();
  }

  @HostListener('click', ['$event'])
  clickEvent(event: Event): void {
    event.preventDefault();
    event.stopPropagation();
    this.clicks.next(event);
  }
}
