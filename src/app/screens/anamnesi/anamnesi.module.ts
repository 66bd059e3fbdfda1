/*
 * Bundles the new-history form page with its text field and day picker components and serves it at
 * the empty child path. The toolkit parts are imported one by one, so a tag newly used in one of
 * the three templates needs its component added here too.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { AnamnesiTextComponent } from './components/anamnesi-text/anamnesi-text.component';
import { DayPickerComponent } from './components/day-picker/day-picker.component';
import { AnamnesiPage } from './anamnesi.page';

/**
 * DayPickerComponent is opened in code through ModalController, but it is declared here so that
 * its template compiles against the same imports. ReactiveFormsModule binds the page's form group
 * to the fields. ModalController is provided at this level, where the page's inject() finds it.
 */
@NgModule({
  declarations: [AnamnesiPage, AnamnesiTextComponent, DayPickerComponent],
  imports: [
    ReactiveFormsModule,
    RouterModule.forChild([{ path: '', component: AnamnesiPage }]),
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    IonLabel,
    IonInput,
    IonTextarea,
    IonSelect,
    IonSelectOption,
    IonCheckbox,
    IonPicker,
    IonPickerColumn,
    IonPickerColumnOption,
  ],
  providers: [ModalController],
})
export class AnamnesiPageModule {}
