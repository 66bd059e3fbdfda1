const KINDS: Record<number, string> = { 0: 'LIVE', 1: 'VIDEO_CALL', 2: 'TELEPHONE' };

/** Translation key of an appointment's kind of meeting, by its `site` taken as a number; null for anything else. */
export function meetingKindKey(site: unknown): string | null {
  const value = typeof site === 'number' ? site : typeof site === 'string' && site.trim() !== '' ? Number(site) : NaN;
  return KINDS[value] ?? null;
}
