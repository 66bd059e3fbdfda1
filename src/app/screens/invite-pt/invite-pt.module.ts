/*
 * Bundles the trainer invitation page with the form, translation and Ionic pieces its template
 * draws on, and makes it reachable as a lazily loadable route.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { ValidationMessagesModule } from '../../services/view/validation-messages/validation-messages.module';
import { InvitePtPage } from './invite-pt.page';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The page is declared with `standalone: false`, so its template can use only what is imported
 * here; a new Ionic element in the template needs its import added to this list. The empty path
 * makes the page answer at whatever address the parent route gives this module.
 */
@NgModule({
  declarations: [InvitePtPage],
  imports: [
    TranslatePipe,
    ReactiveFormsModule,
    RouterModule.forChild([{ path: '', component: InvitePtPage }]),
    ValidationMessagesModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonItem,
    IonInput,
  ],
  providers: [ModalController],
})
export class InvitePtPageModule {}
