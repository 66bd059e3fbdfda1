/*
 * Collects a trainer's e-mail, name and surname and hands them to the trainer service as one
 * invitation. Success sets `show`; a refusal shows a message box and leaves the form filled for
 * another try. Closing resets `show` before it dismisses the dialog, so the form view returns even
 * where no dialog exists.
 */
import { Component, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { MESSAGE_BOX } from '../../platform/message-box';
import { SingleFlight } from '../../services/view/page-action/single-flight';
import { PtService } from '../../services/pt/pt.service';
import { ValidationMessage } from '../../services/view/validation-messages/validation-messages.component';

/** Shown when the refusal carries no message of its own, as when offline. */
export const INVITE_FAILED_TEXT = "Non è stato possibile inviare l'invito. Riprova.";

/** The athlete names their own trainer, whom the service then invites by e-mail. */
/** What a screen reader calls the dialog: its title. */
export const INVITE_PT_DIALOG_NAME = 'Invita il tuo Personal trainer';

@Component({
  selector: 'app-invite-pt',
  templateUrl: './invite-pt.page.html',
  styleUrls: ['./invite-pt.page.scss'],
  standalone: false,
})
export class InvitePtPage {
  private readonly ptService = inject(PtService);
  private readonly modalController = inject(ModalController);
  private readonly messageBox = inject(MESSAGE_BOX);

  show = false;
  private readonly inviting = new SingleFlight();

  /**
   * Required is the only rule, for the e-mail too: "not an address" passes here and is sent as
   * typed.
   */
  readonly validations_form = inject(FormBuilder).nonNullable.group({
    ptEmail: ['', Validators.required],
    ptName: ['', Validators.required],
    ptSurname: ['', Validators.required],
  });

  readonly validation_messages: Record<'ptEmail' | 'ptName' | 'ptSurname', ValidationMessage[]> = {
    ptEmail: [{ type: 'required', message: 'Email del PT obbligatoria.' }],
    ptName: [{ type: 'required', message: 'Nome del PT obbligatorio.' }],
    ptSurname: [{ type: 'required', message: 'Cognome PT obbligatorio.' }],
  };

  constructor() {
    addIcons({ close });
  }

  invitePt(): Promise<boolean> {
    return this.inviting.run(async () => {
      // Checked inside the guarded task, so a call that gets past a disabled button still sends
      // nothing.
      if (!this.validations_form.valid) return false;
      const { ptEmail, ptName, ptSurname } = this.validations_form.getRawValue();
      try {
        const answer = await this.ptService.invitePt({ ptEmail, ptName, ptSurname });
        console.log('INVITE_PT_OK => ', answer);
        this.show = true;
        return true;
      } catch (error) {
        console.log('INVITE_PT_ERROR => ', error);
        // Digs the text out of the response body, `error.error.message` for an HTTP failure. The
        // optional chaining covers a null error or a missing body.
        const message = (error as { error?: { message?: unknown } } | null)?.error?.message;
        // Only a string with visible characters is shown. A body of { message: 'Già iscritto' }
        // gives that text, while a missing, blank or non-string message gives INVITE_FAILED_TEXT.
        await this.messageBox.alert(typeof message === 'string' && message.trim() !== '' ? message : INVITE_FAILED_TEXT);
        return false;
      }
    });
  }

  /** Opened through its route there is no dialog: only the form view comes back. */
  async closeInvitePtModal(): Promise<void> {
    this.show = false;
    // The rejection is swallowed because callers expect this promise to resolve whether or not a
    // dialog was open.
    await this.modalController.dismiss({ dismissed: true }).catch(() => false);
  }
}
