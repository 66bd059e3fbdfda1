/*
 * Keeps the athlete's medical histories in the shared state and answers the latest, the whole
 * list, one by id, or a new one. A posted form goes through the two name tables, which turn form
 * fields into stored fields; text and code answers pass storedValue, yes/no answers become 1, 0 or
 * null. Both newest-first reads rely on created_at being fixed-width text, so comparing strings
 * also compares times.
 */
import { formatDateTime } from './dates.ts';
import { notFound, validationError } from './errors.ts';
import type { CallRegistry } from './router.ts';
import { requireObject } from './validate.ts';

// two histories sent within one second keep their order by id
const newestFirst = (a: Record<string, any>, b: Record<string, any>) =>
  String(b['created_at']).localeCompare(String(a['created_at'])) || Number(b['id']) - Number(a['id']);

/** Form field -> stored field; the form's spelling is kept as it is, typos included. */
const FIELDS: Record<string, string> = {
  weight: 'weight',
  height: 'height',
  bloodGroup: 'blood_group',
  job: 'job',
  lifeStyle: 'lifestyle',
  workoutLocation: 'workout_location',
  sport: 'sport',
  workoutFreq: 'workout_freq',
  goal: 'goal',
  goalDescription: 'goal_description',
  mmhg: 'mmhg',
  lastRelevation: 'last_revelation',
  surgical: 'surgical',
  postural: 'postural',
  irregularPeriods: 'irregular_periods',
  drugs: 'drugs',
  fractures: 'fractures',
  otherPatalogies: 'other_pathologies',
  supply: 'supply',
  supplements: 'supplements',
  intolerance: 'intolerance',
  allergies: 'allergies',
  disorder: 'disorders',
  intestinalIrregularity: 'intestinal_irregularity',
};
/**
 * Form field -> stored field for the yes/no answers.
 */
const FLAGS: Record<string, string> = {
  asthma: 'asthma',
  problemsThyroid: 'problems_thyroid',
  problemsCardiac: 'problems_cardiac',
  diabetes: 'diabetes',
  contraceptivePill: 'contraceptive_pill',
};

/**
 * Stored names, not form names. For these, goal "3" becomes 3, while weight 80 becomes "80".
 */
const CODES = new Set(['lifestyle', 'workout_location', 'goal']);
const MAX_TEXT = 2000;

/** One answer as the record keeps it: codes as numbers, weight and height as text. */
function storedValue(b: Record<string, any>, from: string, to: string): unknown {
  const v = b[from];
  if (v === undefined || v === null) return null;
  if (typeof v === 'number') {
    if (!Number.isFinite(v)) throw validationError(from, `The ${from} must be a number.`);
    return CODES.has(to) ? v : String(v);
  }
  if (typeof v !== 'string') throw validationError(from, `The ${from} must be a string or a number.`);
  if (v.length > MAX_TEXT) throw validationError(from, `The ${from} may not be greater than ${MAX_TEXT} characters.`);
  // Digits only: an empty answer stays empty text instead of turning into 0.
  return CODES.has(to) && /^\d+$/.test(v) ? Number(v) : v;
}

/** The athlete's medical histories. */
export function registerAnamnesiCalls(api: CallRegistry): void {
  // an athlete without histories gets an empty object
  api.get('get_latest_history', ({ state }) => [...state.histories].sort(newestFirst)[0] ?? {});

  // Sorts a copy, as sort works in place and would reorder the stored list.
  api.get('get_histories_list', ({ state }) => [...state.histories].sort(newestFirst));

  api.get(
    'get_history',
    ({ state, param }) => {
      // The parameter is text and the stored id a number, so they are compared as text.
      const h = state.histories.find((x) => String(x['id']) === param);
      if (!h) throw notFound('History not found');
      return h;
    },
    { withParam: true },
  );

  api.post('new_history', ({ body, state, now }) => {
    const b = requireObject(body);
    const record: Record<string, any> = {};
    // A refused answer throws here, before an id is used up or anything is stored.
    for (const [from, to] of Object.entries(FIELDS)) record[to] = storedValue(b, from, to);
    for (const [from, to] of Object.entries(FLAGS)) record[to] = b[from] === null || b[from] === undefined ? null : b[from] ? 1 : 0;
    // The counter also numbers uploaded pictures, so history ids can have gaps.
    record['id'] = state.nextId++;
    record['created_at'] = formatDateTime(now);
    const freq = record['workout_freq'];
    // The frequency is text or null by now: 1 gives WEEK, 3 gives WEEKS.
    record['workout_freq_key'] = freq === null || freq === '' ? null : String(freq) === '1' ? 'WEEK' : 'WEEKS';
    state.histories.push(record);
    return { message: 'History stored', id: record['id'] };
  });
}
