/*
 * Builds the athlete record of a fresh state, fixed except for the email and the base of the
 * picture's URL.
 */
import type { Athlete } from '../state-types.ts';
import { mediaUrl } from './media.ts';

/**
 * The email must be the one given to seedAccounts, whose first account repeats this id and name.
 */
export function seedAthlete(email: string, publicUrl: string): Athlete {
  return {
    id: 1042,
    email,
    first_name: 'Giulia',
    last_name: 'Rinaldi',
    is_tester: 0,
    language: 'it',
    customer: { id: 318 },
    details: {
      gender: 'female',
      date_of_birth: '1993-05-14',
      country: 'Italia',
      phone: '3471234567',
      active_city: 'Bologna',
      address: "Via dell'Indipendenza 12",
      country_code: '+39',
      fc: 'RNLGLI93E54A944K',
      image: mediaUrl(publicUrl, 'athlete'),
      last_login_app_at: '2025-01-10 08:30:00',
    },
  };
}
