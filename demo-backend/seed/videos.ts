/*
 * Builds the athlete's video assignments, where playlists and single videos share one list. A
 * playlist carries its videos in `playlist_vods`, while a single video has the same video fields
 * spread into the assignment itself. Dates are offsets from `now`, and thumbnails are built on
 * `publicUrl`.
 */
import { formatDate, formatDateTime, dayAt } from '../dates.ts';
import type { Record_ } from '../state-types.ts';
import { mediaUrl } from './media.ts';

/** The malformed hosting id of one seeded video: the player cannot be built for it. */
export const MALFORMED_VIMEO_ID = '12ab-x';

/**
 * `vimeoId` goes through unchecked, as number or text, which lets MALFORMED_VIMEO_ID reach the
 * answer as it is.
 */
function vod(publicUrl: string, name: string, picture: string, duration: number, vimeoId: number | string, description: string): Record_ {
  return { name, thumbnail: mediaUrl(publicUrl, picture), duration, vimeo_id: vimeoId, description };
}

/** Assigned playlists (vod_id null) and single videos, in the order the trainer assigned them. */
export function seedVodAssignments(publicUrl: string, now: Date): Record_[] {
  // Fixes `publicUrl` once so that the entries below need not repeat it.
  const v = (name: string, picture: string, duration: number, vimeoId: number | string, description: string) =>
    vod(publicUrl, name, picture, duration, vimeoId, description);
  // Durations are in seconds: 600 belongs to the ten-minute video, and 29/30 and 89/90 fall on
  // either side of a half minute. Assignment 402 writes its start as a date with slashes and has
  // no `weeks`; 403 starts in seven days with an empty playlist. Assignment 405 has no `vod_id`
  // key, which is not the same as the null of a playlist.
  return [
    {
      id: 401,
      vod_id: null,
      name: 'Mobilità quotidiana',
      start: formatDateTime(dayAt(now, -10, 8, 30)),
      weeks: 6,
      playlist_vods: [
        v('Risveglio muscolare', 'video-risveglio', 150, 100000401, 'Dieci movimenti lenti per sciogliere schiena e anche.'),
        v('Stretching serale', 'video-stretching', 89, 100000402, 'Allungamenti da fare prima di dormire.'),
        v('Anche e caviglie', 'video-anche', 30, 100000403, 'Mobilità per chi corre.'),
      ],
    },
    {
      id: 402,
      vod_id: null,
      name: 'Core in 10 minuti',
      start: formatDate(dayAt(now, -3)).replace(/-/g, '/'),
      playlist_vods: [v('Plank e varianti', 'video-plank', 29, 100000404, 'Tre varianti del plank, 30 secondi ciascuna.')],
    },
    { id: 403, vod_id: null, name: 'Nuova serie in arrivo', start: formatDateTime(dayAt(now, 7)), weeks: 4, playlist_vods: [] },
    {
      id: 404,
      vod_id: 301,
      ...v(
        'Riscaldamento pre corsa',
        'video-riscaldamento',
        90,
        100000405,
        'Prima parte: corsa leggera sul posto.\nSeconda parte: skip e calciata.\nTerza parte: allunghi progressivi.',
      ),
    },
    { id: 405, ...v('Respirazione diaframmatica', 'video-respirazione', 150, 100000406, 'Da sdraiati, una mano sulla pancia.') },
    { id: 406, vod_id: 302, ...v('Defaticamento guidato', 'video-defaticamento', 600, MALFORMED_VIMEO_ID, 'Dieci minuti per tornare alla calma.') },
  ];
}
