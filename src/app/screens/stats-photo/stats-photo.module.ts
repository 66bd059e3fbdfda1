/*
 * Declares the photo upload page and serves it at the empty child path, below whatever address the
 * parent route gives.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { StatsPhotoPage } from './stats-photo.page';

@NgModule({
  declarations: [StatsPhotoPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: StatsPhotoPage }])],
})
export class StatsPhotoPageModule {}
