/*
 * Tests the change-password page as a plain class, with a fake backend call and a fake message
 * box. The cases cover the length rule of the new password, the text shown for each kind of
 * failure, and the request sent on success. Error texts are checked twice, on the function that
 * picks them and through the page, so a mistake in either place shows up.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { MESSAGE_BOX } from '../../platform/message-box';
import { FakeMessageBox } from '../../platform/testing/fake-message-box';
import { provideFakePlatform } from '../../platform/testing/fake-platform.providers';
import { passwordErrorText } from '../../services/account/password-error-text';
import { ApiService } from '../../services/backend/api';
import { ChangePasswordPage } from './change-password.page';

describe('ChangePasswordPage', () => {
  let post: ReturnType<typeof vi.fn>;
  let page: ChangePasswordPage;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    post = vi.fn().mockResolvedValue({});
    // The empty navigation controller is enough because no test here leaves the page; one that
    // calls `confirmBack` needs a `pop`.
    TestBed.configureTestingModule({
      providers: [provideFakePlatform(), provideTranslateService(), { provide: ApiService, useValue: { post } }, { provide: NavController, useValue: {} }],
    });
    // These two keys get real texts, so a case can tell a translated message from a bare key.
    TestBed.inject(TranslateService).setTranslation('en', { ERROR_CONNECTIVITY: 'No connection.', PSW_CHANGE_ERROR: 'Could not change.' });
    TestBed.inject(TranslateService).use('en');
    // The class reads its services with `inject` in field initialisers, which works only inside an
    // injection context.
    page = TestBed.runInInjectionContext(() => new ChangePasswordPage());
  });

  // Four and five characters sit on either side of the limit. An emptied field reports only
  // `required`, because Angular's length validator ignores empty values.
  it.each<[string, string, string[], boolean]>([
    ['4 characters', 'abcd', ['minlength'], false],
    ['emptied', '', ['required'], false],
    ['5 characters', 'abcde', [], true],
  ])('a new password of %s', (_case, password, errors, valid) => {
    page.validations_form.setValue({ actual_password: 'x', password });
    expect(Object.keys(page.validations_form.controls.password.errors ?? {})).toEqual(errors);
    expect(page.validations_form.valid).toBe(valid);
  });

  // What the backend says is shown only for a refusal in readable text. A 503 gets the general
  // text even though it carries a message, markup is replaced whatever the status, and offline
  // uses its own translated line instead of the description in the body.
  it.each<[string, unknown, string]>([
    ['a text body', { status: 422, error: 'Old password is wrong' }, 'Old password is wrong'],
    ['a message', { status: 422, error: { message: 'The current password is not correct.' } }, 'The current password is not correct.'],
    ['offline', { status: 234, error: { description: 'Check Connectivity!' } }, 'No connection.'],
    ['an empty object body', { status: 500, error: {} }, 'Could not change.'],
    ['a null body', { status: 500, error: null }, 'Could not change.'],
    ['a server error page', { status: 500, error: '<!DOCTYPE html><html><body>Server Error</body></html>' }, 'Could not change.'],
    ['a server error with a message', { status: 503, error: { message: 'Service Unavailable' } }, 'Could not change.'],
    ['no answer', { status: 0, error: new ProgressEvent('error') }, 'Could not change.'],
    ['a refusal as a page of markup', { status: 404, error: '<html><body>Not Found</body></html>' }, 'Could not change.'],
  ])('the message box for %s', async (_case, error, text) => {
    expect(passwordErrorText(error, (k) => TestBed.inject(TranslateService).instant(k))).toBe(text);
    post.mockRejectedValueOnce(error);
    // The form must be valid first, or the page would return without sending and no message box
    // would open.
    page.validations_form.setValue({ actual_password: 'old', password: 'newpass' });
    await page.changePassword(page.validations_form.getRawValue());
    expect((TestBed.inject(MESSAGE_BOX) as FakeMessageBox).shown).toEqual([text]);
    expect(page.show).toBe(false);
    // A refusal keeps both fields as typed, so the user can correct one and try again.
    expect(page.validations_form.getRawValue()).toEqual({ actual_password: 'old', password: 'newpass' });
  });

  it('success sends both passwords and shows the panel', async () => {
    page.validations_form.setValue({ actual_password: 'old', password: 'newpass' });
    await page.changePassword({ actual_password: 'old', password: 'newpass' });
    // The form's names are mapped on the way out: `actual_password` travels as `oldPassword` and
    // `password` as `newPassword`.
    expect(post).toHaveBeenCalledExactlyOnceWith('password_update', { apiToken: '', oldPassword: 'old', newPassword: 'newpass' });
    expect(page.show).toBe(true);
  });
});
