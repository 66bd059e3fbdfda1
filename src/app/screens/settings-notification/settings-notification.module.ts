/*
 * Declares the notification page and serves it at the empty child path of the route that mounts
 * this module. The page is not standalone, so the header, list, item and toggle components its
 * template uses have to be imported here; an Ionic element added to the template needs its import
 * too.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SettingsNotificationPage } from './settings-notification.page';

@NgModule({
  declarations: [SettingsNotificationPage],
  imports: [
    RouterModule.forChild([{ path: '', component: SettingsNotificationPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonToggle,
  ],
})
export class SettingsNotificationPageModule {}
