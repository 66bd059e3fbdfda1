import { NgModule } from '@angular/core';
import { DateFormatPipe } from './date-format.pipe';
import { DebounceClickDirective } from './page-action/debounce-click.directive';
import { TimeFormatDirective } from './time-format.directive';

/** View helpers that page templates share. */
@NgModule({
  declarations: [DebounceClickDirective, TimeFormatDirective, DateFormatPipe],
  exports: [DebounceClickDirective, TimeFormatDirective, DateFormatPipe],
})
export class SharedModule {}
