import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { lockClosedOutline } from 'ionicons/icons';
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

  constructor() {
    addIcons({ lockClosedOutline });
  }

  onCodeInput(value: string | null | undefined): void {
    this.code = value ?? '';
  }

  async connect_PT(): Promise<void> {
    try {
      await this.registerService.linkPT(this.code);
    } catch (error) {
      console.log('CONNECT_PT_ERROR => ', (error as { status?: number } | null)?.status);
      return;
    }
    await this.navCtrl.navigateRoot('/tbs/tabs/tab3');
  }

  async connectPt(): Promise<void> {
    const modal = await this.modalController.create({ component: ConfirmPtPage, componentProps: { Id: '123456' }, htmlAttributes: { 'aria-label': CONFIRM_PT_DIALOG_NAME } });
    await modal.present();
  }

  async invitePt(): Promise<void> {
    const modal = await this.modalController.create({ component: InvitePtPage, htmlAttributes: { 'aria-label': INVITE_PT_DIALOG_NAME } });
    await modal.present();
  }
}
