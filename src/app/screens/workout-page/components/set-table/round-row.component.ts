import { Component } from '@angular/core';
import { EntryRowView } from './entry-row';

/** One exercise's entry in a round of a superset or circuit. */
@Component({
  selector: 'app-round-row',
  templateUrl: './entry-row.html',
  styleUrls: ['./entry-row.scss', '../tick-box.scss'],
  standalone: false,
})
export class RoundRowView extends EntryRowView {
  get repsInputMode(): string | undefined {
    return this.isIos ? undefined : 'numeric';
  }

  get weightInputMode(): string | undefined {
    return this.isIos ? undefined : 'numeric';
  }

  readonly weightClearOnEdit = false;
}
