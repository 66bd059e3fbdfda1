/*
 * Shows the measurements page at the empty child path of whichever route loads this module, and
 * gives its template form bindings, translations and Ionic components.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { StatsMisurePage } from './stats-misure.page';

/**
 * ReactiveFormsModule brings the directives that tie template inputs to a form built in code; the
 * Ionic input is imported separately because it is only the visible control.
 */
@NgModule({
  declarations: [StatsMisurePage],
  imports: [
    ReactiveFormsModule,
    RouterModule.forChild([{ path: '', component: StatsMisurePage }]),
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonInput,
    IonFooter,
    IonButton,
  ],
})
export class StatsMisurePageModule {}
