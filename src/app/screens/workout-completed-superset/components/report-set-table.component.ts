import { Component, Input } from '@angular/core';
import {
  StoredBlock,
  StoredExercise,
  getArray,
  hasTut,
  isRoundTable,
  normalRowsDimmed,
  plannedCell,
  reportPlannedWidth,
  roundRowDimmed,
} from '../../../services/workout/completed-report';
import { StoredDetail } from '../../../services/workout/workout.models';

/** The set table of a stored normal, superset or circuit block, read-only, on a twelve-column grid. */
@Component({
  selector: 'app-report-set-table',
  templateUrl: './report-set-table.component.html',
  styleUrls: ['./report-rows.scss'],
  standalone: false,
})
export class ReportSetTableView {
  @Input({ required: true }) block!: StoredBlock;

  readonly hasTut = hasTut;
  readonly roundRowDimmed = roundRowDimmed;

  get exercises(): StoredExercise[] {
    return this.block.exercises ?? [];
  }

  /** The first exercise's first detail decides the header. */
  get labelDetail(): StoredDetail | undefined {
    return this.exercises[0]?.details?.[0];
  }

  get perRound(): boolean {
    return isRoundTable(this.block);
  }

  get rounds(): number[] {
    return getArray(this.exercises[0]?.details?.length ?? 0);
  }

  get dimmed(): boolean {
    return normalRowsDimmed(this.block);
  }
}

/** One read-only row: set or round number, planned cell, tempo when the exercise has one, executed values. */
@Component({
  selector: 'app-report-row',
  template: `
    <ion-row class="report-row" data-test="report-row">
      <ion-col size="1" data-test="report-set">{{ number }}</ion-col>
      <ion-col [size]="plannedWidth" data-test="report-planned">{{ planned }}</ion-col>
      @if (showsTut) {
        <ion-col size="3" data-test="report-tut">{{ detail.tut }}</ion-col>
      }
      <ion-col size="2"><app-report-cell [detail]="detail" kind="reps" /></ion-col>
      <ion-col size="2"><app-report-cell [detail]="detail" kind="weight" /></ion-col>
    </ion-row>
  `,
  styles: [':host { display: block; } .report-row { align-items: center; }'],
  standalone: false,
})
export class ReportRowView {
  @Input({ required: true }) exercise!: StoredExercise;
  @Input({ required: true }) detail!: StoredDetail;
  @Input() number = 1;

  /** Widths follow the exercise's own first detail, not the header's. */
  get showsTut(): boolean {
    return hasTut(this.exercise.details?.[0]);
  }

  get plannedWidth(): number {
    return reportPlannedWidth(this.exercise.details?.[0]);
  }

  get planned(): string {
    return plannedCell(this.detail);
  }
}
