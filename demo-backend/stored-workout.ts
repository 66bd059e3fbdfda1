import { formatDateTime } from './dates.ts';

type Obj = Record<string, any>;

/** Seconds of a duration given as seconds or as "m:ss" / "h:mm:ss" text; 0 when unreadable. */
export function toSeconds(v: unknown): number {
  if (typeof v === 'number') return Number.isFinite(v) ? Math.round(v) : 0;
  if (typeof v !== 'string') return 0;
  const parts = v.trim().split(':');
  if (parts.length > 3 || parts.some((p) => !/^\d+$/.test(p))) return 0;
  return parts.reduce((acc, p) => acc * 60 + Number(p), 0);
}

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** The player posts executed and planned apart; the store keeps "executed/planned". */
function storedValue(v: unknown, timed: boolean): Obj {
  if (!v || typeof v !== 'object') return { value: '', type: '' };
  const o = v as Obj;
  if (!('executed' in o) && !('planned' in o) && 'value' in o) return { value: text(o['value']), type: o['type'] ?? '' };
  const exec = timed ? toSeconds(o['executed']) : text(o['executed']);
  const planned = timed ? toSeconds(o['planned']) : text(o['planned']);
  return { value: `${exec}/${planned}`, type: o['type'] ?? '' };
}

function storedDetail(d: Obj): Obj {
  const timed = !!d['reps'] && typeof d['reps'] === 'object' && d['reps']['type'] !== 'reps';
  return { ...d, reps: storedValue(d['reps'], timed), weight: storedValue(d['weight'], false) };
}

/** EMOM minutes are kept on the first exercise's lines, one line per minute. */
function storeEmomMinutes(c: Obj): void {
  const first = Array.isArray(c['exercises']) ? c['exercises'][0] : undefined;
  const minutes: unknown[] = Array.isArray(c['emom_time_executed']) ? c['emom_time_executed'] : [];
  delete c['emom_time_executed'];
  if (!first || !Array.isArray(first['details'])) return;
  const details: Obj[] = first['details'];
  while (details.length < minutes.length) {
    const last = details[details.length - 1] ?? { reps: { value: '', type: 'reps' }, weight: { value: '', type: '' } };
    details.push(structuredClone(last));
  }
  details.forEach((d, i) => {
    const m = minutes[i];
    d['emom_time_executed'] = m === undefined || m === null || m === '' ? null : String(m);
    d['emom_time_planned'] = c['emom_time'] ?? null;
  });
  if (details[0]) details[0]['sets'] = c['emom_sets'] ?? details.length;
}

/** Turns a posted workout into the record the back end keeps and returns later. */
export function toStoredWorkout(
  posted: Obj,
  meta: { id: number; now: Date; workoutId: unknown; name: string },
): Obj {
  const w = structuredClone(posted);
  const combinations: Obj[] = Array.isArray(w['combinations']) ? w['combinations'] : [];
  for (const c of combinations) {
    if (!c || typeof c !== 'object') continue;
    for (const e of Array.isArray(c['exercises']) ? c['exercises'] : []) {
      if (e && Array.isArray(e['details'])) e['details'] = e['details'].map((d: unknown) => (d && typeof d === 'object' ? storedDetail(d as Obj) : d));
    }
    if (c['method'] === 'emom') storeEmomMinutes(c);
  }
  // the server's own fields win over anything the app sent under the same name
  return {
    ...w,
    id: meta.id,
    created_at: formatDateTime(meta.now),
    workout_id: meta.workoutId,
    name: meta.name,
    in_progress: !!posted['in_progress'],
  };
}
