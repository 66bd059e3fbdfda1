/*
 * Declares the page that asks about a trainer and serves it at this module's empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { WelcomePtPage } from './welcome-pt.page';

@NgModule({
  declarations: [WelcomePtPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: WelcomePtPage }])],
})
export class WelcomePtPageModule {}
