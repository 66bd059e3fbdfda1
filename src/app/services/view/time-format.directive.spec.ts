/*
 * Tests the time field's correction on focus-out through two hosts, one with a reactive form
 * control and one with ngModel. Typing and leaving the field are simulated together, after which a
 * fake clock steps over the 100 ms that some corrections wait. The tests compare the control's
 * value before and after that wait, and check that a submit or an explicit flush brings a waiting
 * correction forward.
 */
import { Component, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, FormsModule, ReactiveFormsModule } from '@angular/forms';
import { SharedModule } from './shared.module';
import { TimeFormatDirective } from './time-format.directive';

@Component({
  template: `
    <form [formGroup]="form" (ngSubmit)="submitted.push(form.getRawValue().rest)">
      <input timeFormat formControlName="rest" />
      <button type="submit">Save</button>
    </form>
  `,
  imports: [ReactiveFormsModule, SharedModule],
})
class ReactiveHostComponent {
  readonly form = new FormGroup({ rest: new FormControl('', { nonNullable: true }) });
  submitted: string[] = [];
  /**
   * Gives the tests the directive instance, so that they can call `flush()` as a page would.
   */
  @ViewChild(TimeFormatDirective) directive!: TimeFormatDirective;
}

@Component({
  template: `<input timeFormat [(ngModel)]="rest" />`,
  imports: [FormsModule, SharedModule],
})
class ModelHostComponent {
  rest = '';
}

describe('TimeFormatDirective', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function type<T>(fixture: ComponentFixture<T>, text: string): HTMLInputElement {
    const input: HTMLInputElement = fixture.nativeElement.querySelector('input');
    input.value = text;
    // Setting `value` from code notifies nobody; this event carries the text into the form control
    // before focus-out evaluates it.
    input.dispatchEvent(new Event('input'));
    input.dispatchEvent(new FocusEvent('focusout', { bubbles: true }));
    return input;
  }

  describe('on a reactive form control', () => {
    let fixture: ComponentFixture<ReactiveHostComponent>;
    beforeEach(() => {
      fixture = TestBed.createComponent(ReactiveHostComponent);
      // The first change detection also runs the directive's `ngOnInit`, which registers the
      // submit listener on the document.
      fixture.detectChanges();
    });

    // "1230" is rewritten at once; the other changes wait. 60:00 is the upper limit and stays,
    // while 60:01 falls to 00:00. In 65:10 only the minutes are out of range, so the seconds
    // survive as 00:10.
    it.each([
      ['1230', '12:30', '12:30'],
      ['60:00', '60:00', '60:00'],
      ['60:01', '60:01', '00:00'],
      ['65:10', '65:10', '00:10'],
      ['5:30', '5:30', '00:00'],
      ['12:60', '12:60', '00:00'],
    ])('%j: control holds %j at once and %j after 100 ms', (text, atOnce, after) => {
      const input = type(fixture, text);
      const rest = fixture.componentInstance.form.controls.rest;
      expect(rest.value).toBe(atOnce);
      vi.advanceTimersByTime(99);
      expect(rest.value).toBe(atOnce);
      vi.advanceTimersByTime(1);
      expect(rest.value).toBe(after);
      expect(input.value).toBe(after);
    });

    it('a submit within the 100 ms reads the corrected value, and the correction is not applied twice', () => {
      type(fixture, '65:10');
      const form: HTMLFormElement = fixture.nativeElement.querySelector('form');
      // The directive's capturing listener on the document flushes first, so the form's own submit
      // handler already reads 00:10.
      form.dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }));
      expect(fixture.componentInstance.submitted).toEqual(['00:10']);
      // A new value exposes a leftover timer: had the flush not cleared it, 00:10 would overwrite
      // 01:00 within the next 200 ms.
      fixture.componentInstance.form.controls.rest.setValue('01:00');
      vi.advanceTimersByTime(200);
      expect(fixture.componentInstance.form.controls.rest.value).toBe('01:00');
    });

    it('flush applies a waiting correction at once', () => {
      type(fixture, '5:30');
      fixture.componentInstance.directive.flush();
      expect(fixture.componentInstance.form.controls.rest.value).toBe('00:00');
    });

    // Corrections queue up and do not replace each other. The first is due at 100 ms and writes
    // 00:00 over the newly typed text; the second, made at 50, is due at 150 and writes 00:10.
    it('two focus-outs within 100 ms both write, in order; the last one wins', () => {
      type(fixture, '60:01');
      vi.advanceTimersByTime(50);
      type(fixture, '65:10');
      vi.advanceTimersByTime(50);
      expect(fixture.componentInstance.form.controls.rest.value).toBe('00:00');
      vi.advanceTimersByTime(50);
      expect(fixture.componentInstance.form.controls.rest.value).toBe('00:10');
    });
  });

  it('with ngModel, the bound field follows the correction', async () => {
    const fixture = TestBed.createComponent(ModelHostComponent);
    fixture.detectChanges();
    // NgModel delivers its initial value asynchronously; letting that finish first keeps it from
    // overwriting the typed text.
    await vi.runAllTimersAsync();
    type(fixture, '1230');
    expect(fixture.componentInstance.rest).toBe('12:30');
    type(fixture, '65:10');
    vi.advanceTimersByTime(100);
    expect(fixture.componentInstance.rest).toBe('00:10');
  });
});
