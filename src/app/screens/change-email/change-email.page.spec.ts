/*
 * Renders the change-email page with a fake backend call and a fake navigation controller, and
 * checks validation, the error line, the success panel and protection against double taps. The
 * global service is shared state here: it holds the current address, which the page reads when
 * created and a successful change replaces. `open` gives each test a rendered page with helpers to
 * type and to read the result. The last test follows the same address on the account page.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { provideFakePlatform } from '../../platform/testing/fake-platform.providers';
import { ApiService } from '../../services/backend/api';
import { GlobalService } from '../../services/backend/global.service';
import { AccountPageModule } from '../account/account.module';
import { AccountPage } from '../account/account.page';
import { ChangeEmailPageModule } from './change-email.module';
import { ChangeEmailPage } from './change-email.page';

describe('ChangeEmailPage', () => {
  let post: ReturnType<typeof vi.fn>;
  let pop: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // The failure cases make the page log a status; this keeps the test output quiet.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Requests succeed by default; tests of a failure override a single call.
    post = vi.fn().mockResolvedValue({ message: 'ok' });
    pop = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      imports: [ChangeEmailPageModule, AccountPageModule],
      providers: [
        provideFakePlatform(),
        provideRouter([]),
        provideTranslateService(),
        { provide: ApiService, useValue: { post } },
        { provide: NavController, useValue: { pop, back: vi.fn(), setDirection: vi.fn(), navigateForward: vi.fn() } },
      ],
    });
    // Has to be set before a page is created, because the page copies the address into a field at
    // that moment.
    TestBed.inject(GlobalService).email = 'old@athlete.test';
  });

  // Creates a new page on each call, so one test can compare pages opened before and after a
  // change of the global address.
  function open() {
    const fixture = TestBed.createComponent(ChangeEmailPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const page = fixture.componentInstance;
    const type = (field: 'email' | 'confirm_email', value: string) => {
      const control = page.validations_form.controls[field];
      control.setValue(value);
      // Setting a value from code leaves a control pristine, so the helper marks it dirty as real
      // typing would.
      control.markAsDirty();
      fixture.detectChanges();
    };
    // Reads the data-test names of the error lines in document order, so the cases compare which
    // lines show and not their translated wording.
    const lines = () => Array.from(el.querySelectorAll('.error-message')).map((e) => e.getAttribute('data-test'));
    const submit = () => el.querySelector('[data-test="change-email-submit"]') as HTMLElement & { disabled: boolean };
    return { fixture, el, page, type, lines, submit };
  }

  // Equal addresses that are both too short show two pattern lines but no not_same line, while a
  // difference in case alone shows only not_same. In the last case the form is invalid although no
  // line shows: the second field is still empty.
  it.each<[string, [string, string] | [string], string[], boolean]>([
    ['the same address without a point after the at sign passes', ['mario@rossimail', 'mario@rossimail'], [], true],
    ['two characters after the at sign fail the pattern', ['mario@ab', 'mario@ab'], ['email-pattern', 'confirm_email-pattern'], false],
    ['a letter in another case is not the same', ['Mario@rossi.it', 'mario@rossi.it'], ['confirm_email-not_same'], false],
    ['typing only the first field never shows not_same', ['mario@rossi.it'], [], false],
  ])('%s', (_case, values, shown, valid) => {
    const { page, type, lines, submit, fixture } = open();
    type('email', values[0]);
    if (values[1] !== undefined) type('confirm_email', values[1]);
    fixture.detectChanges();
    expect(lines()).toEqual(shown);
    expect(page.validations_form.valid).toBe(valid);
    expect(submit().disabled).toBe(!valid);
  });

  it('shows the current address in bold, and nothing without one', () => {
    expect(open().el.querySelector('[data-test="change-email-current"] strong')?.textContent).toBe('old@athlete.test');
    // An open page keeps the address it started with, so the missing address shows only on a
    // second page.
    TestBed.inject(GlobalService).email = undefined;
    expect(open().el.querySelector('[data-test="change-email-current"]')?.textContent).toBe('');
  });

  // Of these statuses only 422 means that the address is in use. Offline arrives as 234 and has
  // its own line; 500 and 0 share the general one.
  it.each<[string, number, string]>([
    ['a refused change', 422, 'EMAIL_ALREADY_USED'],
    ['offline', 234, 'ERROR_CONNECTIVITY'],
    ['a server failure', 500, 'EMAIL_CHANGE_ERROR'],
    ['no answer', 0, 'EMAIL_CHANGE_ERROR'],
  ])('%s shows %s, keeps the address and the input, and an edit hides it', async (_case, status, line) => {
    const { el, page, type, fixture } = open();
    type('email', 'new@athlete.test');
    // Both fields must be valid and equal, otherwise `changeEmail` returns before it sends
    // anything and the prepared rejection is never used.
    type('confirm_email', 'new@athlete.test');
    post.mockRejectedValueOnce({ status, error: {} });
    await page.changeEmail('new@athlete.test');
    fixture.detectChanges();
    expect(el.querySelector('[data-test="change-email-error"]')?.textContent).toBe(line);
    expect(TestBed.inject(GlobalService).email).toBe('old@athlete.test');
    expect(page.validations_form.getRawValue()).toEqual({ email: 'new@athlete.test', confirm_email: 'new@athlete.test' });
    // Any change of value hides the error, even this one, which makes the two addresses differ.
    type('confirm_email', 'new@athlete.tes');
    expect(el.querySelector('[data-test="change-email-error"]')).toBeNull();
  });

  it('a successful resubmit sends only the new address and shows the panel; Continue goes back', async () => {
    const { el, page, fixture, type } = open();
    type('email', 'new@athlete.test');
    type('confirm_email', 'new@athlete.test');
    // Only the first request is refused. The second call then has to get through, which shows that
    // a failed attempt does not lock the form.
    post.mockRejectedValueOnce({ status: 422 });
    await page.changeEmail('new@athlete.test');
    await page.changeEmail('new@athlete.test');
    fixture.detectChanges();
    // The repeated address serves the form's own check and is not part of the request.
    expect(post).toHaveBeenLastCalledWith('change_email', { apiToken: '', email: 'new@athlete.test' });
    expect(el.querySelector('[data-test="change-email-success"]')).not.toBeNull();
    expect(TestBed.inject(GlobalService).email).toBe('new@athlete.test');
    await page.confirmBack();
    expect(pop).toHaveBeenCalledOnce();
    expect(page.show).toBe(false);
  });

  it('a double tap sends the address once, and a double Continue goes back once', async () => {
    const { page, type } = open();
    type('email', 'new@athlete.test');
    type('confirm_email', 'new@athlete.test');
    // Both calls start before either request settles, so the second meets the first still running.
    await Promise.all([page.changeEmail('new@athlete.test'), page.changeEmail('new@athlete.test')]);
    expect(post).toHaveBeenCalledOnce();
    await Promise.all([page.confirmBack(), page.confirmBack()]);
    expect(pop).toHaveBeenCalledOnce();
  });

  it('the account page shows the address of each showing, and nothing without one', () => {
    const fixture = TestBed.createComponent(AccountPage);
    const global = TestBed.inject(GlobalService);
    // The same account page is shown three times without being recreated, so the address has to be
    // read again in `ionViewWillEnter`; read only at creation, it would stay at the old one.
    const shown = () => {
      fixture.componentInstance.ionViewWillEnter();
      fixture.detectChanges();
      return (fixture.nativeElement as HTMLElement).querySelector('[data-test="account-email"]')?.textContent;
    };
    expect(shown()).toBe('old@athlete.test');
    global.email = 'new@athlete.test';
    expect(shown()).toBe('new@athlete.test');
    global.email = undefined;
    expect(shown()).toBe('');
    expect((fixture.nativeElement as HTMLElement).innerHTML).not.toContain('delete-account');
  });
});
