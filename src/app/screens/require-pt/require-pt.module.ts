/*
 * Wraps the trainer-request screen as an Angular module with a route of its own. The empty child
 * path renders RequirePtPage, so the address is settled by whichever route loads the module.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ValidationMessagesModule } from '../../services/view/validation-messages/validation-messages.module';
import { RequirePtPage } from './require-pt.page';

/**
 * The page is not standalone, so its template can use just what is imported here: a further Ionic
 * element or directive has to join this list first. ReactiveFormsModule connects the template to
 * the page's form group.
 */
@NgModule({
  declarations: [RequirePtPage],
  imports: [
    ReactiveFormsModule,
    RouterModule.forChild([{ path: '', component: RequirePtPage }]),
    ValidationMessagesModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonItem,
    IonTextarea,
    IonInput,
    IonCheckbox,
    IonLabel,
    IonButton,
  ],
})
export class RequirePtPageModule {}
