import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ProgressPage } from './progress.page';

@NgModule({
  declarations: [ProgressPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: ProgressPage }])],
})
export class ProgressPageModule {}
