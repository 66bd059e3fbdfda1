/*
 * Checks how the stored birth date reaches the picker and the shown text, and when the picker
 * opens and closes. The component is created with `new`, without a template or TestBed, so only
 * its getters and methods run, against a form holding the one control they read.
 */
import { FormControl, FormGroup } from '@angular/forms';
import { ProfileFieldsView } from './profile-fields.view';

function view(dateOfBirth: string, over: Partial<ProfileFieldsView> = {}): ProfileFieldsView {
  const fields = Object.assign(new ProfileFieldsView(), over);
  fields.form = new FormGroup({ dateOfBirth: new FormControl(dateOfBirth, { nonNullable: true }) });
  return fields;
}

describe('ProfileFieldsView', () => {
  it.each<[string, string, boolean, string, string]>([
    ['a plain day', '1993-05-14', false, '1993-05-14', '14/05/1993'],
    ['a day with a time, kept whole', '1993-05-14T00:00:00', false, '1993-05-14T00:00:00', '14/05/1993'],
    ['a day with a time, day only', '1993-05-14 00:00:00', true, '1993-05-14', '14/05/1993'],
    ['no date', '', true, '', ''],
  ])('%s: the picker gets %s', (_name, stored, dayOnly, picker, text) => {
    // With dayOnly the getter cuts to ten characters, so '1993-05-14 00:00:00' becomes
    // '1993-05-14'; the text is formatted from that result.
    const fields = view(stored, { dayOnly });
    expect(fields.dateOfBirth).toBe(picker);
    expect(fields.dateOfBirthText).toBe(text);
  });

  it('the picker opens only when unlocked, and a picked day closes it and counts as a change', () => {
    const fields = view('1990-01-01', { locked: true });
    fields.toggleDatePicker();
    expect(fields.datePickerOpen).toBe(false);
    fields.locked = false;
    fields.toggleDatePicker();
    expect(fields.datePickerOpen).toBe(true);
    // None of these is a non-empty string, not even the array around a valid day, so the picker
    // stays open and the control pristine.
    for (const ignored of [null, undefined, '', ['1990-02-02']]) fields.setDateOfBirth(ignored);
    expect(fields.datePickerOpen).toBe(true);
    expect(fields.form.controls['dateOfBirth'].pristine).toBe(true);
    fields.setDateOfBirth('2001-03-04');
    expect(fields.form.getRawValue()).toEqual({ dateOfBirth: '2001-03-04' });
    expect(fields.form.controls['dateOfBirth'].dirty).toBe(true);
    expect(fields.datePickerOpen).toBe(false);
  });
});
