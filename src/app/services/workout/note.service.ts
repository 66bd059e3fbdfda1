import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/** Carries the workout note from the note editor back to the workout page. */
@Injectable({ providedIn: 'root' })
export class NoteService {
  /** No initial value, no replay: a subscriber hears only notes set after it subscribed. */
  private readonly note = new Subject<string>();

  setNote(text: string): void {
    this.note.next(text);
  }

  getNote(): Observable<string> {
    return this.note.asObservable();
  }
}
