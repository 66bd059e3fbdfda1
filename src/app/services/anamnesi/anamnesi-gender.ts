const MALE_TEXTS: readonly string[] = ['male', 'Male', 'MALE'];

/** The irregular-period and contraceptive-pill rows show unless the gender is exactly one of the male texts. */
export function showsNonMaleRows(gender: unknown): boolean {
  return !(typeof gender === 'string' && MALE_TEXTS.includes(gender));
}
