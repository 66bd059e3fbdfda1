/*
 * Declares the about page and serves it at the empty child path, with IonContent as its one Ionic
 * component.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { SettingsAboutPage } from './settings-about.page';

@NgModule({
  declarations: [SettingsAboutPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: SettingsAboutPage }])],
})
export class SettingsAboutPageModule {}
