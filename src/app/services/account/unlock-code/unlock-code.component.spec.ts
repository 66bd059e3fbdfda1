/*
 * Checks the invitation-code form at two levels: first the plain rules for allowed keys and error
 * messages, then the component rendered with its real module and template. The back-end call, the
 * router and the back navigation are mocked. A shared `order` list records when the navigation
 * ends and when the section's refresh fires, which lets the tests prove their sequence. Some tests
 * call the component's methods directly and others look at the rendered elements, which need a
 * change detection after a change of state.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { AuthService } from '../auth.service';
import { UnlockCodeComponent } from './unlock-code.component';
import { UnlockCodeModule } from './unlock-code.module';
import { isCodeKey, unlockErrorKey } from './unlock-flow';
import { UnlockSection } from './unlock.models';

// The key rule accepts exactly one character, so a named key such as 'Enter' is turned down for
// its length as well as its letters.
describe('unlock rules', () => {
  it.each([
    ['0', true],
    ['9', true],
    ['.', true],
    [',', true],
    ['a', false],
    ['-', false],
    [' ', false],
    ['Enter', false],
  ])('key %j types: %j', (key, typed) => {
    expect(isCodeKey(key)).toBe(typed);
  });

  // The flag counts as set for true, 1 and "true", but not for false or "0", although "0" is a
  // truthy string in JavaScript. Bodies without a readable flag fall back to the retry message,
  // and the server's own text is not shown.
  it.each<[string, unknown, string]>([
    ['already_added true', new HttpErrorResponse({ status: 422, error: { already_added: true } }), 'CUSTOMER_ALREADY_ADDED'],
    ['already_added false', new HttpErrorResponse({ status: 422, error: { already_added: false } }), 'RETRY_ERROR'],
    ['already_added 1', new HttpErrorResponse({ status: 422, error: { already_added: 1 } }), 'CUSTOMER_ALREADY_ADDED'],
    ['already_added "true"', new HttpErrorResponse({ status: 422, error: { already_added: 'true' } }), 'CUSTOMER_ALREADY_ADDED'],
    ['already_added "0"', new HttpErrorResponse({ status: 422, error: { already_added: '0' } }), 'RETRY_ERROR'],
    ['a body that is a list', new HttpErrorResponse({ status: 422, error: [true] }), 'RETRY_ERROR'],
    ['no body', new HttpErrorResponse({ status: 404 }), 'RETRY_ERROR'],
    ['a server error', new HttpErrorResponse({ status: 500, error: { message: 'boom' } }), 'RETRY_ERROR'],
    ['offline', new HttpErrorResponse({ status: 234, statusText: 'Check Connectivity!' }), 'ERROR_CONNECTIVITY'],
  ])('%s gives %s', (_case, error, key) => {
    expect(unlockErrorKey(error)).toBe(key);
  });
});

describe('UnlockCodeComponent', () => {
  let unlockWorkouts: ReturnType<typeof vi.fn>;
  let navigateByUrl: ReturnType<typeof vi.fn>;
  let order: string[];
  let section: UnlockSection;

  // The navigation state must be in place before the component is created, because `path` is read
  // once in a field initializer. The default empty object gives an empty `path`, and
  // `history.state` is not consulted since the object is not null or undefined.
  function open(state: Record<string, unknown> = {}) {
    TestBed.configureTestingModule({
      imports: [UnlockCodeModule],
      providers: [
        provideTranslateService({ fallbackLang: 'en' }),
        { provide: Router, useValue: { currentNavigation: () => ({ extras: { state } }), navigateByUrl } },
        { provide: NavController, useValue: { back: vi.fn() } },
        { provide: AuthService, useValue: { unlockWorkouts } },
      ],
    });
    const fixture = TestBed.createComponent(UnlockCodeComponent);
    // The section is a required input, so it is set before the first change detection; reading it
    // earlier would throw.
    fixture.componentRef.setInput('section', section);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const find = (testId: string) => el.querySelector<HTMLElement>(`[data-test="${testId}"]`);
    return { fixture, c: fixture.componentInstance, el, find };
  }

  beforeEach(() => {
    // A failed unlock is logged by the component, which would otherwise clutter the test output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    order = [];
    unlockWorkouts = vi.fn().mockResolvedValue({ message: 'ok' });
    let finish!: () => void;
    // The navigation finishes a little late on purpose. A refresh fired without waiting for it
    // would enter `order` first and fail the sequence checks.
    navigateByUrl = vi.fn().mockImplementation(
      (url: string) =>
        new Promise<boolean>((resolve) => {
          finish = () => {
            order.push(`navigated ${url}`);
            resolve(true);
          };
          // Two nested microtasks delay the end of the navigation without a timer, so it also
          // completes while fake timers are on.
          queueMicrotask(() => queueMicrotask(finish));
        }),
    );
    section = { title: 'UNLOCK_NEW_VIDEO', returnUrl: '/tbs/tabs/tab4', refresh: vi.fn(() => order.push('refresh')) };
  });

  // Fake timers left on by one test would stop the `setTimeout` waits of another from ever ending.
  afterEach(() => vi.useRealTimers());

  it('the key filter cancels what is not a digit, a point or a comma', () => {
    const { c } = open();
    const press = (key: string) => {
      // Without `cancelable`, `preventDefault` has no effect and `defaultPrevented` would stay
      // false for every key.
      const event = new KeyboardEvent('keypress', { key, cancelable: true });
      c.numberOnlyValidation(event);
      return event.defaultPrevented;
    };
    expect(['1', '.', ','].map(press)).toEqual([false, false, false]);
    expect(['a', '-', ' '].map(press)).toEqual([true, true, true]);
  });

  it('keeps at most six characters however they are entered', () => {
    const { c } = open();
    // The target stands in for the input element. Seven characters are cut to '123456', and since
    // that differs from what was entered, the shorter text is also written back to the field.
    const target = { value: '1234567' };
    c.onCodeInput({ target, detail: { value: '1234567' } } as unknown as Event);
    expect(c.code).toBe('123456');
    expect(target.value).toBe('123456');
  });

  // The code is handled as text throughout: reading '012' as a number would lose its leading zero,
  // and '12,' would not be a number at all.
  it.each(['012', '1.5', '12,'])('sends %j as typed, and it stays in the field', async (code) => {
    const { c } = open();
    c.code = code;
    await c.validate(code);
    expect(unlockWorkouts).toHaveBeenCalledWith(code);
    expect(c.code).toBe(code);
  });

  it('on success the refresh fires only after the navigation, to the section without a path', async () => {
    const { c } = open();
    await c.validate('482915');
    expect(navigateByUrl).toHaveBeenCalledWith('/tbs/tabs/tab4', { state: { refresh: true } });
    // With an empty `path` the section's `returnUrl` is the target, and the refresh comes second
    // because the navigation is awaited.
    expect(order).toEqual(['navigated /tbs/tabs/tab4', 'refresh']);
    expect(c.loading).toBe(false);
    expect(c.showError).toBe(false);
  });

  it('with a path it shows the header and returns there', async () => {
    const { c, find } = open({ path: '/tbs/tabs/tab3' });
    // No translations are loaded, so the title shows its key.
    expect(find('unlock-title')?.textContent?.trim()).toBe('UNLOCK_NEW_VIDEO');
    await c.validate('482915');
    expect(order).toEqual(['navigated /tbs/tabs/tab3', 'refresh']);
  });

  // In the first row the request never ends, so the navigation count stays 0. In the second the
  // unlock has fully succeeded before the second tap, and the code must still not be sent again.
  it.each([
    ['answers late', () => new Promise(() => undefined), 0],
    ['answers at once', () => Promise.resolve({}), 1],
  ])('a double tap on Unlock sends the code once when the back end %s, and no refusal follows', async (_case, answer, navigations) => {
    unlockWorkouts.mockImplementation(answer);
    const { c } = open();
    void c.validate('482915');
    // A timer turn lets all pending microtasks run, so in the second row the first unlock, its
    // navigation and its refresh are finished here.
    await new Promise((r) => setTimeout(r));
    await c.validate('482915');
    expect(unlockWorkouts).toHaveBeenCalledTimes(1);
    expect(navigateByUrl).toHaveBeenCalledTimes(navigations);
    expect(c.showError).toBe(false);
  });

  it('without a path there is no header', () => {
    const { find } = open();
    expect(find('unlock-title')).toBeNull();
  });

  // The clock is faked before the edit so that the spinner's timer is under the test's control.
  it('a failure shows the error row with its message; the next edit hides it and spins for 500 ms', async () => {
    vi.useFakeTimers();
    unlockWorkouts.mockRejectedValue(new HttpErrorResponse({ status: 422, error: { already_added: true } }));
    const { c, fixture, find } = open();
    await c.validate('135790');
    fixture.detectChanges();
    expect(find('unlock-error')?.textContent?.trim()).toBe('CUSTOMER_ALREADY_ADDED');
    expect(c.loading).toBe(false);
    expect(section.refresh).not.toHaveBeenCalled();

    c.clear();
    fixture.detectChanges();
    expect(find('unlock-error')).toBeNull();
    expect(find('spinner-row')).not.toBeNull();
    // A request started meanwhile does not keep the spinner past the 500 ms.
    unlockWorkouts.mockReturnValue(new Promise(() => undefined));
    // The clock moves 200 ms, a request starts, and another 300 ms complete the 500. The spinner
    // then stops although the request is still pending, because the timer was started by the edit.
    await vi.advanceTimersByTimeAsync(200);
    void c.validate('1');
    expect(c.loading).toBe(true);
    await vi.advanceTimersByTimeAsync(300);
    expect(c.loading).toBe(false);
  });

  // Clearing returns early when no error is shown, so ordinary typing starts no spinner.
  it('an edit without an error shows no spinner', () => {
    const { c } = open();
    c.clear();
    expect(c.loading).toBe(false);
  });

  it('Unlock is disabled while the field is empty and enabled while a request is pending', async () => {
    unlockWorkouts.mockReturnValue(new Promise(() => undefined));
    const { c, fixture, find } = open();
    expect((find('unlock-submit') as unknown as { disabled: boolean }).disabled).toBe(true);
    c.code = '4';
    void c.validate('4');
    fixture.detectChanges();
    // The button stays enabled during a request; repeated taps are absorbed by the single-flight
    // guard in `validate`, not by the button.
    expect((find('unlock-submit') as unknown as { disabled: boolean }).disabled).toBe(false);
  });

  it('the icon failing shows the splash logo; both failing show no logo', () => {
    const { fixture, find } = open();
    // Image failures are simulated by dispatching `error` on the element, so the test does not
    // depend on loading a file.
    find('unlock-icon')!.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(find('unlock-icon')).toBeNull();
    const logo = find('splash-logo')!;
    expect(logo.getAttribute('src')).toBe('assets/images/splash_logo.svg');
    expect(logo.getAttribute('alt')).toBe('kalmi');
    logo.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(find('splash-logo')).toBeNull();
  });
});
