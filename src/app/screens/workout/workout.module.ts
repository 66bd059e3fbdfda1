import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { WorkoutPage } from './workout.page';

@NgModule({
  declarations: [WorkoutPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: WorkoutPage }])],
})
export class WorkoutPageModule {}
