import type { TrainerCode } from '../state-types.ts';
import { mediaUrl } from './media.ts';
import { seedTrainer } from './trainer.ts';

/** Code of the seeded trainer, who has a business nickname and a logo. */
export const TRAINER_CODE = '246810';
/** Code of a trainer without business data: only a picture. */
export const PLAIN_TRAINER_CODE = '975310';


/** Trainer codes for registration and the trainer link, kept apart from the workout-unlock codes. */
export function seedTrainerCodes(publicUrl: string): TrainerCode[] {
  const plainPicture = mediaUrl(publicUrl, 'trainer-sara');
  return [
    {
      code: TRAINER_CODE,
      summary: {
        pt_first_name: 'Marco',
        pt_last_name: 'Bellini',
        active_city: 'Bologna',
        pt_business_nickname: 'MB Coaching',
        pt_logo: mediaUrl(publicUrl, 'trainer-logo'),
        pt_image: mediaUrl(publicUrl, 'trainer'),
      },
      trainer: seedTrainer(publicUrl),
    },
    {
      code: PLAIN_TRAINER_CODE,
      summary: {
        pt_first_name: 'Sara',
        pt_last_name: 'Conti',
        active_city: 'Torino',
        pt_business_nickname: '',
        pt_logo: '',
        pt_image: plainPicture,
      },
      trainer: [
        { id: 81, first_name: 'Sara', last_name: 'Conti', email: 'sara.conti@demo.kalmi.test' },
        { image: plainPicture, active_city: 'Torino', phone: '3405551234', country_code: '+39' },
        null,
      ],
    },
  ];
}


