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

  get control(): AbstractControl | null {
    return this.form.get(this.field);
  }

  shows(message: ValidationMessage): boolean {
    const control = this.control;
    return !!control && control.hasError(message.type) && (control.dirty || control.touched);
  }
}
