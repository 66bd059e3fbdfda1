/*
 * Registers the demo back end's account calls, whose handlers change the state they are handed in
 * place. Checks come before writes, so a refused call throws and leaves everything as it was. The
 * handlers rely on being given a signed-in account, hence the `account!` assertions.
 */
import { HttpError, notFound, validationError } from './errors.ts';
import type { CallRegistry } from './router.ts';
import { EMAIL, requireObject, requireString } from './validate.ts';

/** Changing the e-mail or password, and deleting the account. */
export function registerAccountCalls(api: CallRegistry): void {
  api.post('password_update', ({ body, account }) => {
    const b = requireObject(body);
    const oldPassword = requireString(b, 'oldPassword');
    const newPassword = requireString(b, 'newPassword');
    if (oldPassword !== account!.password) throw validationError('oldPassword', 'The current password is not correct.');
    if (newPassword.length < 5) throw validationError('newPassword', 'The new password must be at least 5 characters.');
    account!.password = newPassword;
    return { message: 'Password updated' };
  });

  api.post('change_email', ({ body, state, account }) => {
    const email = requireString(requireObject(body), 'email').trim();
    if (!EMAIL.test(email)) throw validationError('email', 'The email must be a valid email address.');
    const taken = state.accounts.some((a) => a !== account && a.email.toLowerCase() === email.toLowerCase());
    if (taken) throw validationError('email', 'The email has already been taken.');
    account!.email = email;
    // The address is held in the athlete record too; both must change together or they disagree.
    state.athlete.email = email;
    return { message: 'Email updated', email };
  });

  api.delete(
    'delete_customer_account',
    ({ state, query, param, account }) => {
      if (param !== String(state.athlete.customer.id)) throw notFound('Customer not found');
      // the app tells a wrong password by this status
      if (query['password'] !== account!.password) throw new HttpError(403, { message: 'Wrong password' });
      // Removes the entry by object identity; state.athlete stays.
      state.accounts = state.accounts.filter((a) => a !== account);
      return { message: 'Account deleted' };
    },
    { withParam: true },
  );
}
