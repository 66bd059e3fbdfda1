import { formatDateTime } from './dates.ts';
import { notFound } from './errors.ts';
import type { CallRegistry } from './router.ts';
import { requireObject } from './validate.ts';

const newestFirst = (a: Record<string, any>, b: Record<string, any>) =>
  String(b['created_at']).localeCompare(String(a['created_at']));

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
const FLAGS: Record<string, string> = {
  asthma: 'asthma',
  problemsThyroid: 'problems_thyroid',
  problemsCardiac: 'problems_cardiac',
  diabetes: 'diabetes',
  contraceptivePill: 'contraceptive_pill',
};

/** The athlete's medical histories. */
export function registerAnamnesiCalls(api: CallRegistry): void {
  // an athlete without histories gets an empty object
  api.get('get_latest_history', ({ state }) => [...state.histories].sort(newestFirst)[0] ?? {});

  api.get('get_histories_list', ({ state }) => [...state.histories].sort(newestFirst));

  api.get(
    'get_history',
    ({ state, param }) => {
      const h = state.histories.find((x) => String(x['id']) === param);
      if (!h) throw notFound('History not found');
      return h;
    },
    { withParam: true },
  );

  api.post('new_history', ({ body, state, now }) => {
    const b = requireObject(body);
    const record: Record<string, any> = { id: state.nextId++, created_at: formatDateTime(now) };
    for (const [from, to] of Object.entries(FIELDS)) record[to] = b[from] ?? null;
    for (const [from, to] of Object.entries(FLAGS)) record[to] = b[from] === null || b[from] === undefined ? null : b[from] ? 1 : 0;
    const freq = record['workout_freq'];
    record['workout_freq_key'] = freq === null || freq === '' ? null : String(freq) === '1' ? 'WEEK' : 'WEEKS';
    state.histories.push(record);
    return { message: 'History stored', id: record['id'] };
  });
}
