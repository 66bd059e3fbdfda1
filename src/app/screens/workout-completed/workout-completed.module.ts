/*
 * Wires the completed workouts page for lazy loading: the empty child path makes the page appear
 * at whatever address the parent route mounts this module under. The page is not standalone, so
 * each Ionic element, pipe and shared part its template uses has to be imported here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '../../services/view/shared.module';
import { WorkoutCompletedPage } from './workout-completed.page';

/**
 * The spec imports this same module, so a component dropped from the list affects the page under
 * test as well.
 */
@NgModule({
  declarations: [WorkoutCompletedPage],
  imports: [
    RouterModule.forChild([{ path: '', component: WorkoutCompletedPage }]),
    TranslatePipe,
    SharedModule,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonList,
    IonItemSliding,
    IonItem,
    IonLabel,
    IonItemOptions,
    IonItemOption,
    IonButton,
  ],
})
export class WorkoutCompletedPageModule {}
