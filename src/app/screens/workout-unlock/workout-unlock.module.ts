import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { WorkoutUnlockPage } from './workout-unlock.page';

@NgModule({
  declarations: [WorkoutUnlockPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: WorkoutUnlockPage }])],
})
export class WorkoutUnlockPageModule {}
