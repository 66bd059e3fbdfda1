/*
 * Declares and exports the rest popup wrapper, importing the workout page's timer module for use
 * in its template.
 */
import { NgModule } from '@angular/core';
import { TimerComponentModule } from '../../../workout-page/components/timer/timer.module';
import { SupersetRestPopupComponent } from './superset-rest-popup.component';

@NgModule({
  declarations: [SupersetRestPopupComponent],
  imports: [TimerComponentModule],
  exports: [SupersetRestPopupComponent],
})
export class SupersetRestPopupModule {}
