/*
 * Drives RegisterPage with a mocked RegisterService and NavController and compares what the screen
 * shows. A test sets the service's answer, enters a code with type, calls validate and reads the
 * result through screen. The same validate call has two roles: it checks a code first and, once a
 * trainer has been accepted, moves on to /profile-create. Much of the suite guards the time in
 * between, such as edits during a check, late answers and double taps. The digit filter is tested
 * on its own at the end.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { RegisterService } from '../../services/register/register.service';
import { TrainerSummary } from '../../services/register/register.models';
import { OnlyIntegerDirective } from './only-integer.directive';
import { RegisterPageModule } from './register.module';
import { RegisterPage } from './register.page';

/**
 * Has both a nickname and a logo, so these are expected in place of the personal name and picture.
 */
const marco: TrainerSummary = {
  pt_first_name: 'Marco',
  pt_last_name: 'Bellini',
  active_city: 'Bologna',
  pt_business_nickname: 'MB Coaching',
  pt_logo: 'http://x/logo.svg',
  pt_image: 'http://x/marco.svg',
};
/**
 * The empty nickname and logo force the fallbacks: portrait, full name and city.
 */
const sara: TrainerSummary = { pt_first_name: 'Sara', pt_last_name: 'Conti', active_city: 'Torino', pt_business_nickname: '', pt_logo: '', pt_image: 'http://x/sara.svg' };

describe('RegisterPage', () => {
  let fixture: ComponentFixture<RegisterPage>;
  let page: RegisterPage;
  let validateCode: ReturnType<typeof vi.fn>;
  let navigateForward: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // A bare mock returns undefined, so a test has to give it an answer before calling validate.
    validateCode = vi.fn();
    navigateForward = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [RegisterPageModule],
      providers: [
        provideTranslateService(),
        { provide: RegisterService, useValue: { validateCode } },
        { provide: NavController, useValue: { navigateForward } },
        { provide: ModalController, useValue: {} },
      ],
    });
    fixture = TestBed.createComponent(RegisterPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  });

  // Runs even when a test fails halfway, so a fake clock cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  // Gives null for an absent element, which lets tests assert that something is not shown.
  const el = (test: string) => (fixture.nativeElement as HTMLElement).querySelector(`[data-test="${test}"]`) as HTMLElement | null;
  // Renders pending changes before reading, so a test can call it right after an action. A missing
  // error row is reported as null, distinct from an empty text.
  function screen() {
    fixture.detectChanges();
    const button = el('register-submit') as HTMLElement & { disabled: boolean };
    return {
      card: !!el('register-trainer'),
      error: el('register-error')?.textContent?.trim() ?? null,
      spinner: !!el('spinner-row'),
      button: button.textContent!.trim(),
      enabled: !button.disabled,
    };
  }
  const type = (value: string) => page.onCodeInput(value);
  const answer = <T>(value: T) => Promise.resolve(value);

  type Setup = (p: RegisterPage) => Promise<void> | void;
  // Leaves the page with 246810 accepted and the trainer's card shown; the next validate call
  // therefore navigates.
  const found: Setup = async () => {
    validateCode.mockReturnValue(answer(marco));
    type('246810');
    await page.validate('246810');
  };
  // Leaves the page with a rejected code and its error row; validate itself does not reject, or
  // the await would throw.
  const refused: Setup = async () => {
    validateCode.mockRejectedValue(new HttpErrorResponse({ status: 404 }));
    type('111111');
    await page.validate('111111');
  };

  it.each<[string, Setup, { card: boolean; error: string | null; spinner: boolean; button: string; enabled: boolean }]>([
    ['empty', () => undefined, { card: false, error: null, spinner: false, button: 'VALIDATE_INVITATION', enabled: false }],
    ['entered', () => type('24'), { card: false, error: null, spinner: false, button: 'VALIDATE_INVITATION', enabled: true }],
    [
      'checking',
      () => {
        // A promise that never settles keeps the page in the middle of the check.
        validateCode.mockReturnValue(new Promise(() => undefined));
        type('246810');
        // Not awaited, since it would never finish.
        void page.validate('246810');
      },
      { card: false, error: null, spinner: true, button: 'VALIDATE_INVITATION', enabled: true },
    ],
    ['found', found, { card: true, error: null, spinner: false, button: 'CONTINUE', enabled: true }],
    ['refused', refused, { card: false, error: 'RETRY_ERROR', spinner: false, button: 'VALIDATE_INVITATION', enabled: true }],
    [
      'clearing',
      async (p) => {
        await found(p);
        // Deleting one digit of an accepted code starts the clearing phase; the screen is read
        // right away, while its spinner is still running.
        type('24681');
      },
      { card: false, error: null, spinner: true, button: 'VALIDATE_INVITATION', enabled: true },
    ],
    [
      'navigating',
      async (p) => {
        await found(p);
        // The second call is the move onward: the card and the CONTINUE text stay while the
        // spinner runs.
        await p.validate('246810');
      },
      { card: true, error: null, spinner: true, button: 'CONTINUE', enabled: true },
    ],
  ])('%s', async (_state, setup, expected) => {
    await setup(page);
    expect(screen()).toEqual(expected);
  });

  it('editing after a found code drops the card at once, spins 500 ms and checks the new code next', async () => {
    // Installed before any code is entered, so the page's timer is created on the fake clock.
    vi.useFakeTimers();
    await found(page);
    type('24681');
    expect(screen()).toMatchObject({ card: false, spinner: true, button: 'VALIDATE_INVITATION' });
    // 499 ms is the last moment with a spinner; one more millisecond reaches 500 and ends it.
    vi.advanceTimersByTime(499);
    expect(screen().spinner).toBe(true);
    vi.advanceTimersByTime(1);
    expect(screen().spinner).toBe(false);
    validateCode.mockReturnValue(answer(sara));
    await page.validate('24681');
    // Checks the last call because the first one was for 246810. It also shows that the edit
    // dropped the acceptance, as validate asked the service again instead of navigating.
    expect(validateCode).toHaveBeenLastCalledWith('24681');
  });

  it('editing after a refusal hides the error row at once', async () => {
    await refused(page);
    type('11111');
    expect(screen()).toMatchObject({ error: null, spinner: true });
  });

  it('"Proceed" hands over the accepted code, never an edited one', async () => {
    await found(page);
    page.code = '999999'; // the input's text, changed without an input event
    await page.validate(page.code);
    // The argument was 999999, yet the code stored on acceptance is the one handed over.
    expect(navigateForward).toHaveBeenCalledWith('/profile-create', { state: { invitation_code: '246810' } });
    // The second validate went straight to navigation without another request.
    expect(validateCode).toHaveBeenCalledTimes(1);
  });

  it('a double tap while the code is being checked asks once and shows the trainer, without moving on', async () => {
    // Assigned inside the promise's executor, which runs at once when the service is called; the
    // exclamation mark tells the compiler so.
    let accept!: (pt: TrainerSummary) => void;
    validateCode.mockReturnValue(new Promise<TrainerSummary>((resolve) => (accept = resolve)));
    type('246810');
    const first = page.validate('246810');
    // The second call gives false without waiting for the first, which is still open.
    expect(await page.validate('246810')).toBe(false);
    accept(sara);
    await first;
    expect(validateCode).toHaveBeenCalledTimes(1);
    // If the second tap were queued instead of dropped, it would run after the acceptance and
    // navigate before the trainer had been seen.
    expect(navigateForward).not.toHaveBeenCalled();
    expect(screen().card).toBe(true);
  });

  // Both outcomes of an outdated check have to be ignored, so the same steps run once with a
  // success and once with a refusal.
  it.each<[string, (settle: { resolve: (t: TrainerSummary) => void; reject: (e: unknown) => void }) => void]>([
    ['a trainer', (s) => s.resolve(marco)],
    ['a refusal', (s) => s.reject(new HttpErrorResponse({ status: 404 }))],
  ])('%s for a code edited meanwhile shows nothing, and Proceed registers the code on screen', async (_, settleOld) => {
    let old!: { resolve: (t: TrainerSummary) => void; reject: (e: unknown) => void };
    // Applies to the first request only; the later check of 135790 gets its own answer.
    validateCode.mockReturnValueOnce(new Promise<TrainerSummary>((resolve, reject) => (old = { resolve, reject })));
    type('246810');
    const first = page.validate('246810');
    // The edit happens while 246810 is still being checked, which makes that answer outdated
    // before it arrives.
    type('135790');
    settleOld(old);
    await first;
    // The same screen as for a code just entered: no card, no error and a button ready to check.
    expect(screen()).toEqual({ card: false, error: null, spinner: false, button: 'VALIDATE_INVITATION', enabled: true });
    validateCode.mockReturnValue(answer(sara));
    await page.validate('135790');
    expect(screen().card).toBe(true);
    expect(el('register-trainer-name')!.textContent!.trim()).toBe('Sara Conti');
    // Now that 135790 is accepted, this call navigates with it and not with the older 246810.
    await page.validate('135790');
    expect(navigateForward).toHaveBeenCalledWith('/profile-create', { state: { invitation_code: '135790' } });
  });

  it('a late answer to an edited code leaves the spinner of a newer check running', async () => {
    let old!: (t: TrainerSummary) => void;
    validateCode.mockReturnValueOnce(new Promise<TrainerSummary>((resolve) => (old = resolve)));
    type('246810');
    const first = page.validate('246810');
    type('135790');
    // The newer check stays open, so a spinner still visible at the end can only belong to it.
    validateCode.mockReturnValueOnce(new Promise(() => undefined));
    void page.validate('135790');
    old(marco);
    await first;
    // The old check has finished by now; had it switched the spinner off on its way out, this
    // would fail.
    expect(screen()).toMatchObject({ card: false, spinner: true });
  });

  it('a code of fewer than six digits is sent as typed', async () => {
    validateCode.mockReturnValue(answer(sara));
    type('0042');
    await page.validate('0042');
    // The leading zeros must survive: treated as a number, 0042 would be sent as 42.
    expect(validateCode).toHaveBeenCalledWith('0042');
  });

  it('a JSON null answer shows neither the card nor the error row', async () => {
    // The request succeeds but names no trainer, so it is neither an acceptance nor a refusal.
    validateCode.mockReturnValue(answer(null));
    type('246810');
    await page.validate('246810');
    expect(screen()).toMatchObject({ card: false, error: null, spinner: false, button: 'VALIDATE_INVITATION' });
  });

  it('offline shows the connectivity text and keeps the code', async () => {
    validateCode.mockRejectedValue(new HttpErrorResponse({ status: 234 }));
    type('246810');
    await page.validate('246810');
    // The text depends on the error's status: a 404 gives RETRY_ERROR, this one the connectivity
    // text.
    expect(screen().error).toBe('ERROR_CONNECTIVITY');
    expect(page.code).toBe('246810');
  });

  // The logo wins over the portrait and the nickname over the full name, each independently of the
  // other. The city shows only beside the full name: marco has Bologna, but his nickname hides it.
  it.each([
    ['a logo', marco, 'http://x/logo.svg', 'MB Coaching', null],
    ['no logo', sara, 'http://x/sara.svg', 'Sara Conti', 'Torino'],
    ['a nickname but no logo', { ...sara, pt_business_nickname: 'SC Fit' }, 'http://x/sara.svg', 'SC Fit', null],
  ])('a trainer with %s', async (_name, trainer, picture, name, city) => {
    validateCode.mockReturnValue(answer(trainer));
    type('246810');
    await page.validate('246810');
    fixture.detectChanges();
    const img = el('register-trainer-picture') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe(picture);
    // The alternative text is the picture's address, not the trainer's name.
    expect(img.getAttribute('alt')).toBe(picture);
    expect(el('register-trainer-name')!.textContent!.trim()).toBe(name);
    expect(el('register-trainer-city')?.textContent?.trim() ?? null).toBe(city);
  });

  it('a failed icon brings the splash logo; when that fails too, no logo shows', () => {
    // The failure is simulated by an error event, so the test does not depend on loading a real
    // image.
    el('register-icon')!.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(el('register-icon')).toBeNull();
    expect(el('splash-logo')).not.toBeNull();
    el('splash-logo')!.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(el('splash-logo')).toBeNull();
    expect(fixture.nativeElement.querySelector('.logo img')).toBeNull();
  });

  it('coming back to the page stops the spinner', async () => {
    await found(page);
    // Navigation leaves the spinner running, which is the state a user would come back to.
    await page.validate('246810');
    page.ionViewWillEnter();
    expect(screen().spinner).toBe(false);
  });

  it('the spinner timer is cleared when the page goes', async () => {
    vi.useFakeTimers();
    await found(page);
    // After an accepted code, this edit starts the 500 ms timer, so there is one to clear when the
    // page is destroyed.
    type('1');
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('onlyInteger', () => {
  // The flag tells whether the key press is expected to be blocked: digits pass, while letters,
  // blanks, signs and the decimal point do not.
  it.each([
    ['0', false], ['5', false], ['9', false],
    ['a', true], [' ', true], ['+', true], ['-', true], ['.', true],
  ])('key %j cancelled: %s', (key, cancelled) => {
    // It must be cancelable, since preventDefault has no effect on other events and
    // defaultPrevented would stay false.
    const event = new KeyboardEvent('keypress', { key, cancelable: true });
    new OnlyIntegerDirective().onKeyPress(event);
    expect(event.defaultPrevented).toBe(cancelled);
  });
});
