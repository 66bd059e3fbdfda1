/*
 * Bundles the progress page with its fitness and chart components and routes the module's empty
 * child path to that page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';
import { FitnessSyncButtonComponent } from './components/fitness/fitness-sync-button.component';
import { FitnessComponent } from './components/fitness/fitness.component';
import { LineChartComponent } from './components/line-chart/line-chart.component';
import { ProgressPage } from './progress.page';

/**
 * The declared components are not standalone, so their templates know only what is declared or
 * imported here. A new Ionic tag in one of them needs its own entry in imports, or Angular reports
 * an unknown element.
 */
@NgModule({
  declarations: [ProgressPage, FitnessComponent, FitnessSyncButtonComponent, LineChartComponent],
  imports: [
    RouterModule.forChild([{ path: '', component: ProgressPage }]),
    TranslatePipe,
    IonContent,
    IonButton,
    IonIcon,
    IonRouterLink,
    IonSelect,
    IonSelectOption,
  ],
})
export class ProgressPageModule {}
