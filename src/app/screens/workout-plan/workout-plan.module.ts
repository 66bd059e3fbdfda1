/*
 * Groups the plan page with its accordion and registers the page at the empty child path, so its
 * address is that of the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '../../services/view/shared.module';
import { TrainingCardViewModule } from '../../services/workout/card-view/training-card-view.module';
import { PlanAccordionComponent } from './components/plan-accordion/plan-accordion.component';
import { WorkoutPlanPage } from './workout-plan.page';

/**
 * Both declared components are non-standalone, so their templates know only what is imported here:
 * a new Ionic tag needs its component in this list. Nothing is exported, which keeps the accordion
 * usable in this module alone.
 */
@NgModule({
  declarations: [WorkoutPlanPage, PlanAccordionComponent],
  imports: [
    RouterModule.forChild([{ path: '', component: WorkoutPlanPage }]),
    TranslatePipe,
    SharedModule,
    TrainingCardViewModule,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonAccordionGroup,
    IonAccordion,
    IonItem,
    IonLabel,
    IonButton,
    IonIcon,
  ],
})
export class WorkoutPlanPageModule {}
