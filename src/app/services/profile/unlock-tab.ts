import { UserDetail } from './profile.models';

/** Whether a section offers its unlock-by-code tab, from the profile: everyone but a tester (`is_tester` 1). */
export function showsUnlockTab(profile: UserDetail): boolean {
  return profile[0].is_tester !== 1;
}
