import { Component, EventEmitter, Input, OnChanges, Output, SimpleChanges, inject } from '@angular/core';
import { SLIDE_DECK_FACTORY } from '../../../../services/workout/slide-deck/slide-deck-factory';
import { TimerService } from '../../../../services/workout/timer.service';
import { Combination, SetEntry, WorkoutId } from '../../../../services/workout/workout.models';
import { circuitCombination } from '../../superset-circuit-combination';
import { CircuitRequest, CircuitResult, ExerciseGroupType } from '../../workout-superset.models';
import { RoundCountingDeckFactory } from './round-counting-deck';

/** The workout page's slide player, playing this page's circuit requests. */
@Component({
  selector: 'app-superset-circuit-player',
  templateUrl: './superset-circuit-player.component.html',
  standalone: false,
  viewProviders: [
    { provide: RoundCountingDeckFactory, useFactory: () => new RoundCountingDeckFactory(inject(SLIDE_DECK_FACTORY, { skipSelf: true })) },
    { provide: SLIDE_DECK_FACTORY, useExisting: RoundCountingDeckFactory },
  ],
})
export class SupersetCircuitPlayerComponent implements OnChanges {
  private readonly timerService = inject(TimerService);
  private readonly decks = inject(RoundCountingDeckFactory);

  @Input() request: CircuitRequest | Record<string, never> = {};
  /** The kind of the block the request comes from. */
  @Input() blockType: ExerciseGroupType = 'normal';
  @Input() workoutId: WorkoutId | undefined;
  @Input() visibility = false;
  @Output() readonly hidden = new EventEmitter<boolean>();
  @Output() readonly finished = new EventEmitter<CircuitResult>();

  /** The block in the player; null between circuits. */
  combination: Combination<SetEntry> | null = null;

  ngOnChanges(changes: SimpleChanges): void {
    if (!changes['request']) return;
    const request = this.request as Partial<CircuitRequest>;
    if (!request?.type) {
      this.combination = null;
      return;
    }
    // The player ends a block on its clock only when the block belongs to the clock's workout.
    this.timerService.workoutId ??= this.workoutId ?? null;
    this.decks.rounds = 0;
    this.combination = circuitCombination(request as CircuitRequest, this.blockType, this.timerService.workoutId as WorkoutId);
  }

  onHidden(value: boolean): void {
    this.hidden.emit(value);
  }

  onFinished(): void {
    this.finished.emit({ rounds: this.decks.rounds });
    // As the workout page does after a block: the next block must not read this one's end.
    this.timerService.prepareCircuitTimer();
  }
}
