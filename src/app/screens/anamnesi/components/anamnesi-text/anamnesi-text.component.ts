/*
 * Draws one labelled text area of a larger reactive form and ties it to the control called `name`.
 * The control is not created here: it must already be in the form group of the enclosing
 * `FormGroupDirective`, which reaches the field binding and the constructor by injection. The
 * limit line follows that control's `maxlength` error, so the limit itself is set where the
 * control is built.
 */
import { Component, Input } from '@angular/core';
import { ControlContainer, FormGroupDirective } from '@angular/forms';

/** One free text of the form: its label, a growing text area and the red line past the limit. */
@Component({
  selector: 'app-anamnesi-text',
  template: `
    <div class="field" [attr.data-test]="'anamnesi-field-' + name">
      <ion-label class="field-label">{{ label | translate }}</ion-label>
      <ion-textarea
        [formControlName]="name"
        [autoGrow]="true"
        [rows]="1"
        [placeholder]="placeholder ? (placeholder | translate) : ''"
        [attr.aria-label]="label | translate"
        [attr.data-test]="'anamnesi-' + name"
      ></ion-textarea>
      @if (form.form.get(name)?.hasError('maxlength')) {
        <p class="limit" [attr.data-test]="'anamnesi-limit-' + name">{{ 'CHARACTER_LIMIT' | translate }}</p>
      }
    </div>
  `,
  styles: `
    .field { margin: 0 0 14px; }
    .field-label { display: block; font-size: 14px; font-weight: 600; margin-bottom: 4px; }
    ion-textarea { --padding-start: 10px; --padding-end: 10px; border: 1px solid var(--ion-color-step-200, #ccc); border-radius: 8px; }
    .limit { color: var(--ion-color-danger); font-size: 12px; margin: 4px 0 0; }
  `,
  // The field joins the page's form group.
  viewProviders: [{ provide: ControlContainer, useExisting: FormGroupDirective }],
  standalone: false,
})
export class AnamnesiTextComponent {
  /**
   * Key of the control in the form and ending of the data-test attributes, so two fields of one
   * form need different names.
   */
  @Input({ required: true }) name!: string;
  @Input({ required: true }) label!: string;
  @Input() placeholder = '';

  constructor(readonly form: FormGroupDirective) {}
}
