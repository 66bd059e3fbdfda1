import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRow } from '@ionic/angular/ion-row';
import { TranslatePipe } from '@ngx-translate/core';
import { NumberInputModule } from '../../../../services/view/number-input.module';
import { SharedModule } from '../../../../services/view/shared.module';
import { RoundRowView } from './round-row.component';
import { SetRowView } from './set-row.component';
import { SetTableView } from './set-table.component';

/** The set and round tables of the workout page. */
@NgModule({
  declarations: [SetTableView, SetRowView, RoundRowView],
  imports: [FormsModule, TranslatePipe, SharedModule, NumberInputModule, IonGrid, IonRow, IonCol, IonInput, IonCheckbox, IonIcon],
  exports: [SetTableView],
})
export class SetTableModule {}
