import { NgModule } from '@angular/core';
import { SupersetCircuitPlayerComponent } from './superset-circuit-player.component';

@NgModule({
  declarations: [SupersetCircuitPlayerComponent],
  exports: [SupersetCircuitPlayerComponent],
})
export class SupersetCircuitPlayerModule {}
