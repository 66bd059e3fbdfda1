/*
 * Declares the user options page and serves it at the empty child path of the route that mounts
 * this module. The page is not standalone, so its template resolves its elements and pipes through
 * these imports: toggles for the switches, a select with its options for the beep sound, a button
 * and an icon, and the translate pipe for the texts. A component used in the template without its
 * import here is unknown to Angular.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SettingsUserOptionsPage } from './settings-user-options.page';

@NgModule({
  declarations: [SettingsUserOptionsPage],
  imports: [
    RouterModule.forChild([{ path: '', component: SettingsUserOptionsPage }]),
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonToggle,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonIcon,
  ],
})
export class SettingsUserOptionsPageModule {}
