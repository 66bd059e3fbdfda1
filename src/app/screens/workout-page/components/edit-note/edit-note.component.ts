import { Component, Input, OnDestroy, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { NoteService } from '../../../../services/workout/note.service';

/** Modal editor of the workout note; the text goes back through NoteService when it closes. */
@Component({
  selector: 'app-edit-note',
  templateUrl: './edit-note.component.html',
  styleUrls: ['./edit-note.component.scss'],
  standalone: false,
})
export class EditNoteComponent implements OnDestroy {
  private readonly modalController = inject(ModalController);
  private readonly noteService = inject(NoteService);

  /** Set by the opener as the modal's component property. */
  @Input() note = '';

  constructor() {
    addIcons({ arrowBack });
  }

  close(): void {
    void this.modalController.dismiss();
  }

  ngOnDestroy(): void {
    // Destroyed after any way of closing, so every close hands the note back once.
    this.noteService.setNote(this.note);
  }
}
