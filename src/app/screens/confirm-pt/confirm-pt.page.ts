import { Component, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

/** Announces a linked trainer with a placeholder card; it reads and sends nothing. */
/** What a screen reader calls the dialog: its title. */
export const CONFIRM_PT_DIALOG_NAME = 'Connetti il tuo Personal trainer';

@Component({
  selector: 'app-confirm-pt',
  templateUrl: './confirm-pt.page.html',
  styleUrls: ['./confirm-pt.page.scss'],
  standalone: false,
})
export class ConfirmPtPage implements OnInit {
  private readonly modalController = inject(ModalController);

  @Input() Id = '';

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    console.log('CONFIRM_PT Id => ', this.Id);
  }

  /** Opened through its route there is no dialog, and the button does nothing. */
  async closePtModal(): Promise<void> {
    await this.modalController.dismiss({ dismissed: true }).catch(() => false);
  }
}
