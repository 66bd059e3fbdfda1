export type GenderWordKey = 'UOMO' | 'DONNA' | 'NA';

/** Only the exact lower-case values the profile form stores name a gender. */
export function genderWordKey(gender: string | null | undefined): GenderWordKey {
  if (gender === 'male') return 'UOMO';
  if (gender === 'female') return 'DONNA';
  return 'NA';
}
