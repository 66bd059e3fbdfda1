/*
 * Supplies the labels, keyboard mode and input guards for one exercise's value inputs, worked out
 * from its weight types and the platform.
 */
import { Component, Input } from '@angular/core';
import { NumberGuardMode } from '../../../../services/view/number-input-patterns';
import { ViewText, weightGuard, weightLabel } from '../../../../services/workout/playing-block-view';
import { Exercise, SetEntry } from '../../../../services/workout/workout.models';

/** The executed-value inputs of one exercise of a time circuit or EMOM block. */
@Component({
  selector: 'app-timed-exercise-grid',
  templateUrl: './timed-exercise-grid.component.html',
  styleUrls: ['./timed-exercise-grid.component.scss'],
  standalone: false,
})
export class TimedExerciseGridView {
  @Input({ required: true }) exercise!: Exercise<SetEntry>;
  @Input() started = false;
  @Input() fullScreenMode = false;
  @Input() isIos = false;

  get weightLabel(): ViewText {
    // The first set's weight type names the label for the exercise, while guardOf looks at each
    // entry's own.
    return weightLabel(this.exercise.details?.[0]?.weight?.type);
  }

  get inputMode(): string | undefined {
    // On iOS no mode is requested, so the keyboard follows the input itself.
    return this.isIos ? undefined : 'numeric';
  }

  guardOf(entry: SetEntry): NumberGuardMode {
    return weightGuard(entry.weight?.type);
  }
}
