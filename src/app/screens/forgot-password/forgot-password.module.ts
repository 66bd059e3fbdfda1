/*
 * Declares the forgotten-password screen and maps the empty child path to it, with IonContent as
 * its one Ionic import.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ForgotPasswordPage } from './forgot-password.page';

@NgModule({
  declarations: [ForgotPasswordPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: ForgotPasswordPage }])],
})
export class ForgotPasswordPageModule {}
