/*
 * Registers the trainer confirmation page at the module's root path and supplies the translate
 * pipe and the Ionic elements for its template. The page can also appear as a dialog, since the
 * connect page hands its class directly to the modal controller.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { ConfirmPtPage } from './confirm-pt.page';
import { TranslatePipe } from '@ngx-translate/core';

@NgModule({
  declarations: [ConfirmPtPage],
  imports: [
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: ConfirmPtPage }]),
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
  ],
  providers: [ModalController],
})
export class ConfirmPtPageModule {}
