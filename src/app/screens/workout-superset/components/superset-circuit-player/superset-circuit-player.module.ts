/*
 * Declares and exports the circuit player wrapper, importing the workout page's circuit module so
 * that the wrapper's template can use its component.
 */
import { NgModule } from '@angular/core';
import { CircuitComponentModule } from '../../../workout-page/components/circuit/circuit.module';
import { SupersetCircuitPlayerComponent } from './superset-circuit-player.component';

@NgModule({
  declarations: [SupersetCircuitPlayerComponent],
  imports: [CircuitComponentModule],
  exports: [SupersetCircuitPlayerComponent],
})
export class SupersetCircuitPlayerModule {}
