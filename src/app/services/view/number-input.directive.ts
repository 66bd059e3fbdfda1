import { Directive, ElementRef, HostListener, Input, OnDestroy, booleanAttribute, inject, numberAttribute } from '@angular/core';
import { NgControl } from '@angular/forms';
import { DEVICE_INFO } from '../../platform/device-info';
import { GuardCorrection, NumberGuardMode, focusOutCorrection, keyIdentity, keyUpCorrection } from './number-input-patterns';
import { readControlText, writeControlText } from './control-text';

const CORRECTION_DELAY_MS = 100;

/**
 * Keeps executed repetitions and weights within the player's limits while they are typed and when
 * the field is left. Corrections go through the field's form control, so the bound value follows.
 */
@Directive({
  selector: '[number]',
  standalone: false,
})
export class NumberInputDirective implements OnDestroy {
  @Input({ transform: numberAttribute }) maxIntegerLength = 2;
  @Input({ transform: booleanAttribute }) notDecimal = false;

  /** The text before the latest key acted. */
  value = '';
  readonly time = CORRECTION_DELAY_MS;

  private readonly host = inject<ElementRef<HTMLElement & { value?: unknown }>>(ElementRef);
  private readonly ngControl = inject(NgControl, { optional: true, self: true });
  private readonly isIos = inject(DEVICE_INFO).isIos();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  private get mode(): NumberGuardMode {
    return { maxIntegerLength: this.maxIntegerLength, notDecimal: this.notDecimal };
  }

  @HostListener('keydown')
  onKeyDown(): void {
    this.value = this.currentText();
  }

  @HostListener('keyup', ['$event'])
  onKeyUp(event?: KeyboardEvent): void {
    // iOS reports keys too unreliably to correct while typing; the focus-out rule still holds.
    if (this.isIos) return;
    this.apply(keyUpCorrection(this.currentText(), keyIdentity(event), this.mode));
  }

  @HostListener('focusout')
  onFocusOut(): void {
    this.apply(focusOutCorrection(this.currentText(), this.mode));
  }

  ngOnDestroy(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private apply(correction: GuardCorrection): void {
    if (correction.kind === 'none') return;
    if (!correction.delayed) {
      this.write(correction.kind === 'set' ? correction.text : this.value);
      return;
    }
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      // A put-back takes the text of the latest key-down, which may be newer than this correction.
      this.write(correction.kind === 'set' ? correction.text : this.value);
    }, this.time);
    this.timers.add(timer);
  }

  private currentText(): string {
    return readControlText(this.ngControl, this.host.nativeElement);
  }

  private write(text: string): void {
    writeControlText(this.ngControl, this.host.nativeElement, text);
  }
}
