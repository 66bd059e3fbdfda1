/*
 * Renders the messages component inside a small host whose form has a code, its repetition and a
 * validator on the whole group. Each test changes the state of a control or an input of the host
 * and then calls lines(), which runs change detection and reads the drawn rows as pairs of
 * data-test value and text. The expected pairs therefore cover the component's template as well as
 * its shows() rule.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AbstractControl, FormControl, FormGroup, ValidationErrors, Validators } from '@angular/forms';
import { ValidationMessage } from './validation-messages.component';
import { ValidationMessagesModule } from './validation-messages.module';

const MESSAGES: ValidationMessage[] = [
  { type: 'required', message: 'Code required.' },
  { type: 'minlength', message: 'Code too short.' },
  { type: 'pattern', message: 'Digits only.' },
  { type: 'mismatch', message: 'The codes differ.' },
];

/**
 * The error lands on the group and not on either control, so a field can show it only through
 * groupErrors.
 */
const mismatch = (group: AbstractControl): ValidationErrors | null =>
  group.get('code')!.value === group.get('again')!.value ? null : { mismatch: true };

@Component({
  template: `<app-validation-messages [form]="form" [field]="field" [messages]="messages" [groupErrors]="groupErrors" />`,
  imports: [ValidationMessagesModule],
})
class HostComponent {
  /**
   * An empty code fails only the required validator: minLength skips empty values and the pattern
   * accepts zero digits. Both controls start empty, so the group starts without a mismatch.
   */
  form = new FormGroup(
    {
      code: new FormControl('', [Validators.required, Validators.minLength(3), Validators.pattern(/^\d*$/)]),
      again: new FormControl(''),
    },
    { validators: mismatch },
  );
  field = 'code';
  messages = MESSAGES;
  groupErrors = false;
}

describe('ValidationMessagesComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [HostComponent] });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
  });

  const code = () => host.form.controls.code;
  const lines = () => {
    fixture.detectChanges();
    return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.error-message'), (line) => [
      (line as HTMLElement).dataset['test'],
      line.textContent!.trim(),
    ]);
  };

  // setValue() does not mark a control dirty, so the first row stays silent although 'a' is
  // invalid. 'a' is both shorter than 3 and no digit, which gives two lines; '12' is only too
  // short.
  it.each<[string, () => void, string[][]]>([
    ['invalid but neither changed nor left', () => code().setValue('a'), []],
    ['left empty', () => code().markAsTouched(), [['code-required', 'Code required.']]],
    ['changed to "a"', () => (code().setValue('a'), code().markAsDirty()), [['code-minlength', 'Code too short.'], ['code-pattern', 'Digits only.']]],
    ['changed to "12"', () => (code().setValue('12'), code().markAsDirty()), [['code-minlength', 'Code too short.']]],
    ['changed to a valid code', () => (code().setValue('123'), code().markAsDirty()), []],
  ])('%s: the failing lines, in the order of the list', (_case, act, shown) => {
    act();
    expect(lines()).toEqual(shown);
  });

  it('a line goes once the field is valid again', () => {
    code().markAsTouched();
    expect(lines()).toHaveLength(1);
    code().setValue('123');
    expect(lines()).toEqual([]);
  });

  it("the form's own error shows under the field only when asked, and only once the field was changed or left", () => {
    code().setValue('123');
    // '123' against the untouched empty repetition makes the group invalid while the code itself
    // is valid, so a line drawn below can come only from the group.
    expect(host.form.hasError('mismatch')).toBe(true);
    host.groupErrors = true;
    expect(lines()).toEqual([]);
    code().markAsTouched();
    expect(lines()).toEqual([['code-mismatch', 'The codes differ.']]);
    host.groupErrors = false;
    expect(lines()).toEqual([]);
  });

  it('a field the form does not hold shows nothing', () => {
    host.field = 'missing';
    // Touching the controls the form does hold rules out the dirty-or-touched check as the cause;
    // the list is empty because get('missing') returns null.
    host.form.markAllAsTouched();
    expect(lines()).toEqual([]);
  });
});
