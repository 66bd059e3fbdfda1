/*
 * Brings together the report page of a completed workout and the four views it is built from, and
 * serves the page at the empty child path. A set table is made of rows and a row of cells, while
 * EMOM and time-circuit blocks use the exercise list instead.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ReportCellView } from './components/report-cell.component';
import { ReportExerciseListView } from './components/report-exercise-list.component';
import { ReportRowView, ReportSetTableView } from './components/report-set-table.component';
import { WorkoutCompletedSupersetPage } from './workout-completed-superset.page';
import { FocusableScrollDirective } from '../../services/view/focusable-scroll.directive';

/**
 * All five components are non-standalone, so they find each other and the Ionic tags through this
 * module. The inline templates count too: IonRow and IonCol serve the report row, IonInput the
 * report cell.
 */
@NgModule({
  declarations: [WorkoutCompletedSupersetPage, ReportSetTableView, ReportRowView, ReportExerciseListView, ReportCellView],
  imports: [
    RouterModule.forChild([{ path: '', component: WorkoutCompletedSupersetPage }]),
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    FocusableScrollDirective,
    IonGrid,
    IonRow,
    IonCol,
    IonInput,
    IonIcon,
  ],
})
export class WorkoutCompletedSupersetPageModule {}
