import { Component, Input } from '@angular/core';
import { ControlContainer, FormGroup, FormGroupDirective } from '@angular/forms';
import dayjs from 'dayjs';
import { CountryNameList, CountryTable, PickerOption, countryOption, diallingCodeOption } from '../../register/country-tables';
import { ValidationMessage } from '../../view/validation-messages/validation-messages.component';

/** The validation lines the shared fields show. */
export interface ProfileFieldMessages {
  first_name: ValidationMessage[];
  last_name: ValidationMessage[];
  fc: ValidationMessage[];
}

/** The personal-data fields, names to fiscal code, of the page's own form. */
@Component({
  selector: 'app-profile-fields',
  templateUrl: './profile-fields.view.html',
  styles: [':host { display: block; } ion-datetime { margin: 0 auto; }'],
  // The controls bind to the page's form, so its submit and validity cover them.
  viewProviders: [{ provide: ControlContainer, useExisting: FormGroupDirective }],
  standalone: false,
})
export class ProfileFieldsView {
  @Input({ required: true }) form!: FormGroup;
  @Input({ required: true }) messages!: ProfileFieldMessages;
  /** Prefix of the fields' data-test names, the page's own. */
  @Input({ required: true }) testPrefix!: string;
  /** The value of the "not declared" gender option. */
  @Input({ required: true }) undeclaredGender!: string;
  /** The latest day the date picker offers. */
  @Input() maxDate?: string;
  /** While true the date picker does not open. */
  @Input() locked = false;
  /** The stored birth date can carry a time part: the picker and the text use only the day. */
  @Input() dayOnly = false;

  readonly diallingCodeOptions: PickerOption[] = CountryTable.map(diallingCodeOption);
  readonly countryOptions: PickerOption[] = CountryNameList.map(countryOption);
  datePickerOpen = false;

  get dateOfBirth(): string {
    const value: string = this.form.controls['dateOfBirth'].value;
    return this.dayOnly ? value.slice(0, 10) : value;
  }

  get dateOfBirthText(): string {
    const value = this.dateOfBirth;
    return value ? dayjs(value).format('DD/MM/YYYY') : '';
  }

  toggleDatePicker(): void {
    if (!this.locked) this.datePickerOpen = !this.datePickerOpen;
  }

  setDateOfBirth(value: string | string[] | null | undefined): void {
    if (typeof value !== 'string' || !value) return;
    const control = this.form.controls['dateOfBirth'];
    control.setValue(value);
    control.markAsDirty();
    this.datePickerOpen = false;
  }
}
