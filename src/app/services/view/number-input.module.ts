import { NgModule } from '@angular/core';
import { NumberInputDirective } from './number-input.directive';

/** The numeric guard of the workout player's inputs. */
@NgModule({
  declarations: [NumberInputDirective],
  exports: [NumberInputDirective],
})
export class NumberInputModule {}
