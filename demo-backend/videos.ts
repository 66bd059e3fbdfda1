import type { CallRegistry } from './router.ts';

/** The videos and playlists the trainer assigned to the athlete. */
export function registerVideoCalls(api: CallRegistry): void {
  api.get('get_app_assigned_vods', ({ state }) => state.vodAssignments);

  // no page reads it: the playlists alone
  api.get('get_app_assigned_playlists', ({ state }) => state.vodAssignments.filter((a) => a['vod_id'] === null));
}
