/*
 * Declares the language page and serves it at the empty child path, so it opens wherever the
 * parent route mounts this module. The page is not standalone, so its template can use only what
 * is imported here: the translate pipe and the Ionic header, item and radio components.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SettingsLanguagePage } from './settings-language.page';

@NgModule({
  declarations: [SettingsLanguagePage],
  imports: [
    RouterModule.forChild([{ path: '', component: SettingsLanguagePage }]),
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonItem,
    IonRadioGroup,
    IonRadio,
  ],
})
export class SettingsLanguagePageModule {}
