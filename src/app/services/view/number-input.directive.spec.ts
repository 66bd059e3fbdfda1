/*
 * Drives the numeric guard through a host component with two ngModel fields, one for whole numbers
 * and one for decimals, both limited to three integer digits. Each test builds the host with a
 * chosen platform, sends simulated keys and focus events, then moves a fake clock over the 100 ms
 * correction delay. The assertions read the bound host fields, so they show that a correction
 * reaches the model and not just the text on screen.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { DEVICE_INFO } from '../../platform/device-info';
import { FakeDeviceInfo } from '../../platform/testing/fake-device-info';
import { NumberInputModule } from './number-input.module';

@Component({
  template: `
    <input class="reps" number [maxIntegerLength]="3" notDecimal [(ngModel)]="reps" />
    <input class="weight" number [maxIntegerLength]="3" [(ngModel)]="weight" />
  `,
  imports: [FormsModule, NumberInputModule],
})
class HostComponent {
  /**
   * Starts as a number but turns into a string once the field is typed in or corrected, hence the
   * string expectations.
   */
  reps: number | string = 10;
  weight: number | string = 20;
}

describe('NumberInputDirective', () => {
  let fixture: ComponentFixture<HostComponent>;
  let device: FakeDeviceInfo;

  async function create(ios: boolean): Promise<void> {
    device = new FakeDeviceInfo();
    // Must be set before the host is created, because the directive reads the platform once, while
    // it is constructed.
    device.ios = ios;
    TestBed.configureTestingModule({ providers: [{ provide: DEVICE_INFO, useValue: device }] });
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    // NgModel writes its first value in a promise callback, so the fields are filled only after
    // this wait.
    await fixture.whenStable();
  }

  function field(name: 'reps' | 'weight'): HTMLInputElement {
    return fixture.nativeElement.querySelector(`.${name}`);
  }

  /** One key as a hardware keyboard reports it: down, the text changes, up. */
  function press(input: HTMLInputElement, text: string, keyCode: number): void {
    // Key-down has to come before the text changes, since that is when the directive saves the
    // text it may put back.
    input.dispatchEvent(new KeyboardEvent('keydown', { keyCode }));
    input.value = text;
    input.dispatchEvent(new Event('input'));
    input.dispatchEvent(new KeyboardEvent('keyup', { keyCode }));
  }

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('caps a fourth digit of repetitions at 999 after 100 ms, in the model too', async () => {
    await create(false);
    const reps = field('reps');
    // Key codes 49 to 52 are ordinary digit keys. Only "1234" exceeds three digits, so just the
    // fourth key-up starts a timer.
    ['1', '12', '123', '1234'].forEach((text, i) => press(reps, text, 49 + i));
    expect(fixture.componentInstance.reps).toBe('1234');
    vi.advanceTimersByTime(99);
    expect(fixture.componentInstance.reps).toBe('1234');
    vi.advanceTimersByTime(1);
    expect(fixture.componentInstance.reps).toBe('999');
    expect(reps.value).toBe('999');
  });

  it('puts back the text before the key for an on-screen keyboard', async () => {
    await create(false);
    const reps = field('reps');
    // With code 229 the full pattern is tested and "1234" fails it. The fourth key-down saved
    // "123", which is what comes back.
    ['1', '12', '123', '1234'].forEach((text) => press(reps, text, 229));
    vi.advanceTimersByTime(100);
    expect(fixture.componentInstance.reps).toBe('123');
  });

  it('writes "12,5" as 12.5 into the model as soon as the weight is left', async () => {
    await create(false);
    const weight = field('weight');
    // "12," is a permitted partial entry, so no key-up here asks for a correction and the comma
    // survives the 100 ms.
    ['1', '12', '12,', '12,5'].forEach((text, i) => press(weight, text, i === 2 ? 188 : 49 + i));
    vi.advanceTimersByTime(100);
    expect(fixture.componentInstance.weight).toBe('12,5');
    weight.dispatchEvent(new FocusEvent('focusout', { bubbles: true }));
    expect(fixture.componentInstance.weight).toBe('12.5');
  });

  it('on iOS corrects nothing while typing and caps 1234 when the field is left', async () => {
    await create(true);
    const reps = field('reps');
    ['1', '12', '123', '1234'].forEach((text, i) => press(reps, text, 49 + i));
    vi.advanceTimersByTime(200);
    expect(fixture.componentInstance.reps).toBe('1234');
    reps.dispatchEvent(new FocusEvent('focusout', { bubbles: true }));
    // Focus-out still applies on iOS, but its cap is a delayed correction, unlike the separator
    // change above.
    vi.advanceTimersByTime(100);
    expect(fixture.componentInstance.reps).toBe('999');
  });
});
