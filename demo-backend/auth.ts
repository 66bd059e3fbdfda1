/*
 * Registers the calls for signing in, asking for a password reset, choosing a language, accepting
 * terms and storing push tokens, plus two lookups about the app. The handlers read and change the
 * one shared state and signal a refusal by throwing an error that carries the status. Login hands
 * out the token already stored on the account, the same value guard.ts later looks up.
 */
import { forbidden, notFound, unauthorized, validationError } from './errors.ts';
import type { CallRegistry } from './router.ts';
import { APP_NAME } from './seed/options.ts';
import { EMAIL, requireObject, requireOneOf, requireString } from './validate.ts';

const LANGUAGES = ['it', 'en', 'es', 'nl'] as const;

/**
 * Throws a 422 when app_name is missing or blank; the name comes back untrimmed. Profile calls use
 * this too.
 */
export function requireAppName(query: Record<string, string>): string {
  const name = query['app_name'];
  if (name === undefined || name.trim() === '') throw validationError('app_name', 'The app_name field is required.');
  return name;
}

/** Sign-in, password recovery, language, terms, push-token and per-app calls. */
export function registerAuthCalls(api: CallRegistry): void {
  api.post('login', ({ body, state }) => {
    const b = requireObject(body);
    const email = requireString(b, 'email').trim().toLowerCase();
    const password = requireString(b, 'password');
    // The address matches in any letter case, the password only exactly.
    const account = state.accounts.find((a) => a.email.toLowerCase() === email && a.password === password);
    if (!account) throw unauthorized('Invalid credentials');
    // Checked after the password, so only someone who knows it learns that the account is
    // disabled.
    if (account.disabled) throw forbidden('Your account has been disabled by your trainer');
    return {
      message: 'Login successful',
      user: {
        id: account.id,
        email: account.email,
        first_name: account.first_name,
        last_name: account.last_name,
        is_pt: account.is_pt,
        is_customer: account.is_customer ? 1 : 0,
      },
      apiToken: account.token,
    };
  });

  api.post('password_recover', ({ body, state, now }) => {
    const b = requireObject(body);
    const email = requireString(b, 'email').trim();
    if (!EMAIL.test(email)) throw validationError('email', 'The email must be a valid email address.');
    const account = state.accounts.find((a) => a.email.toLowerCase() === email.toLowerCase());
    if (!account) throw notFound('We can not find a user with that email address.');
    // Records the account's own spelling of the address, not the typed one.
    state.passwordResets.push({ email: account.email, sent_at: now.toISOString() });
    return { message: 'We have emailed your password reset link!' };
  });

  api.post('update_language', ({ body, state }) => {
    const language = requireOneOf(requireObject(body), 'language', LANGUAGES);
    state.athlete.language = language;
    return { message: 'Language updated', language };
  });

  api.get('get_customer_terms_cons', ({ state }) => ({
    terms: state.terms.terms,
    is_active: state.terms.is_active,
  }));

  api.post('store_customer_terms_cons', ({ body, state }) => {
    const b = requireObject(body);
    // Only a real true counts; 1 or "true" is refused.
    if (b['terms'] !== true) throw validationError('terms', 'The terms must be accepted.');
    state.terms.terms = true;
    // A consent left out is stored as false, so accepting again without it withdraws an earlier
    // yes.
    state.terms.gdpr = !!b['gdpr'];
    state.terms.pt_data_share = !!b['pt_data_share'];
    return { message: 'Terms accepted', terms: true, gdpr: state.terms.gdpr, pt_data_share: state.terms.pt_data_share };
  });

  api.post('store_fcm_token', ({ body, state, now }) => {
    const b = requireObject(body);
    const token = requireString(b, 'fcm_token');
    // one row per device token, as a re-registration only refreshes it
    state.fcmRegistrations = state.fcmRegistrations.filter((r) => r['fcm_token'] !== token);
    // updated_at comes after the spread, so the server's time wins over one in the body.
    state.fcmRegistrations.push({ ...b, updated_at: now.toISOString() });
    return { message: 'Token stored' };
  });

  // no page asks these two; they answer for the one app the demo knows
  api.get('is_app', ({ query }) => {
    const name = requireAppName(query);
    return { is_app: name === APP_NAME, app_name: name };
  });

  api.get('get_custom_app_data', ({ state }) => state.customAppData);
}
