/*
 * Bundles the account deletion screen with the form, translation and Ionic pieces its template
 * needs. The empty child path leads straight to the page, so the address comes from the route that
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ValidationMessagesModule } from '../../services/view/validation-messages/validation-messages.module';
import { DeleteAccountPage } from './delete-account.page';

/**
 * The page is not standalone, so its template sees just what is imported here; an element or pipe
 * added to the template needs its import in this list too.
 */
@NgModule({
  declarations: [DeleteAccountPage],
  imports: [
    RouterModule.forChild([{ path: '', component: DeleteAccountPage }]),
    TranslatePipe,
    ReactiveFormsModule,
    ValidationMessagesModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    IonList,
    IonItem,
    IonInput,
  ],
})
export class DeleteAccountPageModule {}
