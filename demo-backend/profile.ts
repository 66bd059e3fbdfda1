import { validationError } from './errors.ts';
import type { CallRegistry } from './router.ts';
import { requireObject, requireString } from './validate.ts';

/** The athlete's profile, the per-app options, the trainer and the deals. */
export function registerProfileCalls(api: CallRegistry): void {
  // POST because the app sends its current language along
  api.post('get_userdetail', ({ state }) => {
    const a = state.athlete;
    return [a, { image: a.details?.image ?? null, country: a.details?.country ?? null }];
  });

  api.post('update_userImage', ({ body, state, config }) => {
    const image = requireString(requireObject(body), 'image');
    if (!/^[A-Za-z0-9+/=\s]+$/.test(image)) throw validationError('image', 'The image must be base64 JPEG data.');
    if (!state.athlete.details) throw validationError('image', 'Complete the profile before adding a picture.');
    const name = `upload-${state.nextId++}`;
    state.uploads[name] = image.replace(/\s/g, '');
    state.athlete.details.image = `${config.publicUrl}/media/${name}.jpg`;
    return { message: 'Image updated', image: state.athlete.details.image };
  });

  api.get('app_options', ({ state }) => state.appOptions);

  api.get('get_userPt', ({ state }) => state.trainer);

  // the app sorts and filters by country itself
  api.get('show_deals', ({ state }) => state.deals);
}
