import { Component } from '@angular/core';
import { EntryRowView } from './entry-row';

/** A set of a normal block. */
@Component({
  selector: 'app-set-row',
  templateUrl: './entry-row.html',
  styleUrls: ['./entry-row.scss', '../tick-box.scss'],
  standalone: false,
})
export class SetRowView extends EntryRowView {
  get repsInputMode(): string {
    return this.isIos ? 'text' : 'numeric';
  }

  readonly weightInputMode = undefined;
  /** Typing into a focused weight replaces what it showed. */
  readonly weightClearOnEdit = true;
}
