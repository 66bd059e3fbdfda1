/*
 * Sends the trainer's code to the backend and, once that succeeds, moves to the profile tab. The
 * typed text goes from `onCodeInput` into `code` and from there unchanged into `connect_PT`. Two
 * further methods open the confirm and invite dialogs; they share one guard, so while one dialog
 * is being opened the other cannot be started.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { lockClosedOutline } from 'ionicons/icons';
import { SingleFlight } from '../../services/view/page-action/single-flight';
import { RegisterService } from '../../services/register/register.service';
import { CONFIRM_PT_DIALOG_NAME, ConfirmPtPage } from '../confirm-pt/confirm-pt.page';
import { INVITE_PT_DIALOG_NAME, InvitePtPage } from '../invite-pt/invite-pt.page';

/** Links the trainer whose code the athlete received by e-mail. */
@Component({
  selector: 'app-connect-pt',
  templateUrl: './connect-pt.page.html',
  styleUrls: ['./connect-pt.page.scss'],
  standalone: false,
})
export class ConnectPtPage {
  private readonly registerService = inject(RegisterService);
  private readonly navCtrl = inject(NavController);
  private readonly modalController = inject(ModalController);

  /** No value until the athlete first types: a fresh page sends no code at all. */
  code: string | undefined;
  readonly isPtFound = false;
  private readonly connecting = new SingleFlight();
  // A dialog covers the page once shown; until then a second tap opens nothing.
  private readonly opening = new SingleFlight('whileRunning');

  constructor() {
    // Registers the icon with ionicons, so that an `ion-icon` can refer to it by name.
    addIcons({ lockClosedOutline });
  }

  onCodeInput(value: string | null | undefined): void {
    // A cleared field may report null; storing "" keeps it apart from undefined, which stands for
    // a field never touched.
    this.code = value ?? '';
  }

  connect_PT(): Promise<boolean> {
    return this.connecting.run(async () => {
      try {
        await this.registerService.linkPT(this.code);
      } catch (error) {
        console.log('CONNECT_PT_ERROR => ', (error as { status?: number } | null)?.status);
        // A failed link stops before the navigation and leaves `code` as it was, so the athlete
        // can correct it.
        return false;
      }
      // Outside the `try`, so a navigation problem is not logged as a failed link. Navigating at
      // root drops the page history, so going back does not lead to the code field again.
      return this.navCtrl.navigateRoot('/tbs/tabs/tab3');
    });
  }

  connectPt(): Promise<boolean> {
    return this.opening.run(async () => {
      // A dialog has no accessible name of its own, so the title is passed as its aria-label.
      const modal = await this.modalController.create({ component: ConfirmPtPage, componentProps: { Id: '123456' }, htmlAttributes: { 'aria-label': CONFIRM_PT_DIALOG_NAME } });
      await modal.present();
    });
  }

  invitePt(): Promise<boolean> {
    return this.opening.run(async () => {
      const modal = await this.modalController.create({ component: InvitePtPage, htmlAttributes: { 'aria-label': INVITE_PT_DIALOG_NAME } });
      await modal.present();
    });
  }
}
