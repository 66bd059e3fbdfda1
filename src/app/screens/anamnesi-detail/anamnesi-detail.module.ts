import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { AnamnesiDetailPage } from './anamnesi-detail.page';

@NgModule({
  declarations: [AnamnesiDetailPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: AnamnesiDetailPage }])],
})
export class AnamnesiDetailPageModule {}
