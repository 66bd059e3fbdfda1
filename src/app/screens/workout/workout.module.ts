/*
 * Declares the page that holds the workout tabs and registers its routes. The tabs' own modules
 * are not imported here: the child routes load them on demand, so importing one would pull it into
 * this bundle.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { TranslatePipe } from '@ngx-translate/core';
import { WorkoutPage } from './workout.page';
import { workoutRoutes } from './workout.routes';

@NgModule({
  declarations: [WorkoutPage],
  imports: [RouterModule.forChild(workoutRoutes), TranslatePipe, IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel],
})
export class WorkoutPageModule {}
