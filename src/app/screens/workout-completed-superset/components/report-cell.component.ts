/*
 * Draws one executed value of a stored set as a read-only input. Repetitions counted in time
 * appear as text, other values as a number.
 */
import { Component, Input } from '@angular/core';
import { executedHalf, getTimeReps } from '../../../services/workout/completed-report';
import { StoredDetail } from '../../../services/workout/workout.models';

/** One read-only executed value of a stored detail: its repetitions or its weight. */
@Component({
  selector: 'app-report-cell',
  template: `
    @if (kind === 'reps' && detail?.reps?.type === 'time') {
      <ion-input class="value" type="text" readonly aria-label="Reps." [value]="timeText" data-test="report-reps"></ion-input>
    } @else {
      <ion-input class="value" type="number" readonly [attr.aria-label]="kind" [value]="executed"
        [attr.data-test]="kind === 'reps' ? 'report-reps' : 'report-weight'"></ion-input>
    }
  `,
  styles: [
    `
      .value {
        --padding-start: 0;
        --padding-end: 0;
        min-height: 32px;
        font-size: 13px;
        text-align: center;
        border: 1px solid var(--ion-color-light-shade, #d7d8da);
        border-radius: 6px;
      }
    `,
  ],
  standalone: false,
})
export class ReportCellView {
  /**
   * May be missing: the getters then pass undefined on to the helpers.
   */
  @Input() detail?: Partial<StoredDetail> | null;
  @Input() kind: 'reps' | 'weight' = 'reps';

  /**
   * Used for repetitions of type "time", whose text would not fit a number input.
   */
  get timeText(): string {
    return getTimeReps(null, this.detail?.reps);
  }

  /**
   * Stored values read "executed/planned", so "9/10" gives "9"; a value without a slash, such as
   * "7", is shown as it is.
   */
  get executed(): string {
    return executedHalf(this.kind === 'reps' ? this.detail?.reps?.value : this.detail?.weight?.value);
  }
}
