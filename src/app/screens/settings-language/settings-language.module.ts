import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { SettingsLanguagePage } from './settings-language.page';

@NgModule({
  declarations: [SettingsLanguagePage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: SettingsLanguagePage }])],
})
export class SettingsLanguagePageModule {}
