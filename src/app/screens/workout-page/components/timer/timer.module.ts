/*
 * Declares and exports the rest popup's component, so a module that imports this one can use
 * app-timer in its templates.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { CircularProgressModule } from '../circular-progress/circular-progress.module';
import { TimerComponent } from './timer.component';

@NgModule({
  declarations: [TimerComponent],
  imports: [TranslatePipe, IonButton, CircularProgressModule],
  exports: [TimerComponent],
})
export class TimerComponentModule {}
