import { GlobalService } from '../backend/global.service';
import { ProfileService } from '../profile/profile.service';

/**
 * Drops what the app holds in memory about the athlete who signed in, so the next one on this phone
 * never sees or acts on the previous account (its customer id, rights, e-mail, trainer).
 * The language and the loaded player options stay.
 */
export function forgetSignedInAthlete(global: GlobalService, profile: ProfileService): void {
  global.email = undefined;
  global.customerId = undefined;
  global.isTester = undefined;
  global.hasHealthKit = undefined;
  global.imagePT = undefined;
  global.namePT = undefined;
  profile.user = {};
  profile.country = '';
}
