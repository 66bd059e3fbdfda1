/*
 * Registers the connect-trainer page at the module's root path, together with the Ionic elements
 * for its template. No forms module is among the imports: the page receives the typed code through
 * its own input handler and keeps it in a plain field.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { ConnectPtPage } from './connect-pt.page';

@NgModule({
  declarations: [ConnectPtPage],
  imports: [
    RouterModule.forChild([{ path: '', component: ConnectPtPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonItem,
    IonInput,
    IonIcon,
    IonButton,
    IonAvatar,
    IonLabel,
  ],
  providers: [ModalController],
})
export class ConnectPtPageModule {}
