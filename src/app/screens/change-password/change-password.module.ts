/*
 * Makes the change-password page available to the router as a feature module, shown at the
 * module's own root path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ChangePasswordPage } from './change-password.page';

@NgModule({
  declarations: [ChangePasswordPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: ChangePasswordPage }])],
})
export class ChangePasswordPageModule {}
