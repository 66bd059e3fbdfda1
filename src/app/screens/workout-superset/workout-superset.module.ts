import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { WorkoutSupersetPage } from './workout-superset.page';

@NgModule({
  declarations: [WorkoutSupersetPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: WorkoutSupersetPage }])],
})
export class WorkoutSupersetPageModule {}
