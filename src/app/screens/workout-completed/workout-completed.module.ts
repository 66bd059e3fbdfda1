import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { WorkoutCompletedPage } from './workout-completed.page';

@NgModule({
  declarations: [WorkoutCompletedPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: WorkoutCompletedPage }])],
})
export class WorkoutCompletedPageModule {}
