/*
 * Makes SettingFitnessSyncPage loadable as a route at the empty child path, with IonContent as its
 * one imported Ionic component.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { SettingFitnessSyncPage } from './setting-fitness-sync.page';

@NgModule({
  declarations: [SettingFitnessSyncPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: SettingFitnessSyncPage }])],
})
export class SettingFitnessSyncPageModule {}
