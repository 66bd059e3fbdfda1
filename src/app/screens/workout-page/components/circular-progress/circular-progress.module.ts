/*
 * Declares and exports the progress ring for modules whose templates draw it.
 */
import { NgModule } from '@angular/core';
import { CircularProgressComponent } from './circular-progress.component';

@NgModule({
  declarations: [CircularProgressComponent],
  exports: [CircularProgressComponent],
})
export class CircularProgressModule {}
