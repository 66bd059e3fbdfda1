/*
 * Declares the validation messages component and exports it, so whatever imports the module can
 * use its tag.
 */
import { NgModule } from '@angular/core';
import { ValidationMessagesComponent } from './validation-messages.component';

@NgModule({
  declarations: [ValidationMessagesComponent],
  exports: [ValidationMessagesComponent],
})
export class ValidationMessagesModule {}
