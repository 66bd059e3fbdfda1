/*
 * Tests the sign-in page's logic without rendering it: the form rules, the guard against a double
 * submit, and the message chosen for each sign-in outcome. The sign-in and alert services are
 * stubs, so an outcome is simply what `signIn` is told to resolve with.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { AlertService } from '../../services/overlays/alert.service';
import { SignInService } from '../../services/account/sign-in.service';
import { LoginPage } from './login.page';

describe('LoginPage', () => {
  let page: LoginPage;
  let signIn: ReturnType<typeof vi.fn>;
  let showError: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    signIn = vi.fn();
    showError = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: SignInService, useValue: { signIn } },
        { provide: AlertService, useValue: { showError } },
        { provide: ModalController, useValue: {} },
      ],
    });
    // Built by hand in an injection context, which the page's inject() calls need; the template is
    // never compiled.
    page = TestBed.runInInjectionContext(() => new LoginPage());
    // loginUser checks the form rather than its argument, so without valid values here signIn
    // would not be reached.
    page.validations_form.setValue({ email: 'a@b.it', password: 'pass5' });
  });

  it('a double submit signs in once', async () => {
    signIn.mockResolvedValue('signed-in');
    const value = { email: 'a@b.it', password: 'pass5' };
    await Promise.all([page.loginUser(value), page.loginUser(value)]);
    // A third call after both have settled: a successful sign-in keeps holding the guard, so this
    // one starts nothing either.
    await page.loginUser(value);
    expect(signIn).toHaveBeenCalledOnce();
  });

  it.each([
    ['mario.rossi@example.com', true],
    ['a+b_c-d@x-y.io', true],
    ['a@bcd', true], // the middle point matches any character
    ['a@bc', false],
    ['no-at-sign.com', false],
    ['a b@example.com', false],
    ['', false],
  ])('e-mail %j valid: %s', (email, valid) => {
    page.validations_form.setValue({ email, password: 'pass5' });
    expect(page.validations_form.valid).toBe(valid);
  });

  // Pins the boundary: four characters fail and five pass. The empty password must fail as
  // `required`, because the minimum length validator ignores empty values.
  it.each([
    ['abcd', false],
    ['abcde', true],
    ['', false],
  ])('password %j valid: %s', (password, valid) => {
    page.validations_form.setValue({ email: 'a@b.it', password });
    expect(page.validations_form.valid).toBe(valid);
    if (!password) expect(page.validations_form.controls.password.hasError('required')).toBe(true);
  });

  it.each([
    ['signed-in', null],
    ['busy', null],
    ['login-failed', 'LOGIN_ERROR2'],
    ['offline', 'ERROR_CONNECTIVITY'],
    ['trainer-only', 'LOGIN_ERROR'],
    ['language-failed', 'LOGIN_LANGUAGE_ERROR'],
    ['language-offline', 'ERROR_CONNECTIVITY'],
  ])('outcome %s shows %s', async (outcome, message) => {
    signIn.mockResolvedValue(outcome);
    await page.loginUser({ email: 'a@b.it', password: 'pass5' });
    // A null message means silence, which covers the sign-in that worked and the one reported as
    // busy.
    if (message) expect(showError).toHaveBeenCalledExactlyOnceWith(message);
    else expect(showError).not.toHaveBeenCalled();
  });
});
