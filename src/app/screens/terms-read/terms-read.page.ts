import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

/** A fixed terms text, shown as a dialog. */
/** What a screen reader calls the dialog: its title. */
export const TERMS_READ_DIALOG_NAME = 'Termini e Condizioni';

@Component({
  selector: 'app-terms-read',
  templateUrl: './terms-read.page.html',
  standalone: false,
})
export class TermsReadPage {
  private readonly modalController = inject(ModalController);

  constructor() {
    addIcons({ close });
  }

  /** Opened through its route there is no dialog, and the button does nothing. */
  async closeTermsModal(): Promise<void> {
    await this.modalController.dismiss({ dismissed: true }).catch(() => false);
  }
}
