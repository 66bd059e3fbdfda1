import { Component, EventEmitter, Input, Output } from '@angular/core';
import { RATING_FACES } from '../../../../services/workout/rating-faces';

/** The card that closes a workout: a rating, a note, DONE and a close link. */
@Component({
  selector: 'app-end-popup',
  templateUrl: './end-popup.component.html',
  styleUrls: ['./end-popup.component.scss'],
  standalone: false,
})
export class EndPopupComponent {
  /** 0 until a face is chosen; there is no way back to 0. */
  @Input() feedback = 0;
  @Output() feedbackChange = new EventEmitter<number>();
  @Input() note = '';
  @Output() noteChange = new EventEmitter<string>();
  /** The close link, after the taps settle. */
  @Output() closeTap = new EventEmitter<void>();
  /** DONE, at each tap: the page's store settles the taps and stores once. */
  @Output() doneTap = new EventEmitter<void>();

  readonly faces = RATING_FACES;

  rate(value: number): void {
    this.feedback = value;
    this.feedbackChange.emit(value);
  }

  writeNote(text: string | null | undefined): void {
    this.note = text ?? '';
    this.noteChange.emit(this.note);
  }
}
