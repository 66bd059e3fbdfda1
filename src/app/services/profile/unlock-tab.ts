/**
 * Whether a section offers its unlock-by-code tab, from the profile answer: everyone but a
 * tester (`is_tester` exactly 1). An answer without a first record hides it.
 */
export function showsUnlockTab(profile: unknown): boolean {
  const user: unknown = Array.isArray(profile) ? profile[0] : undefined;
  if (!user || typeof user !== 'object') return false;
  return (user as { is_tester?: unknown }).is_tester !== 1;
}
