/*
 * Builds the starting list of invitation groups, one entry for each exported code. The entries
 * differ in what they hand out: a training card, nothing because the group is already joined, or a
 * video. The card's start is computed from the passed `now`, so it moves with the clock it is
 * given.
 */
import { dayAt, formatDateTime } from '../dates.ts';
import type { InvitationGroup } from '../state-types.ts';
import { mediaUrl } from './media.ts';

export const UNLOCK_CODE = '482915';
export const JOINED_CODE = '135790';
export const VIDEO_CODE = '731642';

/** A code that still unlocks a card, one that unlocks a video, and the code of the group the athlete is already in. */
export function seedInvitationGroups(now: Date, publicUrl: string): InvitationGroup[] {
  // `card` is null for both the joined group and the video group, so null alone does not tell them
  // apart; `joined` and the presence of `video` do. The card's workout_id values, 103 and 105, are
  // ids of entries in seedWorkouts.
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
    {
      code: VIDEO_CODE,
      name: 'Yoga per runner',
      joined: false,
      card: null,
      video: {
        id: 407,
        vod_id: 303,
        name: 'Yoga per runner',
        thumbnail: mediaUrl(publicUrl, 'video-yoga'),
        duration: 720,
        vimeo_id: 100000407,
        description: 'Una sequenza lenta per anche e polpacci dopo la corsa.',
      },
    },
  ];
}
