/*
 * Reads and updates the workout-player options. An update works on a copy that replaces the stored
 * options only after the sound has been checked.
 */
import { validationError } from './errors.ts';
import type { CallRegistry } from './router.ts';
import { requireObject } from './validate.ts';

const SOUNDS = ['ding1', 'ding2', 'ding3'];

/** The workout-player options. */
export function registerOptionsCalls(api: CallRegistry): void {
  api.get('get_user_options', ({ state }) => state.userOptions);

  api.post('update_user_options', ({ body, state }) => {
    const b = requireObject(body);
    const o = { ...state.userOptions };
    // A missing, null or empty sound keeps the stored one.
    if (b['beep_sound'] !== undefined && b['beep_sound'] !== null && b['beep_sound'] !== '') {
      if (!SOUNDS.includes(b['beep_sound'])) throw validationError('beep_sound', `The beep_sound must be one of: ${SOUNDS.join(', ')}.`);
      o.beep_sound = b['beep_sound'];
    }
    // Presence decides here, so a null switches the option off, unlike for the sound.
    if ('countdown_enabled' in b) o.countdown_enabled = !!b['countdown_enabled'];
    if ('previous_volume' in b) o.previous_volume = !!b['previous_volume'];
    state.userOptions = o;
    return o;
  });
}
