import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonCol } from '@ionic/angular/ion-col';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRow } from '@ionic/angular/ion-row';
import { TranslatePipe } from '@ngx-translate/core';
import { NumberInputModule } from '../../../../services/view/number-input.module';
import { SharedModule } from '../../../../services/view/shared.module';
import { SetTableModule } from '../set-table/set-table.module';
import { BlockOverviewView } from './block-overview.component';
import { TimedExerciseGridView } from './timed-exercise-grid.component';
import { WorkoutBlockView } from './workout-block.component';

/** The block views of the workout page. */
@NgModule({
  declarations: [WorkoutBlockView, BlockOverviewView, TimedExerciseGridView],
  imports: [FormsModule, TranslatePipe, SharedModule, NumberInputModule, SetTableModule, IonRow, IonCol, IonInput, IonCheckbox, IonIcon],
  exports: [WorkoutBlockView],
})
export class BlockViewModule {}
