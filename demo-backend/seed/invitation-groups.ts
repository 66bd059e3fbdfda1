import { dayAt, formatDateTime } from '../dates.ts';
import type { InvitationGroup } from '../state-types.ts';

export const UNLOCK_CODE = '482915';
export const JOINED_CODE = '135790';

/** One code that still unlocks a card, and the code of the group the athlete is already in. */
export function seedInvitationGroups(now: Date): InvitationGroup[] {
  return [
    {
      code: UNLOCK_CODE,
      name: 'Core express',
      joined: false,
      card: {
        id: 23,
        name: 'Core express - 4 settimane',
        start: formatDateTime(dayAt(now, 0)),
        length: 4,
        note: 'Due sessioni brevi a settimana, anche nei giorni di riposo.',
        hasProgression: false,
        workouts: [
          { id: 2301, workout_id: 103, name: 'EMOM e core', is_executed: false },
          { id: 2302, workout_id: 105, name: 'Mobilità e recupero', is_executed: false },
        ],
      },
    },
    { code: JOINED_CODE, name: 'MB Coaching - Forza', joined: true, card: null },
  ];
}
