/*
 * Makes ProfileCreatePage usable as a routed screen. The page is not standalone, so everything its
 * template uses has to be imported here: the reactive form directives, the translate pipe, the
 * shared field, message and legal text modules, and the Ionic elements one by one.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { ProfileFieldsModule } from '../../services/profile/profile-fields/profile-fields.module';
import { LegalTextModule } from '../../services/register/legal-text/legal-text.module';
import { ValidationMessagesModule } from '../../services/view/validation-messages/validation-messages.module';
import { ProfileCreatePage } from './profile-create.page';

/**
 * The empty path places the page directly at the address under which this module is mounted.
 * ModalController is provided here because the page injects it to open the privacy policy dialog;
 * a template element missing from the imports would not be rendered as its component.
 */
@NgModule({
  declarations: [ProfileCreatePage],
  imports: [
    ReactiveFormsModule,
    RouterModule.forChild([{ path: '', component: ProfileCreatePage }]),
    TranslatePipe,
    ProfileFieldsModule,
    ValidationMessagesModule,
    LegalTextModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonItem,
    IonInput,
    IonLabel,
    IonCheckbox,
    IonButton,
  ],
  providers: [ModalController],
})
export class ProfileCreatePageModule {}
