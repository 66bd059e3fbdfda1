/*
 * Wires the workout page into Angular: it declares the component, gives it its route and supplies
 * what its template and pop-ups need. The empty child path makes the page the content of whatever
 * route this module is mounted under. Leaving that route first passes through `askBeforeLeaving`,
 * the counterpart of the page's `canDeactivate`, which asks while a workout is running.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { askBeforeLeaving } from '../../services/view/leave-asking.guard';
import { provideCircularProgressDefaults } from '../workout-page/components/circular-progress/circular-progress.options';
import { SupersetCircuitPlayerModule } from './components/superset-circuit-player/superset-circuit-player.module';
import { SupersetRestPopupModule } from './components/superset-rest-popup/superset-rest-popup.module';
import { WorkoutSupersetPage } from './workout-superset.page';

/**
 * The page is not standalone, so its template can use only what is declared or imported here. The
 * Ionic controls are imported one by one: a new `ion-` tag in the template needs its component
 * added to this list, or Angular does not recognise the element. The rest pop-up and the circuit
 * player come in through their own modules, which have to export whatever tag the page places.
 */
@NgModule({
  declarations: [WorkoutSupersetPage],
  imports: [
    CommonModule,
    FormsModule,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: WorkoutSupersetPage, canDeactivate: [askBeforeLeaving] }]),
    SupersetRestPopupModule,
    SupersetCircuitPlayerModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonItem,
    IonAvatar,
    IonLabel,
    IonIcon,
    IonButton,
    IonCheckbox,
    IonInput,
    IonTextarea,
    IonFooter,
  ],
  providers: [
    // The circles of the pop-ups played over this page.
    provideCircularProgressDefaults({
      showInnerStroke: false,
      clockwise: true,
      showSubtitle: true,
      animationDuration: 100,
      radius: 100,
      animation: true,
      backgroundPadding: 0,
      outerStrokeLinecap: 'square',
      titleFontSize: '50',
      titleFontWeight: 'bold',
      subtitleFontSize: '15',
    }),
  ],
})
export class WorkoutSupersetPageModule {}
