import { Directive, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { stopwatchOutline } from 'ionicons/icons';
import { NumberGuardMode } from '../../../../services/view/number-input-patterns';
import { getDetailTips } from '../../../../services/workout/planned-values';
import { TickKind, hasRest, plannedWidth, restOffset, weightGuard } from '../../../../services/workout/playing-block-view';
import { SetEntry } from '../../../../services/workout/workout.models';

/** One entry of a set table: planned values, TUT, the executed inputs, the tick box and the rest. */
@Directive()
export abstract class EntryRowView {
  @Input({ required: true }) entry!: SetEntry;
  /** The tick box this row holds, or null for an empty tick cell. */
  @Input() kind: TickKind = null;
  @Input() checked = false;
  @Input() started = false;
  @Input() ticksDisabled = true;
  @Input() fullScreenMode = false;
  @Input() isIos = false;

  @Output() readonly tick = new EventEmitter<boolean>();

  constructor() {
    addIcons({ stopwatchOutline });
  }

  /** Keyboard hints of the two inputs, which differ between set rows and round rows. */
  abstract readonly repsInputMode: string | undefined;
  abstract readonly weightInputMode: string | undefined;
  abstract readonly weightClearOnEdit: boolean;

  get tips(): string {
    return getDetailTips(this.entry);
  }

  get hasTut(): boolean {
    return !!this.entry.tut;
  }

  get plannedWidth(): number {
    return plannedWidth(this.entry);
  }

  get weightGuard(): NumberGuardMode {
    return weightGuard(this.entry.weight?.type);
  }

  get showsRest(): boolean {
    return hasRest(this.entry);
  }

  get restWidth(): number {
    return this.fullScreenMode ? 4 : 2;
  }

  get restOffset(): number {
    return restOffset(this.entry, this.fullScreenMode);
  }

  /** Block and round boxes start play in the slide player and look like a play button until ticked. */
  get playsBlock(): boolean {
    return this.kind === 'block' || this.kind === 'round';
  }
}
