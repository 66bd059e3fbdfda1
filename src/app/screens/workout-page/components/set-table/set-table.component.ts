import { Component, EventEmitter, Input, Output } from '@angular/core';
import {
  TickAction,
  TickKind,
  ViewText,
  labelEntry,
  plannedWidth,
  tickAction,
  tickChecked,
  tickKind,
  weightLabel,
} from '../../../../services/workout/playing-block-view';
import { roundCount, ticksPerRound } from '../../../../services/workout/playing-rounds';
import { Combination, SetEntry } from '../../../../services/workout/workout.models';

/** The sets of a normal block, or the rounds of a superset or circuit, with their inputs and ticks. */
@Component({
  selector: 'app-set-table',
  templateUrl: './set-table.component.html',
  styleUrls: ['./set-table.component.scss'],
  standalone: false,
})
export class SetTableView {
  @Input({ required: true }) combination!: Combination<SetEntry>;
  @Input() started = false;
  /** No tick may start a rest or a block: before Start, during a rest, while a block plays. */
  @Input() ticksDisabled = true;
  @Input() fullScreenMode = false;
  @Input() isIos = false;

  @Output() readonly tick = new EventEmitter<TickAction>();

  get labelEntry(): SetEntry | undefined {
    return labelEntry(this.combination);
  }

  get plannedWidth(): number {
    return plannedWidth(this.labelEntry);
  }

  /** No weight label for a block of several units, or one whose first exercise has no entries. */
  get weightLabel(): ViewText | null {
    const entry = this.labelEntry;
    return entry && !this.combination.mixedWeight ? weightLabel(entry.weight?.type) : null;
  }

  get perRound(): boolean {
    return ticksPerRound(this.combination.method);
  }

  get rounds(): number[] {
    return Array.from({ length: roundCount(this.combination) }, (_, round) => round);
  }

  kindOf(exerciseIndex: number, entryIndex: number): TickKind {
    return tickKind(this.combination, exerciseIndex, entryIndex);
  }

  isChecked(entry: SetEntry, kind: TickKind): boolean {
    return tickChecked(this.combination, entry, kind);
  }

  onTick(kind: TickKind, entry: SetEntry, round: number, state: boolean): void {
    if (kind) this.tick.emit(tickAction(kind, this.combination, entry, round, state));
  }
}
