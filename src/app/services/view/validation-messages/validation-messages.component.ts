import { Component, Input } from '@angular/core';
import { AbstractControl, FormGroup } from '@angular/forms';

export interface ValidationMessage {
  type: string;
  message: string;
}

/** Lists a field's messages whose validator fails once the field was changed or left. */
@Component({
  selector: 'app-validation-messages',
  templateUrl: './validation-messages.component.html',
  styleUrls: ['./validation-messages.component.scss'],
  standalone: false,
})
export class ValidationMessagesComponent {
  @Input({ required: true }) form!: FormGroup;
  @Input({ required: true }) field!: string;
  @Input() messages: ValidationMessage[] = [];
  /** Also show a line when the form group, not only the field, has its error (a confirmation field). */
  @Input() groupErrors = false;

  get control(): AbstractControl | null {
    return this.form.get(this.field);
  }

  shows(message: ValidationMessage): boolean {
    const control = this.control;
    if (!control || !(control.dirty || control.touched)) return false;
    return control.hasError(message.type) || (this.groupErrors && this.form.hasError(message.type));
  }
}
