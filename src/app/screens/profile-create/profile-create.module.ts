import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { LegalTextModule } from '../../services/register/legal-text/legal-text.module';
import { ValidationMessagesModule } from '../../services/view/validation-messages/validation-messages.module';
import { ProfileCreatePage } from './profile-create.page';

@NgModule({
  declarations: [ProfileCreatePage],
  imports: [
    ReactiveFormsModule,
    RouterModule.forChild([{ path: '', component: ProfileCreatePage }]),
    TranslatePipe,
    ValidationMessagesModule,
    LegalTextModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonItem,
    IonInput,
    IonLabel,
    IonRow,
    IonCol,
    IonSelect,
    IonSelectOption,
    IonCheckbox,
    IonButton,
    IonDatetime,
  ],
})
export class ProfileCreatePageModule {}
