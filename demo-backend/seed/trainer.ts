/*
 * Builds one trainer's data as three separate records, with the picture and logo addresses based
 * on `publicUrl`.
 */
import { TRAINER_EMAIL } from './accounts.ts';
import { mediaUrl } from './media.ts';

/** The linked trainer: account, details, business. */
export function seedTrainer(publicUrl: string): Record<string, any>[] {
  // Position carries the meaning, as no record names its kind. seedTrainerCodes keeps this order
  // and puts null third when there is no business data.
  return [
    { id: 77, first_name: 'Marco', last_name: 'Bellini', email: TRAINER_EMAIL },
    {
      image: mediaUrl(publicUrl, 'trainer'),
      active_city: 'Bologna',
      phone: '3339876543',
      country_code: '+39',
    },
    {
      bio: 'Personal trainer dal 2012, specializzato in forza e ricomposizione corporea. Laurea in Scienze Motorie.',
      logo: mediaUrl(publicUrl, 'trainer-logo'),
      business_nickname: 'MB Coaching',
    },
  ];
}
