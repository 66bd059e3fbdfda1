/*
 * Puts the page of expired training cards at its empty child path. The cards' own view comes from
 * TrainingCardViewModule, while the refresher pair supplies the pull-to-refresh gesture whose
 * event ends up in the page's refresh method.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { TranslatePipe } from '@ngx-translate/core';
import { TrainingCardViewModule } from '../../services/workout/card-view/training-card-view.module';
import { WorkoutArchivePage } from './workout-archive.page';

@NgModule({
  declarations: [WorkoutArchivePage],
  imports: [
    RouterModule.forChild([{ path: '', component: WorkoutArchivePage }]),
    TranslatePipe,
    TrainingCardViewModule,
    IonContent,
    IonRefresher,
    IonRefresherContent,
  ],
})
export class WorkoutArchivePageModule {}
