/*
 * Builds the one table of calls the back end answers from. Each subsystem's register function
 * receives the same registry and adds its own handlers to it, so the subsystems need not know of
 * each other here.
 */
import { registerAccountCalls } from './account.ts';
import { registerAnamnesiCalls } from './anamnesi.ts';
import { registerAuthCalls } from './auth.ts';
import { registerCalendarCalls } from './calendar.ts';
import { registerFitnessCalls } from './fitness.ts';
import { registerLegalCalls } from './legal.ts';
import { registerOptionsCalls } from './options.ts';
import { registerProfileCalls } from './profile.ts';
import { registerRegistrationCalls } from './registration.ts';
import { CallRegistry } from './router.ts';
import { registerStatsCalls } from './stats.ts';
import { registerUnlockCalls } from './unlock.ts';
import { registerVideoCalls } from './videos.ts';
import { registerWorkoutCalls } from './workouts.ts';

/** Every call the back end answers; a new subsystem adds its register function here. */
export function buildCallRegistry(): CallRegistry {
  // Made anew on each call, so two back ends in one process do not register into the same object.
  const api = new CallRegistry();
  registerAuthCalls(api);
  registerAccountCalls(api);
  registerProfileCalls(api);
  registerOptionsCalls(api);
  registerCalendarCalls(api);
  registerLegalCalls(api);
  registerRegistrationCalls(api);
  registerAnamnesiCalls(api);
  registerWorkoutCalls(api);
  registerFitnessCalls(api);
  registerUnlockCalls(api);
  registerStatsCalls(api);
  registerVideoCalls(api);
  return api;
}
