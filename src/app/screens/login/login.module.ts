/*
 * Bundles the sign-in page with the reactive form, translation, validation message and Ionic
 * pieces its template draws on, and gives it a route of its own.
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
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { ValidationMessagesModule } from '../../services/view/validation-messages/validation-messages.module';
import { LoginPage } from './login.page';

/**
 * LoginPage is not standalone, so an element or directive used in its template must be imported
 * here. ReactiveFormsModule binds the page's form group, and the empty path leaves the address to
 * the parent route. ModalController is provided because the page injects it to open the password
 * recovery dialog.
 */
@NgModule({
  declarations: [LoginPage],
  imports: [
    ReactiveFormsModule,
    RouterModule.forChild([{ path: '', component: LoginPage }]),
    TranslatePipe,
    ValidationMessagesModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonButton,
    IonRouterLink,
  ],
  providers: [ModalController],
})
export class LoginPageModule {}
