/*
 * Declares the player component and exports it to importing modules, together with the pipe, Ionic
 * elements and progress module it draws on.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { CircularProgressModule } from '../circular-progress/circular-progress.module';
import { CircuitComponent } from './circuit.component';

/**
 * The schema also stops Angular reporting unknown dashed tags, so a forgotten import shows up only
 * at run time.
 */
@NgModule({
  declarations: [CircuitComponent],
  imports: [TranslatePipe, IonButton, IonIcon, CircularProgressModule],
  exports: [CircuitComponent],
  // <swiper-container> and <swiper-slide> are the deck's web components.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CircuitComponentModule {}
