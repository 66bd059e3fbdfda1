import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { WorkoutCompletedSupersetPage } from './workout-completed-superset.page';

@NgModule({
  declarations: [WorkoutCompletedSupersetPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: WorkoutCompletedSupersetPage }])],
})
export class WorkoutCompletedSupersetPageModule {}
