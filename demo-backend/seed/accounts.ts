/*
 * Builds the sign-in accounts of a fresh state, which share one password and differ in email,
 * token and flags. The tokens are constants, so a token issued before a reseed still belongs to
 * the same account afterwards.
 */
import type { Account } from '../state-types.ts';

export const ATHLETE_TOKEN = 'kd7Qm2xVb9Lr4TzN8pWc3HsY6gJf1AeU5oKi0nRqT2wE8yLm';
export const TRAINER_TOKEN = 'Pt4Vn8Rk2Wq6Ys0Zc3Xb7Md1Lf5Hg9Ja2Es6Du0Io4Tr8Ky';
export const TRAINER_EMAIL = 'trainer@demo.kalmi.test';
export const REFUSED_TOKEN = 'Rf9Xc2Lm7Qa4Wd8Ns1Kb6Hy3Tz0Vg5Jp2Eu7Oi4Mr9Sl1Dc';
export const REFUSED_EMAIL = 'refused@demo.kalmi.test';

/** The athlete, the trainer's own sign-in (which the app must refuse) and an athlete the trainer switched off. */
export function seedAccounts(email: string, password: string): Account[] {
  // Id 1042 is also the id in seedAthlete, and the two must stay equal for the account and the
  // athlete to be the same person.
  return [
    {
      id: 1042,
      email,
      password,
      token: ATHLETE_TOKEN,
      is_pt: 0,
      is_customer: true,
      first_name: 'Giulia',
      last_name: 'Rinaldi',
    },
    {
      id: 77,
      email: TRAINER_EMAIL,
      password,
      token: TRAINER_TOKEN,
      is_pt: 1,
      is_customer: false,
      first_name: 'Marco',
      last_name: 'Bellini',
    },
    {
      id: 1057,
      email: REFUSED_EMAIL,
      password,
      token: REFUSED_TOKEN,
      is_pt: 0,
      is_customer: true,
      first_name: 'Luca',
      last_name: 'Ferri',
      disabled: true,
    },
  ];
}
