/*
 * Declares the photo gallery page and serves it at the empty child path, so the parent route
 * supplies the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { StatsPhotoListPage } from './stats-photo-list.page';

@NgModule({
  declarations: [StatsPhotoListPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: StatsPhotoListPage }])],
})
export class StatsPhotoListPageModule {}
