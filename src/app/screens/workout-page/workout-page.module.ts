/*
 * Ties the workout page to its route and gathers the blocks, popups and Ionic parts that its
 * template can use. The route's path is empty, so the parent route decides the address under which
 * the page opens. Before the router leaves the page it runs askBeforeLeaving, which can hold the
 * navigation back.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { askBeforeLeaving } from '../../services/view/leave-asking.guard';
import { SharedModule } from '../../services/view/shared.module';
import { BlockViewModule } from './components/block-view/block-view.module';
import { CircuitComponentModule } from './components/circuit/circuit.module';
import { EditNoteComponentModule } from './components/edit-note/edit-note.module';
import { EndPopupComponentModule } from './components/end-popup/end-popup.module';
import { provideCircularProgressDefaults, WORKOUT_PAGE_CIRCLE_DEFAULTS } from './components/circular-progress/circular-progress.options';
import { TimerComponentModule } from './components/timer/timer.module';
import { WorkoutPastValuesComponentModule } from './components/workout-past-values/workout-past-values.module';
import { WorkoutPagePage } from './workout-page.page';

/**
 * The page is not standalone, so a child component's tag works in its template only while the
 * module exporting it is imported here. The circle defaults are provided once at this level, for
 * the page and its children alike, rather than by each component. The guard sits on the route
 * itself, so it also covers navigation that the page did not start.
 */
@NgModule({
  declarations: [WorkoutPagePage],
  imports: [
    RouterModule.forChild([{ path: '', component: WorkoutPagePage, canDeactivate: [askBeforeLeaving] }]),
    TranslatePipe,
    SharedModule,
    BlockViewModule,
    CircuitComponentModule,
    TimerComponentModule,
    EndPopupComponentModule,
    EditNoteComponentModule,
    WorkoutPastValuesComponentModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
  ],
  providers: [ModalController, provideCircularProgressDefaults(WORKOUT_PAGE_CIRCLE_DEFAULTS)],
})
export class WorkoutPagePageModule {}
