import { Validators } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { ValidationMessage } from './validation-messages/validation-messages.component';

/** The back end's e-mail rule; its middle point stands for any one character. */
export const EMAIL_PATTERN = '^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+.[a-zA-Z0-9-.]+$';

export const emailValidators = [Validators.required, Validators.pattern(EMAIL_PATTERN)];

/** The e-mail field's messages, translated once in the language in use. */
export function emailMessages(translate: TranslateService): ValidationMessage[] {
  return [
    { type: 'required', message: translate.instant('EMAIL_REQUIRED') },
    { type: 'pattern', message: translate.instant('VALID_EMAIL') },
  ];
}
