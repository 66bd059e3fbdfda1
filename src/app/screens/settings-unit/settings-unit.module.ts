/*
 * Declares the unit page and serves it at the empty child path, with IonContent as its one Ionic
 * component.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { SettingsUnitPage } from './settings-unit.page';

@NgModule({
  declarations: [SettingsUnitPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: SettingsUnitPage }])],
})
export class SettingsUnitPageModule {}
