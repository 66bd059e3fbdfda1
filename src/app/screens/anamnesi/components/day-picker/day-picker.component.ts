/*
 * Lets the user pick a day on three wheels and closes the surrounding dialog with it. The inputs
 * are read once, in `ngOnInit`, which sets the upper bound and the starting day. From then on each
 * turn goes through `turn`, which clamps the whole date and replaces `day`; the wheel lists are
 * derived from that new day, so the three columns stay consistent with each other.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { DayParts, clampDay, dayText, parseDay, wheelValues } from '../../../../services/anamnesi/day-wheels';

export const FIRST_PICKABLE_DAY: DayParts = { year: 2000, month: 1, day: 1 };

/**
 * Wheels of day, month and year between 1 January 2000 and `max`. Done closes with the day as
 * "YYYY-MM-DD" (role "confirm"); Cancel closes with nothing.
 */
@Component({
  selector: 'app-day-picker',
  template: `
    <ion-toolbar>
      <ion-buttons slot="start">
        <ion-button (click)="cancel()" data-test="anamnesi-day-cancel">{{ 'ANNULLA' | translate }}</ion-button>
      </ion-buttons>
      <ion-buttons slot="end">
        <ion-button [strong]="true" (click)="confirm()" data-test="anamnesi-day-done">{{ 'DONE' | translate }}</ion-button>
      </ion-buttons>
    </ion-toolbar>
    <ion-picker data-test="anamnesi-day-picker">
      <ion-picker-column [value]="day.day" (ionChange)="turn('day', $event.detail.value)" data-test="anamnesi-wheel-day">
        @for (d of wheels.days; track d) {
          <ion-picker-column-option [value]="d">{{ pad(d) }}</ion-picker-column-option>
        }
      </ion-picker-column>
      <ion-picker-column [value]="day.month" (ionChange)="turn('month', $event.detail.value)" data-test="anamnesi-wheel-month">
        @for (m of wheels.months; track m) {
          <ion-picker-column-option [value]="m">{{ pad(m) }}</ion-picker-column-option>
        }
      </ion-picker-column>
      <ion-picker-column [value]="day.year" (ionChange)="turn('year', $event.detail.value)" data-test="anamnesi-wheel-year">
        @for (y of wheels.years; track y) {
          <ion-picker-column-option [value]="y">{{ y }}</ion-picker-column-option>
        }
      </ion-picker-column>
    </ion-picker>
  `,
  // The sheet shows only its top part: keep the wheels right under the buttons.
  styles: `
    :host { justify-content: flex-start; }
  `,
  standalone: false,
})
export class DayPickerComponent implements OnInit {
  private readonly modalController = inject(ModalController);

  /** The day chosen before, "YYYY-MM-DD" or empty. */
  @Input() value = '';
  /** The last day offered, "YYYY-MM-DD". */
  @Input({ required: true }) max!: string;

  /**
   * Turns put a new object here instead of editing this one, which matters because the initial
   * value is the shared constant.
   */
  day: DayParts = FIRST_PICKABLE_DAY;
  private last: DayParts = FIRST_PICKABLE_DAY;

  ngOnInit(): void {
    // Must come before the next line, which uses `last` as fallback and as bound. If `max` cannot
    // be parsed, both bounds are 1 January 2000 and no other day is left.
    this.last = parseDay(this.max) ?? FIRST_PICKABLE_DAY;
    // Without an earlier day the wheels start on the last one offered: an empty `value` with `max`
    // "2026-05-14" gives 14 May 2026.
    this.day = clampDay(parseDay(this.value) ?? this.last, FIRST_PICKABLE_DAY, this.last);
  }

  get wheels(): { days: number[]; months: number[]; years: number[] } {
    // Worked out anew on each read, since the lists depend on the chosen day: in May 2026 with a
    // last day of 14 May, months end at 5 and days at 14.
    return wheelValues(this.day, FIRST_PICKABLE_DAY, this.last);
  }

  turn(part: keyof DayParts, value: unknown): void {
    const n = Number(value);
    // The event's value is untyped; one that does not convert to a whole number, such as
    // undefined, leaves the day as it was.
    if (!Number.isInteger(n)) return;
    // One turned part can make the others impossible, so the whole date is clamped: 31 March 2024
    // with month 2 becomes 29 February 2024, and 20 January 2026 with month 9 falls back to a
    // `max` of 14 May 2026.
    this.day = clampDay({ ...this.day, [part]: n }, FIRST_PICKABLE_DAY, this.last);
  }

  cancel(): Promise<boolean> {
    return this.modalController.dismiss(undefined, 'cancel');
  }

  confirm(): Promise<boolean> {
    return this.modalController.dismiss(dayText(this.day), 'confirm');
  }

  /**
   * Only the shown text is padded (5 reads "05"); the option values stay numbers, as `day` holds
   * them.
   */
  pad(n: number): string {
    return String(n).padStart(2, '0');
  }
}
