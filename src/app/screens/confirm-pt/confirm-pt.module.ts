import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ConfirmPtPage } from './confirm-pt.page';

@NgModule({
  declarations: [ConfirmPtPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: ConfirmPtPage }])],
})
export class ConfirmPtPageModule {}
