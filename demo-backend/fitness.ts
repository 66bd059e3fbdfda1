/*
 * Stores the daily health figures the app uploads, along with two switches kept as 1 or 0. An
 * upload is checked by readDay entry by entry, merged by calendar day into the list of its type,
 * and answered with all the data. Lists are sorted newest first both when stored and when read.
 * Both posts finish their checks before they touch the state.
 */
import { notFound, validationError } from './errors.ts';
import type { CallRegistry } from './router.ts';
import { FITNESS_TYPES } from './seed/fitness.ts';
import type { DemoState, FitnessDay } from './state.ts';
import { requireObject } from './validate.ts';

const SWITCHES = ['fitness_sync_enabled', 'sync_fitness_to_pt'] as const;
/**
 * The fixed width lets newestFirst compare dates as text, and lets the first ten characters serve
 * as the day.
 */
const UTC_TEXT = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

const newestFirst = (a: FitnessDay, b: FitnessDay) => b.start_date.localeCompare(a.start_date);

function syncStatus(state: DemoState) {
  return { fitness_sync_enabled: state.fitness.fitness_sync_enabled, sync_fitness_to_pt: state.fitness.sync_fitness_to_pt };
}

/**
 * Gives each known type a key, with an empty list where nothing is stored, and sorts copies so
 * that reading leaves the state alone.
 */
function allData(state: DemoState): Record<string, FitnessDay[]> {
  return Object.fromEntries(FITNESS_TYPES.map((t) => [t, [...(state.fitness.data[t] ?? [])].sort(newestFirst)]));
}

/**
 * `where` names the entry in error keys: the first steps entry is steps.0, so a bad start is
 * reported under steps.0.start_date.
 */
function readDay(v: unknown, where: string): FitnessDay {
  if (!v || typeof v !== 'object' || Array.isArray(v)) throw validationError(where, `Each ${where} entry must be an object.`);
  const d = v as Record<string, unknown>;
  for (const key of ['start_date', 'end_date'] as const) {
    if (typeof d[key] !== 'string' || !UTC_TEXT.test(d[key] as string)) {
      throw validationError(`${where}.${key}`, `The ${key} must be a date in the form YYYY-MM-DD HH:mm:ss.`);
    }
  }
  // Text such as "12.5" becomes 12.5. Blank text is left as text and refused below, because
  // Number('') would be 0.
  const value = typeof d['value'] === 'string' && d['value'].trim() !== '' ? Number(d['value']) : d['value'];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw validationError(`${where}.value`, 'The value must be a number.');
  const unit = d['unit'] === undefined || d['unit'] === null ? '' : String(d['unit']);
  return { start_date: d['start_date'] as string, end_date: d['end_date'] as string, value, unit };
}

/** Health-store figures uploaded by the app, and the two sync switches. */
export function registerFitnessCalls(api: CallRegistry): void {
  api.get('get_fitness_sync', ({ state }) => syncStatus(state));

  api.post('store_fitness_sync', ({ body, state }) => {
    const b = requireObject(body);
    const given = SWITCHES.filter((k) => k in b);
    if (given.length === 0) throw validationError('fitness_sync_enabled', 'Send fitness_sync_enabled or sync_fitness_to_pt.');
    // Changes gather in a copy, so a bad second switch does not leave the first one already
    // changed.
    const next = { ...syncStatus(state) };
    for (const key of given) {
      const v = b[key];
      if (![0, 1, true, false, '0', '1'].includes(v)) throw validationError(key, `The ${key} must be 1 or 0.`);
      next[key] = v === true || v === 1 || v === '1' ? 1 : 0;
    }
    state.fitness.fitness_sync_enabled = next.fitness_sync_enabled;
    state.fitness.sync_fitness_to_pt = next.sync_fitness_to_pt;
    return syncStatus(state);
  });

  api.get(
    'get_googlefit_data',
    ({ state, param }) => {
      const data = allData(state);
      if (param === undefined) return data;
      // A known type without figures is still a key here, so it answers an empty list and not a
      // 404.
      if (!(param in data)) throw notFound(`Unknown data type: ${param}`);
      return { [param]: data[param] };
    },
    { withParam: 'optional' },
  );

  api.post('store_googlefit_data', ({ body, state }) => {
    const b = requireObject(body);
    // Keys outside the known types are ignored, and null counts as not sent.
    const types = FITNESS_TYPES.filter((t) => b[t] !== undefined && b[t] !== null);
    if (types.length === 0) throw validationError('steps', 'The upload holds no health data.');
    // check everything before storing anything, so a bad upload changes nothing
    const incoming: [string, FitnessDay[]][] = types.map((t) => {
      if (!Array.isArray(b[t])) throw validationError(t, `The ${t} field must be a list.`);
      return [t, (b[t] as unknown[]).map((d, i) => readDay(d, `${t}.${i}`))];
    });
    for (const [type, days] of incoming) {
      // one record per type and day: a repeated day replaces the stored one
      const byDay = new Map((state.fitness.data[type] ?? []).map((d) => [d.start_date.slice(0, 10), d]));
      // Within one upload, too, the later entry for a day wins.
      for (const d of days) byDay.set(d.start_date.slice(0, 10), d);
      state.fitness.data[type] = [...byDay.values()].sort(newestFirst);
    }
    return allData(state);
  });
}
