/*
 * Declares the deal screen and maps the empty child path to it, so the loading route sets its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { DealPage } from './deal.page';

@NgModule({
  declarations: [DealPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: DealPage }])],
})
export class DealPageModule {}
