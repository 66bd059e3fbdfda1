import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/** `not_same` while the two addresses differ as texts (case and blanks count); two empty fields are equal. */
export const matchEmail: ValidatorFn = (group: AbstractControl): ValidationErrors | null => {
  const email = group.get('email')?.value ?? '';
  const confirm = group.get('confirm_email')?.value ?? '';
  return email === confirm ? null : { not_same: true };
};
