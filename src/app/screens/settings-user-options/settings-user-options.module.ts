import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { SettingsUserOptionsPage } from './settings-user-options.page';

@NgModule({
  declarations: [SettingsUserOptionsPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: SettingsUserOptionsPage }])],
})
export class SettingsUserOptionsPageModule {}
