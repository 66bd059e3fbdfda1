/*
 * Copies the note, title and image address out of the navigation state once, at construction, and
 * takes the trainer's picture and name from GlobalService. The fields are read-only, so later
 * state changes do not reach an open page.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { GlobalService } from '../../services/backend/global.service';
import { SingleFlight } from '../../services/view/page-action/single-flight';
import { trainerPicture } from '../../services/profile/trainer-picture';
import { PtNoteState } from '../../services/workout/pt-note-state';

/** Fixed, untranslated end of the title. */
export const NOTE_TITLE_SUFFIX = ' - Note';

/**
 * Turns anything that is not a string into the empty string, so missing or wrongly typed state
 * never shows as "undefined".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A training card's note from the trainer, full screen, beside the trainer's picture. */
@Component({
  selector: 'app-pt-note',
  templateUrl: './pt-note.page.html',
  styleUrls: ['./pt-note.page.scss'],
  standalone: false,
})
export class PtNotePage {
  private readonly navCtrl = inject(NavController);

  readonly note: string;
  readonly title: string;
  readonly imageUrl: string;
  readonly imagePT = trainerPicture(inject(GlobalService).imagePT);
  readonly trainerName = text(inject(GlobalService).namePT).trim();
  private readonly opening = new SingleFlight();

  constructor() {
    const router = inject(Router);
    // The running navigation carries the state first; once it has ended, history.state still holds
    // it. The empty object covers an opening with neither.
    const state = (router.currentNavigation()?.extras.state ?? history.state ?? {}) as Partial<PtNoteState>;
    this.note = text(state.note);
    this.title = text(state.title);
    this.imageUrl = text(state.imageUrl);
  }

  get pageTitle(): string {
    return `${this.title}${NOTE_TITLE_SUFFIX}`;
  }

  openTrainer(): Promise<boolean> {
    return this.opening.run(() => this.navCtrl.navigateForward('/profile-pt'));
  }
}
