/*
 * Turns a table of validator error names and translation keys into ready messages for the profile
 * fields. The table holds keys, not texts, so nothing is translated until the function is called
 * with a translate service.
 */
import { TranslateService } from '@ngx-translate/core';
import { ValidationMessage } from '../view/validation-messages/validation-messages.component';

export type ProfileMessageField = 'first_name' | 'last_name' | 'email' | 'password' | 'fc';

/**
 * Each `type` is the key Angular's validator puts in a control's `errors`, hence the lower-case
 * "minlength". The Record type makes a field without a list a compile error.
 */
const KEYS: Record<ProfileMessageField, [type: string, key: string][]> = {
  first_name: [['required', 'NAME_REQUIRED'], ['minlength', 'NAME_MIN_LENGTH'], ['maxlength', 'NAME_MAX_LENGTH']],
  last_name: [['required', 'SURNAME_REQUIRED'], ['minlength', 'SURNAME_MIN_LENGTH'], ['maxlength', 'SURNAME_MAX_LENGTH']],
  email: [['required', 'EMAIL_REQUIRED'], ['email', 'VALID_EMAIL']],
  password: [['required', 'PASSWORD_REQUIRED'], ['minlength', 'PASSWORD_MIN_LENGTH'], ['maxlength', 'PASSWORD_MAX_LENGTH']],
  fc: [['minlength', 'FISCAL_CODE_MIN_LENGTH'], ['maxlength', 'FISCAL_CODE_MAX_LENGTH']],
};

/** The profile forms' messages, translated once in the language in use; they keep it while the page lives. */
export function profileFormMessages(translate: TranslateService): Record<ProfileMessageField, ValidationMessage[]> {
  const lists = {} as Record<ProfileMessageField, ValidationMessage[]>;
  for (const [field, entries] of Object.entries(KEYS) as [ProfileMessageField, [string, string][]][]) {
    // `instant` does not wait for a language file, so translations must be loaded before the call.
    // For `email`, "required" is paired with the text of EMAIL_REQUIRED.
    lists[field] = entries.map(([type, key]) => ({ type, message: translate.instant(key) }));
  }
  return lists;
}
