const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Length of a workout in the history, such as "1h 02m 05s" or "7m 07s"; the seconds are cut to
 * whole ones first. Not the clock text of the player.
 */
export function historyDuration(seconds: number | null | undefined): string {
  const total = Math.trunc(Number(seconds) || 0);
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  return h > 0 ? `${h}h ${pad(m)}m ${pad(s)}s` : `${m}m ${pad(s)}s`;
}

/** 0 and null mean the clock never ran: no duration shows. */
export function hasDuration(seconds: number | null | undefined): boolean {
  return seconds !== 0 && seconds !== null && seconds !== undefined;
}
