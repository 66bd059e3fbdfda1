/*
 * Serves and updates the athlete's profile and picture, and answers the app options, equipment
 * text, trainer and deals from the shared state. A profile update is merged into a copy of the
 * stored details, checked as a whole and only then written back. Names are held twice, on the
 * athlete and on the sign-in account, and have to be changed together.
 */
import { requireAppName } from './auth.ts';
import { notFound, validationError } from './errors.ts';
import { storeUpload } from './pictures.ts';
import type { CallRegistry } from './router.ts';
import { APP_NAME } from './seed/options.ts';
import type { AthleteDetails } from './state.ts';
import { optionalText, requireObject, requireString } from './validate.ts';

/** Update key -> stored key; the update spells two of them in camelCase. */
const DETAIL_KEYS: Record<string, keyof AthleteDetails> = {
  country_code: 'country_code',
  phone: 'phone',
  address: 'address',
  activeCity: 'active_city',
  country: 'country',
  gender: 'gender',
  dateOfBirth: 'date_of_birth',
  fc: 'fc',
};

/**
 * The starting point for a first update; its empty date of birth does not pass isDay.
 */
function emptyDetails(): AthleteDetails {
  return {
    gender: '', date_of_birth: '', country: '', phone: '', active_city: '', address: '',
    country_code: '', fc: '', image: null, last_login_app_at: null,
  };
}

function isDay(s: string): boolean {
  const m = s.match(/^(\d{4})-(\d{2})-(\d{2})$/);
  if (!m) return false;
  const d = new Date(Date.UTC(+m[1]!, +m[2]! - 1, +m[3]!));
  // Date.UTC rolls impossible days over: 2023-02-30 becomes 2 March, so the month no longer
  // matches and the day is refused.
  return d.getUTCMonth() === +m[2]! - 1 && d.getUTCDate() === +m[3]!;
}

/** The athlete's profile, the per-app options, the equipment text, the trainer and the deals. */
export function registerProfileCalls(api: CallRegistry): void {
  // POST because the app sends its current language along; the stored language stays the server's
  api.post('get_userdetail', ({ state }) => {
    const a = state.athlete;
    // The answer is a pair: the whole athlete, then picture and country again, null while there
    // are no details.
    return [a, { image: a.details?.image ?? null, country: a.details?.country ?? null }];
  });

  api.post('updateOrCreate_userdetail', ({ body, state, account }) => {
    const b = requireObject(body);
    const first = requireString(b, 'first_name').trim();
    const last = requireString(b, 'last_name').trim();
    const d = b['details'];
    if (!d || typeof d !== 'object' || Array.isArray(d)) throw validationError('details', 'The details field must be an object.');
    // Picture and last login are not in DETAIL_KEYS, so they carry over from the stored details
    // whatever the update holds.
    const next = { ...(state.athlete.details ?? emptyDetails()) };
    for (const [from, to] of Object.entries(DETAIL_KEYS)) {
      // a key left out of the update keeps what is stored; null clears it
      if (!(from in d)) continue;
      const v = optionalText(d, from, 255);
      (next as Record<string, unknown>)[to] = v ?? '';
    }
    // Tests the merged result, so an update may omit the date only if a valid one is already
    // stored.
    if (!isDay(next.date_of_birth)) throw validationError('details.dateOfBirth', 'The date of birth must be a date in the form YYYY-MM-DD.');
    if (next.fc !== '' && next.fc.length !== 16) throw validationError('details.fc', 'The fiscal code must be 16 characters.');
    // Nothing below can be refused any more, so a rejected update leaves athlete and account as
    // they were.
    state.athlete.first_name = first;
    state.athlete.last_name = last;
    state.athlete.details = next;
    // Login answers with the account's names, which would otherwise stay the old ones.
    account!.first_name = first;
    account!.last_name = last;
    return { message: 'User details saved', user: state.athlete };
  });

  api.post('update_userImage', ({ body, state, config }) => {
    const image = requireString(requireObject(body), 'image');
    // Checked before the upload is stored, so a refused picture uses no id and leaves no data
    // behind.
    if (!state.athlete.details) throw validationError('image', 'Complete the profile before adding a picture.');
    state.athlete.details.image = storeUpload(state, config.publicUrl, image);
    return { message: 'Image updated', image: state.athlete.details.image };
  });

  api.get('app_options', ({ state, query }) => {
    if (requireAppName(query) !== APP_NAME) throw notFound('App not found');
    return state.appOptions;
  });

  api.get('get_app_equipment', ({ state }) => ({ description: state.equipment }));

  api.post('store_app_equipment', ({ body, state }) => {
    const description = optionalText(requireObject(body), 'description', 65535);
    // Leaving the text out is an error, while null is stored as empty text.
    if (description === undefined) throw validationError('description', 'The description field must be present.');
    state.equipment = description ?? '';
    return { message: 'Equipment stored', description: state.equipment };
  });

  api.get('get_userPt', ({ state }) => state.trainer);

  // the app sorts and filters by country itself
  api.get('show_deals', ({ state }) => state.deals);
}
