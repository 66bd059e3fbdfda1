import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonCol } from '@ionic/angular/ion-col';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';
import { ValidationMessagesModule } from '../../view/validation-messages/validation-messages.module';
import { ProfileFieldsView } from './profile-fields.view';

/** The personal-data fields the profile creation and editing pages share. */
@NgModule({
  declarations: [ProfileFieldsView],
  imports: [ReactiveFormsModule, TranslatePipe, ValidationMessagesModule, IonItem, IonInput, IonLabel, IonRow, IonCol, IonSelect, IonSelectOption, IonDatetime],
  exports: [ProfileFieldsView],
})
export class ProfileFieldsModule {}
