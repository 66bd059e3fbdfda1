import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { WorkoutTutorialPage } from './workout-tutorial.page';

@NgModule({
  declarations: [WorkoutTutorialPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: WorkoutTutorialPage }])],
})
export class WorkoutTutorialPageModule {}
