import { Component, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { MESSAGE_BOX } from '../../platform/message-box';
import { SingleFlight } from '../../services/view/page-action/single-flight';
import { PtRequest } from '../../services/pt/pt.models';
import { PtService } from '../../services/pt/pt.service';
import { ValidationMessage } from '../../services/view/validation-messages/validation-messages.component';

/** An athlete without a trainer asks the service for one. */
@Component({
  selector: 'app-require-pt',
  templateUrl: './require-pt.page.html',
  styleUrls: ['./require-pt.page.scss'],
  standalone: false,
})
export class RequirePtPage {
  private readonly ptService = inject(PtService);
  private readonly navCtrl = inject(NavController);
  private readonly messageBox = inject(MESSAGE_BOX);
  /** A second tap while a request runs sends nothing, so a success never goes back twice. */
  private readonly sending = new SingleFlight();

  // The tick box starts "" too: it counts as missing until first ticked, and false counts as given.
  readonly validations_form = inject(FormBuilder).group({
    objective: ['' as string | null, Validators.required],
    city: ['' as string | null, Validators.required],
    phoneContact: ['' as boolean | string | null, Validators.required],
    phoneNumber: ['' as string | null, Validators.required],
  });

  readonly validation_messages: Record<'objective' | 'city' | 'phoneNumber', ValidationMessage[]> = {
    objective: [{ type: 'required', message: 'Oggetto obbligatoria.' }],
    city: [{ type: 'required', message: 'Città obbligatoria.' }],
    phoneNumber: [{ type: 'required', message: 'Numero di telefono obbligatorio' }],
  };

  /** Bound by hand: the toolkit's tick box would show the start value "" as ticked. */
  setPhoneContact(checked: boolean): void {
    const control = this.validations_form.controls.phoneContact;
    control.setValue(checked === true);
    control.markAsDirty();
  }

  send(): Promise<boolean> {
    return this.sending.run(async () => {
      if (!this.validations_form.valid) return false;
      const value = this.validations_form.getRawValue();
      const request: PtRequest = {
        objective: value.objective ?? undefined,
        city: value.city ?? undefined,
        phoneContact: value.phoneContact ?? undefined,
        phoneNumber: value.phoneNumber ?? undefined,
      };
      try {
        const answer = await this.ptService.requestPt(request);
        console.log('REQUIRE_PT_OK => ', answer);
      } catch (error) {
        console.log('REQUIRE_PT_ERROR => ', error);
        return false;
      }
      this.validations_form.reset();
      await this.navCtrl.back();
      await this.messageBox.alert('Richiesta Inviata con successo');
      return true;
    });
  }
}
