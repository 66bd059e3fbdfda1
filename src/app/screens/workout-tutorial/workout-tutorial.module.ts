/*
 * Makes the tutorial page the component of the empty child path, so it opens at the very path this
 * module is loaded under.
 */
import { TitleCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedModule } from '../../services/view/shared.module';
import { WorkoutTutorialPage } from './workout-tutorial.page';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The page is not standalone, so its template resolves elements and pipes only through these
 * imports; a new Ionic component or pipe in the template has to be added here too.
 */
@NgModule({
  declarations: [WorkoutTutorialPage],
  imports: [
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: WorkoutTutorialPage }]),
    TitleCasePipe,
    SharedModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
  ],
})
export class WorkoutTutorialPageModule {}
