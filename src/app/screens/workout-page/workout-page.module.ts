import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { WorkoutPagePage } from './workout-page.page';

@NgModule({
  declarations: [WorkoutPagePage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: WorkoutPagePage }])],
})
export class WorkoutPagePageModule {}
