/*
 * Derives what the lower part of a card shows: the note row and the workout blocks are computed
 * from the card input. Taps leave through two outputs, so the parent decides what they open.
 */
import { Component, computed, input, output } from '@angular/core';
import { CardKind, WorkoutBlock, bigText, hasNote, workoutBlocks, workoutIcon } from '../../training-card-view';
import { CardWorkout, TrainingCard } from '../../workout.models';

/** What a card holds below its date: the trainer's note row and the workout boxes, week by week. */
@Component({
  selector: 'app-card-workouts',
  templateUrl: './card-workouts.component.html',
  styleUrls: ['./card-workouts.component.scss'],
  standalone: false,
})
export class CardWorkoutsComponent {
  readonly card = input.required<TrainingCard>();
  readonly imagePT = input.required<string>();
  readonly kind = input<CardKind>('current');
  readonly workoutTap = output<CardWorkout>();
  readonly noteTap = output<void>();

  readonly showsNote = computed(() => hasNote(this.card()));
  readonly blocks = computed(() => workoutBlocks(this.card()));

  /**
   * A template reaches only members of its class, so the imported function needs this method.
   */
  bigText(name: string | null | undefined): string {
    return bigText(name);
  }

  /**
   * The done mark follows the icon rule for this block and card kind, not a flag read here.
   */
  isDone(workout: CardWorkout, block: WorkoutBlock): boolean {
    return workoutIcon(workout, block, this.kind()) === 'done';
  }
}
