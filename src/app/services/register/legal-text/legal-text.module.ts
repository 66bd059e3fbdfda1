/*
 * Lets an importing module place the legal text in its templates.
 */
import { NgModule } from '@angular/core';
import { LegalTextComponent } from './legal-text.component';

@NgModule({
  declarations: [LegalTextComponent],
  exports: [LegalTextComponent],
})
export class LegalTextModule {}
