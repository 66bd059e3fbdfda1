/*
 * Derives what a combined block shows from its combination input and reports the start box to the
 * parent. The getters keep no copy: each read goes back to the combination, mostly through shared
 * helpers, so a field changed in place counts at the next read.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { repeat } from 'ionicons/icons';
import { fancyTimeFormat } from '../../../../services/workout/workout-clock/clock-text';
import { getDetailTips } from '../../../../services/workout/planned-values';
import { TickAction, repeatColumn } from '../../../../services/workout/playing-block-view';
import { Combination, CombinationMethod, Exercise, SetEntry } from '../../../../services/workout/workout.models';

/** The overview of a superset, circuit, time circuit or EMOM block: rounds or length, exercises, start box. */
@Component({
  selector: 'app-block-overview',
  templateUrl: './block-overview.component.html',
  styleUrls: ['./block-overview.component.scss', '../tick-box.scss'],
  standalone: false,
})
export class BlockOverviewView {
  @Input({ required: true }) combination!: Combination<SetEntry>;
  @Input() started = false;
  @Input() ticksDisabled = true;
  @Input() fullScreenMode = false;
  @Input() isIos = false;

  @Output() readonly tick = new EventEmitter<TickAction>();

  constructor() {
    // Registers the icon by name, so an ion-icon can draw it from the bundle.
    addIcons({ repeat });
  }

  get repeatColumn(): string[] {
    return repeatColumn(this.combination);
  }

  get isTimeCircuit(): boolean {
    return this.combination.method === CombinationMethod.TimeCircuit;
  }

  /** Time circuits and EMOM blocks carry their inputs and their start box here. */
  get isTimed(): boolean {
    return this.isTimeCircuit || this.combination.method === CombinationMethod.Emom;
  }

  get total(): string {
    // Seconds in, clock text out: a lasted of 75 reads 01:15.
    return fancyTimeFormat(this.combination.lasted);
  }

  tipsOf(exercise: Exercise<SetEntry>): string {
    // The first set stands for the whole exercise; without details the helper gets undefined.
    return getDetailTips(exercise.details?.[0]);
  }

  onStart(state: boolean): void {
    // The round is fixed at 0 because this box starts the block as a whole.
    this.tick.emit({ call: 'circuitCheck', state, combination: this.combination, round: 0 });
  }
}
