import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { WorkoutArchivePage } from './workout-archive.page';

@NgModule({
  declarations: [WorkoutArchivePage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: WorkoutArchivePage }])],
})
export class WorkoutArchivePageModule {}
