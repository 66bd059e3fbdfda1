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
 * date-time carries a zone part, and totals of 0, null, 59, 3600 and 3725 seconds.
 */
function historyEntries(): HistoryEntry[] {
  const entries: HistoryEntry[] = [
    { posted: simple('Full body A', 'Squat con bilanciere'), daysAgo: 0, at: [9, 15], total_time: 3725 },
    { posted: simple('Corsa mattutina', 'Corsa sul posto'), daysAgo: 0, at: [7, 30], total_time: 59 },
    { posted: simple('Allenamento serale', 'Stacco rumeno'), daysAgo: 1, at: [23, 30], total_time: 3600, createdAt: 'T23:30:00-05:00' },
    { posted: simple('Prova senza cronometro', 'Plank'), daysAgo: 2, at: [18, 0], total_time: 0 },
    { posted: simple('Sessione interrotta', 'Push-up'), daysAgo: 3, at: [18, 0], total_time: null },
  ];
  for (let i = 0; i < 20; i++) {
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
