import { unauthorized, validationError } from './errors.ts';
import type { CallRegistry } from './router.ts';
import { requireObject, requireOneOf, requireString } from './validate.ts';

const LANGUAGES = ['it', 'en', 'es', 'nl'] as const;

/** Sign-in, language, terms and push-token calls. */
export function registerAuthCalls(api: CallRegistry): void {
  api.post('login', ({ body, state }) => {
    const b = requireObject(body);
    const email = requireString(b, 'email').trim().toLowerCase();
    const password = requireString(b, 'password');
    const account = state.accounts.find((a) => a.email.toLowerCase() === email && a.password === password);
    if (!account) throw unauthorized('Invalid credentials');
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
    if (b['terms'] !== true) throw validationError('terms', 'The terms must be accepted.');
    state.terms.terms = true;
    state.terms.gdpr = !!b['gdpr'];
    state.terms.pt_data_share = !!b['pt_data_share'];
    return { message: 'Terms accepted', terms: true, gdpr: state.terms.gdpr, pt_data_share: state.terms.pt_data_share };
  });

  api.post('store_fcm_token', ({ body, state, now }) => {
    const b = requireObject(body);
    const token = requireString(b, 'fcm_token');
    // one row per device token, as a re-registration only refreshes it
    state.fcmRegistrations = state.fcmRegistrations.filter((r) => r['fcm_token'] !== token);
    state.fcmRegistrations.push({ ...b, updated_at: now.toISOString() });
    return { message: 'Token stored' };
  });
}
