import { shortDay } from '../view/date-text';
import { VodAssignment } from './playlist.models';

/** Whole minutes of a duration in seconds, halves up; an unreadable duration is 0. */
export function formatDuration(seconds: unknown): number {
  const value = Number(seconds);
  return Number.isFinite(value) ? Math.round(value / 60) : 0;
}

export interface PlaylistDateLine {
  date: string;
  /** Weeks after the "●"; null leaves that part out. */
  weeks: number | null;
}

/** The "Start" line under a playlist's title; null without a start. */
export function playlistDateLine(playlist: VodAssignment): PlaylistDateLine | null {
  if (!playlist.start) return null;
  return { date: shortDay(playlist.start), weeks: playlist.weeks ? playlist.weeks : null };
}
