import { dayAt, formatDate } from '../dates.ts';
import { toStoredWorkout } from '../stored-workout.ts';

type Obj = Record<string, any>;

/** Workout ids of the history; no card lists them, so the player's past values stay as seeded. */
const HISTORY_WORKOUT_ID = 900;
/** Ids of the stored workouts; apart from the ids the store hands out. */
const FIRST_ID = 3001;

function set(sets: number, reps: number | string, planned: number | string, kg: number | string, plannedKg: number | string): Obj {
  return {
    sets,
    reps: { executed: reps, planned, type: 'reps' },
    weight: { executed: kg, planned: plannedKg, type: 'kg' },
    tut: '',
    rest: '01:00',
    checked: true,
    executed: true,
  };
}

/** A plain workout of one normal block of two sets. */
function simple(name: string, exercise: string): Obj {
  return {
    workoutName: name,
    workout_name: name,
    fullscreen: false,
    note: '',
    satisfaction: 0,
    in_progress: false,
    combinations: [
      {
        method: 'normal',
        sortId: 1,
        sets_executed: 2,
        sets_planned: 2,
        exercises: [{ name: exercise, details: [set(1, 10, 10, 20, 20), set(2, 8, 10, 20, 20)] }],
      },
    ],
  };
}

type Value = number | string;

/** One played entry as the player posts it: executed beside planned. */
function entry(reps: [Value, Value, string], weight: [Value, Value, string], tut = ''): Obj {
  return {
    sets: 1,
    reps: { executed: reps[0], planned: reps[1], type: reps[2] },
    weight: { executed: weight[0], planned: weight[1], type: weight[2] },
    tut,
    rest: '01:00',
    checked: true,
    executed: true,
  };
}
const r = (executed: Value, planned: Value): [Value, Value, string] => [executed, planned, 'reps'];
const kg = (executed: Value, planned: Value): [Value, Value, string] => [executed, planned, 'kg'];

function played(name: string, fullscreen: boolean, note: string, satisfaction: number, combinations: Obj[]): Obj {
  return { workoutName: name, workout_name: name, fullscreen, note, satisfaction, in_progress: false, combinations };
}

/** Every kind of block, with what was not done, MAX and unit cases, a tempo on the superset's first exercise. */
function everyBlock(): Obj {
  return played('Test completo', false, 'Gambe pesanti oggi.\nPanca: spalla ok.\n\nProssima volta più carico.', 2, [
    {
      method: 'normal',
      sets_executed: 2,
      exercises: [
        {
          name: 'Squat con bilanciere',
          details: [entry(r(10, 10), kg(60, 60)), entry(r(0, 10), kg(60, 60)), entry(r('', 8), kg('', 70)), entry(r('', 8), kg('', 70))],
        },
      ],
    },
    {
      method: 'normal',
      sets_executed: 0,
      exercises: [{ name: 'Stacco rumeno', details: [entry(r('', 8), ['', 8, 'rpe']), entry(r('', 8), ['', 8, 'rpe'])] }],
    },
    {
      method: 'normal',
      sets_executed: 1,
      exercises: [{ name: 'Trazioni alla sbarra', details: [entry(r(7, 9999), ['', 9999, 'max'])] }],
    },
    {
      method: 'normal',
      sets_executed: 1,
      exercises: [{ name: 'Plank lungo', details: [entry([3725, 3600, 'time'], kg(0, 0))] }],
    },
    {
      method: 'superset',
      supersets: 2,
      exercises: [
        { name: 'Panca piana con manubri', details: [entry(r(8, 10), ['', 8, 'rm'], '3-1-1'), entry(r(0, 10), ['', 8, 'rm'], '3-1-1')] },
        { name: 'Rematore con manubrio', details: [entry(r('', 10), kg(24, 24)), entry(r(10, 10), kg(24, 24))] },
      ],
    },
    {
      method: 'circuit',
      supersets: 2,
      exercises: [
        { name: 'Kettlebell swing', details: [entry(r(15, 15), kg(16, 16)), entry(r(15, 15), kg(16, 16))] },
        { name: 'Burpees', details: [entry(r(10, 10), kg(0, 0)), entry(r(8, 10), kg(0, 0))] },
      ],
    },
    {
      method: 'time_circuit',
      supersets: 300,
      sets_executed: 95,
      exercises: [
        { name: 'Affondi alternati', details: [entry(r(12, 12), kg(8, 8))] },
        { name: 'Jumping jack', details: [entry([40, 40, 'time'], kg(0, 0))] },
      ],
    },
    {
      method: 'time_circuit',
      supersets: 3725,
      sets_executed: 0,
      exercises: [{ name: 'Corsa sul posto', details: [entry([0, 120, 'time'], kg(0, 0))] }],
    },
    {
      method: 'emom',
      emom_time: '1:00',
      emom_sets: 2,
      emom_time_executed: ['00:45', null],
      exercises: [
        { name: 'Thruster', details: [entry(r(10, 12), kg(20, 25))] },
        { name: 'Sit-up', details: [entry(r(12, 12), kg(0, 0))] },
      ],
    },
    {
      method: 'normal',
      sets_executed: 1,
      exercises: [{ name: 'Stretching libero', details: [entry(['', '', ''], ['', '', ''])] }],
    },
  ]);
}

/** Played as one full-screen chain. */
function fullScreen(): Obj {
  return played('Corsa e forza', true, '', 1, [
    {
      method: 'time_circuit',
      supersets: 600,
      sets_executed: 600,
      exercises: [
        { name: 'Corsa sul posto', details: [entry([120, 120, 'time'], kg(0, 0))] },
        { name: 'Squat a corpo libero', details: [entry(r(20, 20), kg(0, 0))] },
      ],
    },
    {
      method: 'emom',
      emom_time: '1:00',
      emom_sets: 2,
      emom_time_executed: ['00:40', '00:42'],
      exercises: [{ name: 'Burpees', details: [entry(r(8, 8), kg(0, 0))] }],
    },
  ]);
}

interface HistoryEntry {
  posted: Obj;
  /** Days before now, and the local time of day. */
  daysAgo: number;
  at: [number, number];
  total_time: number | null;
  /** Written as it stands instead of the server's own date-time. */
  createdAt?: string;
}

const NAMES: [string, string][] = [
  ['Full body A', 'Squat con bilanciere'],
  ['Circuito metabolico', 'Kettlebell swing'],
  ['Mobilità e recupero', 'Cat-cow'],
  ['Forza parte alta', 'Panca piana'],
  ['Gambe e glutei', 'Hip thrust'],
];

/**
 * Three pages of history, newest first: two workouts on today's date, a late-evening one whose
 * date-time carries a zone part, and totals of 0, null, 59, 3600 and 3725 seconds. The newest holds
 * every kind of block for the report; one was played full screen.
 */
function historyEntries(): HistoryEntry[] {
  const entries: HistoryEntry[] = [
    { posted: everyBlock(), daysAgo: 0, at: [9, 15], total_time: 3725 },
    { posted: { ...simple('Corsa mattutina', 'Corsa sul posto'), satisfaction: 3, note: 'Fiato corto.' }, daysAgo: 0, at: [7, 30], total_time: 59 },
    { posted: simple('Allenamento serale', 'Stacco rumeno'), daysAgo: 1, at: [23, 30], total_time: 3600, createdAt: 'T23:30:00-05:00' },
    { posted: simple('Prova senza cronometro', 'Plank'), daysAgo: 2, at: [18, 0], total_time: 0 },
    { posted: simple('Sessione interrotta', 'Push-up'), daysAgo: 3, at: [18, 0], total_time: null },
    { posted: fullScreen(), daysAgo: 3, at: [7, 0], total_time: 1320 },
  ];
  for (let i = 0; i < 19; i++) {
    const [name, exercise] = NAMES[i % NAMES.length];
    entries.push({ posted: simple(name, exercise), daysAgo: 4 + i * 2, at: [18, 30], total_time: 1500 + i * 97 });
  }
  return entries;
}

/** The stored history, oldest first as the store keeps it; the list answers it newest first. */
export function seedCompletedWorkouts(now: Date): Obj[] {
  const entries = historyEntries();
  const stored = entries.map((entry, i) => {
    const when = dayAt(now, -entry.daysAgo, ...entry.at);
    const posted = { ...entry.posted, total_time: entry.total_time };
    const record = toStoredWorkout(posted, { id: FIRST_ID + i, now: when, workoutId: HISTORY_WORKOUT_ID + i, name: (posted as Obj)['workout_name'] as string });
    if (entry.createdAt) record['created_at'] = `${formatDate(when)}${entry.createdAt}`;
    return record;
  });
  return stored.reverse();
}
