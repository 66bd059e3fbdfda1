/*
 * Prepares a stored EMOM or time-circuit block for its template. Most getters hand the block to
 * the shared report helpers, so rules for texts and dimming stay there.
 */
import { Component, Input } from '@angular/core';
import {
  StoredBlock,
  StoredExercise,
  emomMinuteDone,
  emomMinuteText,
  listValueDimmed,
  plannedLine,
  timeCircuitDimmed,
  timeCircuitTotal,
} from '../../../services/workout/completed-report';
import { ViewText, weightLabel } from '../../../services/workout/playing-block-view';
import { CombinationMethod, StoredDetail } from '../../../services/workout/workout.models';

/** The exercise list of a stored EMOM or time-circuit block, with its minute lines or its total. */
@Component({
  selector: 'app-report-exercise-list',
  templateUrl: './report-exercise-list.component.html',
  styleUrls: ['./report-rows.scss'],
  standalone: false,
})
export class ReportExerciseListView {
  @Input({ required: true }) block!: StoredBlock;
  @Input() fullScreenMode = false;

  /**
   * A template reaches only members of its class, hence these two fields.
   */
  readonly emomMinuteDone = emomMinuteDone;
  readonly emomMinuteText = emomMinuteText;

  /**
   * A stored block may lack its exercises; an empty list keeps the template going.
   */
  get exercises(): StoredExercise[] {
    return this.block.exercises ?? [];
  }

  get isEmom(): boolean {
    return this.block.method === CombinationMethod.Emom;
  }

  /**
   * The first exercise's details stand for the minutes of the whole block, one detail per minute.
   */
  get minutes(): StoredDetail[] {
    return this.exercises[0]?.details ?? [];
  }

  get total(): string {
    return timeCircuitTotal(this.block);
  }

  get totalDimmed(): boolean {
    return timeCircuitDimmed(this.block);
  }

  /**
   * The first detail speaks for the exercise: "8/8" and "20/25" kg give "8 reps x 25kg".
   */
  planned(exercise: StoredExercise): string {
    return plannedLine(this.block, exercise.details?.[0]);
  }

  label(exercise: StoredExercise): ViewText {
    return weightLabel(exercise.details?.[0]?.weight?.type);
  }

  valueDimmed(exercise: StoredExercise): boolean {
    return listValueDimmed(this.block, exercise);
  }
}
