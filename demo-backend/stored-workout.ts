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

/** Whole seconds of a timed value; the older player counts some of them in minutes. */
function secondsOf(v: unknown, type: unknown): number {
  if (type === 'minutes' && (typeof v === 'number' || (typeof v === 'string' && /^\d+$/.test(v.trim())))) return Number(v) * 60;
  return toSeconds(v);
}

const TIMED = new Set(['time', 'seconds', 'minutes']);

/** The player posts executed and planned apart; the store keeps "executed/planned". */
function storedValue(v: unknown, timed: boolean): Obj {
  if (!v || typeof v !== 'object') return { value: '', type: '' };
  const o = v as Obj;
  if (!('executed' in o) && !('planned' in o) && 'value' in o) return { value: text(o['value']), type: o['type'] ?? '' };
  const exec = timed ? secondsOf(o['executed'], o['type']) : text(o['executed']);
  const planned = timed ? secondsOf(o['planned'], o['type']) : text(o['planned']);
  return { value: `${exec}/${planned}`, type: o['type'] ?? '' };
}

function storedDetail(d: Obj): Obj {
  const reps = d['reps'];
  const timed = !!reps && typeof reps === 'object' && TIMED.has(reps['type']);
  return { ...d, reps: storedValue(reps, timed), weight: storedValue(d['weight'], false) };
}

const isObj = (v: unknown): v is Obj => !!v && typeof v === 'object' && !Array.isArray(v);

/** EMOM minutes are kept on the first exercise's lines, one line per minute. */
function storeEmomMinutes(c: Obj): void {
  const first = Array.isArray(c['exercises']) ? c['exercises'][0] : undefined;
  const minutes: unknown[] = Array.isArray(c['emom_time_executed']) ? c['emom_time_executed'] : [];
  delete c['emom_time_executed'];
  if (!isObj(first) || !Array.isArray(first['details'])) return;
  const details: unknown[] = first['details'];
  while (details.length < minutes.length) {
    const last = details[details.length - 1];
    details.push(isObj(last) ? structuredClone(last) : { reps: { value: '', type: 'reps' }, weight: { value: '', type: '' } });
  }
  details.forEach((d, i) => {
    if (!isObj(d)) return;
    const m = minutes[i];
    d['emom_time_executed'] = m === undefined || m === null || m === '' ? null : String(m);
    d['emom_time_planned'] = c['emom_time'] ?? null;
  });
  if (isObj(details[0])) details[0]['sets'] = c['emom_sets'] ?? details.length;
}

/** Turns a posted workout into the record the back end keeps and returns later. */
export function toStoredWorkout(
  posted: Obj,
  meta: { id: number; now: Date; workoutId: unknown; name: string },
): Obj {
  const w = structuredClone(posted);
  const combinations: Obj[] = Array.isArray(w['combinations']) ? w['combinations'] : [];
  for (const c of combinations) {
    if (!isObj(c)) continue;
    for (const e of Array.isArray(c['exercises']) ? c['exercises'] : []) {
      if (isObj(e) && Array.isArray(e['details'])) e['details'] = e['details'].map((d: unknown) => (isObj(d) ? storedDetail(d) : d));
    }
    if (c['method'] === 'emom') storeEmomMinutes(c);
    // the report reads a stored time circuit's length in seconds
    if (c['method'] === 'time_circuit' && typeof c['supersets'] === 'string') c['supersets'] = toSeconds(c['supersets']);
  }
  // the server's own fields win over anything the app sent under the same name
  return {
    ...w,
    id: meta.id,
    created_at: formatDateTime(meta.now),
    workout_id: meta.workoutId,
    name: meta.name,
    workout_name: w['workout_name'] ?? meta.name,
    in_progress: !!posted['in_progress'],
  };
}
