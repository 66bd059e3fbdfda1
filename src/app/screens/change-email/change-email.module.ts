/*
 * Makes the change-email page available to the router as a feature module, shown at the module's
 * own root path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ChangeEmailPage } from './change-email.page';

@NgModule({
  declarations: [ChangeEmailPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: ChangeEmailPage }])],
})
export class ChangeEmailPageModule {}
