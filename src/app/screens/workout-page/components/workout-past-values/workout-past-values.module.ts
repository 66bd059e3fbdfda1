/*
 * Packages the past-values modal with the Ionic parts, form support and translation pipe available
 * to its template. The workout page opens the component by its class through ModalController, and
 * the component's spec imports this same module to render it.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '../../../../services/view/shared.module';
import { WorkoutPastValuesComponent } from './workout-past-values.component';

/**
 * The component is not standalone, so its template knows only the tags, directives and pipes of
 * the modules and parts imported here; a new Ionic tag in the template needs its import added to
 * this list.
 */
@NgModule({
  declarations: [WorkoutPastValuesComponent],
  imports: [
    FormsModule,
    TranslatePipe,
    SharedModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonItem,
    IonCheckbox,
    IonLabel,
  ],
  exports: [WorkoutPastValuesComponent],
})
export class WorkoutPastValuesComponentModule {}
