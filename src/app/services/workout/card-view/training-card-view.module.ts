import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { CardDateLineComponent } from './card-date-line/card-date-line.component';
import { CardWorkoutsComponent } from './card-workouts/card-workouts.component';

/** The training-card view that the current and the expired cards share. */
@NgModule({
  declarations: [CardDateLineComponent, CardWorkoutsComponent],
  imports: [TranslatePipe, IonIcon],
  exports: [CardDateLineComponent, CardWorkoutsComponent],
})
export class TrainingCardViewModule {}
