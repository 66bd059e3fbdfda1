/*
 * Declares the privacy page and serves it at the empty child path, with IonContent as its one
 * Ionic component.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { SettingsPrivacyPage } from './settings-privacy.page';

@NgModule({
  declarations: [SettingsPrivacyPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: SettingsPrivacyPage }])],
})
export class SettingsPrivacyPageModule {}
