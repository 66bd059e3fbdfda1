import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { SettingsNotificationPage } from './settings-notification.page';

@NgModule({
  declarations: [SettingsNotificationPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: SettingsNotificationPage }])],
})
export class SettingsNotificationPageModule {}
