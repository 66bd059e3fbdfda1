/** One assigned video. Every field may be missing from the back end's record. */
export interface Vod {
  name?: string;
  thumbnail?: string;
  /** Seconds. */
  duration?: number;
  description?: string;
  /** Id of the video at the hosting service. */
  vimeo_id?: number | string;
}

/** One item of the assignments: a playlist when `vod_id` is null, else a single video. */
export interface VodAssignment extends Vod {
  vod_id?: unknown;
  /** Playlist title (also the video's name on a single video). */
  name?: string;
  /** Playlist start: year, month and day as the first digit groups. */
  start?: string | null;
  weeks?: number | null;
  playlist_vods?: Vod[];
}

/** The assignments split by kind, each in the answer's order. */
export interface SplitVods {
  playlists: VodAssignment[];
  video: VodAssignment[];
}

/** Navigation state of the single-video player. */
export interface PlaylistState {
  video: Vod;
}
