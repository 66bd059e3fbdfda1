import { Directive, ElementRef, HostListener, OnDestroy, OnInit, inject } from '@angular/core';
import { NgControl } from '@angular/forms';
import { normaliseTimeText } from './time-text';
import { readControlText, writeControlText } from './control-text';

const CORRECTION_DELAY_MS = 100;

interface PendingCorrection {
  timer: ReturnType<typeof setTimeout>;
  text: string;
}

/**
 * Normalises a minutes-and-seconds field when it loses focus. The correction goes through the
 * field's form control, so the form value changes too, not only the text on screen.
 * A submit of the enclosing form applies a pending correction first; `flush()` does the same
 * for pages that submit by a click handler.
 */
@Directive({
  selector: '[timeFormat]',
  standalone: false,
})
export class TimeFormatDirective implements OnInit, OnDestroy {
  maxMinutes = 60;
  maxSeconds = 59;

  private readonly host = inject<ElementRef<HTMLElement & { value?: unknown }>>(ElementRef);
  private readonly ngControl = inject(NgControl, { optional: true, self: true });
  private pending: PendingCorrection[] = [];

  // Capture on the document runs before the form's own submit handling.
  private readonly onSubmit = (event: Event): void => {
    if (event.target instanceof Node && event.target.contains(this.host.nativeElement)) this.flush();
  };

  ngOnInit(): void {
    document.addEventListener('submit', this.onSubmit, true);
  }

  ngOnDestroy(): void {
    document.removeEventListener('submit', this.onSubmit, true);
    for (const p of this.pending) clearTimeout(p.timer);
    this.pending = [];
  }

  @HostListener('focusout')
  onFocusOut(): void {
    const correction = normaliseTimeText(this.currentText(), this.maxMinutes);
    if (!correction.delayed) {
      this.write(correction.text);
      return;
    }
    const pending: PendingCorrection = {
      text: correction.text,
      timer: setTimeout(() => {
        this.pending = this.pending.filter((p) => p !== pending);
        this.write(pending.text);
      }, CORRECTION_DELAY_MS),
    };
    this.pending.push(pending);
  }

  /** Applies the waiting corrections now, in the order they were made. */
  flush(): void {
    const waiting = this.pending;
    this.pending = [];
    for (const p of waiting) {
      clearTimeout(p.timer);
      this.write(p.text);
    }
  }

  private currentText(): string {
    return readControlText(this.ngControl, this.host.nativeElement);
  }

  private write(text: string): void {
    writeControlText(this.ngControl, this.host.nativeElement, text);
  }
}
