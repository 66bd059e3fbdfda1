import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { StatsMisurePage } from './stats-misure.page';

@NgModule({
  declarations: [StatsMisurePage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: StatsMisurePage }])],
})
export class StatsMisurePageModule {}
