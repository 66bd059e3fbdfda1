/*
 * Builds the full workouts that the training cards refer to by id. Small helpers make the parts
 * from the inside out: repetitions and weight go into a line, lines into an exercise, exercises
 * into a block, and blocks into a workout. The result is an object looked up by workout id.
 * Nothing is computed from the plan, so the numbers in the blocks must agree with each other as
 * written.
 */
import { mediaUrl } from './media.ts';

/** Planned value that means "as many as you can" / "maximum load". */
const MAX = 9999;

/**
 * With type 'time' the value is either text such as '0:45' or a plain number of seconds; with
 * 'reps' it is a count or MAX.
 */
type Reps = { value: number | string | null; type: 'reps' | 'time' };
/**
 * `type` is the unit and decides how to read the value: 8 with 'rpe' is an effort rating, not 8
 * kg.
 */
type Weight = { value: number | null; type: string };

/**
 * `sets` is a number in 'normal' blocks. It is null in the other kinds, where the exercises take
 * turns and the block's `supersets` sets the extent.
 */
function line(sets: number | null, reps: Reps, weight: Weight, rest: string, tut = ''): Record<string, any> {
  return { sets, reps, weight, tut, rest };
}
/**
 * reps(MAX) is how an open-ended set is planned, as for the pull-ups.
 */
const reps = (value: number): Reps => ({ value, type: 'reps' });
/**
 * The value is kept as given: time('0:45') stays text and time(30) stays a number, so readers must
 * accept both.
 */
const time = (value: string | number): Reps => ({ value, type: 'time' });
/**
 * Exercises without added load use kg(0) rather than null.
 */
const kg = (value: number): Weight => ({ value, type: 'kg' });

/**
 * `picture` is a bare name that mediaUrl turns into an address, and exercises may share one, as
 * the two bench entries do. A missing note or description becomes '', while the video fields are
 * null.
 */
function exercise(
  publicUrl: string,
  name: string,
  picture: string,
  details: Record<string, any>[],
  extra: { note?: string; description?: string } = {},
): Record<string, any> {
  return {
    name,
    image: mediaUrl(publicUrl, picture),
    video: null,
    video_thumbnail: null,
    video_youtube: null,
    note: extra.note ?? '',
    description: extra.description ?? '',
    details,
  };
}

/**
 * The meaning of `supersets` depends on `method`: 3 is a number of rounds in a superset or
 * circuit, '08:00' is the time limit of a time_circuit, and in the emom blocks it equals
 * `emom_sets`. Options left out become null, so each block has the same keys.
 */
function block(
  sortId: number,
  method: string,
  exercises: Record<string, any>[],
  extra: { supersets?: number | string | null; emom_time?: string; emom_sets?: number } = {},
): Record<string, any> {
  return {
    method,
    sortId,
    supersets: extra.supersets ?? null,
    emom_time: extra.emom_time ?? null,
    emom_sets: extra.emom_sets ?? null,
    exercises,
  };
}

/**
 * The full workouts of the seeded cards. Together they hold every kind of
 * block, timed repetitions (as text and as plain seconds), MAX repetitions and
 * MAX load, several weight units and one full-screen workout.
 */
export function seedWorkouts(u: string): Record<string, Record<string, any>> {
  // Ids 101 to 105 are used by the seeded cards, and 105 is also mirrored by seedPastExecutions,
  // so a changed id must be changed there too. `sortId` restarts at 1 in each workout. An exercise
  // may have several lines: the barbell squat is 1 set of 12 at 40 kg, then 3 sets of 8 at 60 kg,
  // four sets in all.
  const list: Record<string, any>[] = [
    {
      workout_id: 101,
      workoutName: 'Full body A',
      fullscreen: false,
      combinations: [
        block(1, 'normal', [
          exercise(u, 'Squat con bilanciere', 'squat', [
            line(1, reps(12), kg(40), '01:00', '3-1-1'),
            line(3, reps(8), kg(60), '02:00', '3-1-1'),
          ], {
            note: 'Scendi sotto il parallelo, schiena neutra.',
            description: 'Bilanciere sui trapezi, piedi alla larghezza delle spalle, spingi con tutto il piede.',
          }),
        ]),
        block(2, 'superset', [
          exercise(u, 'Panca piana con manubri', 'bench', [line(null, reps(10), kg(22), '00:00')]),
          exercise(u, 'Rematore con manubrio', 'row', [line(null, reps(10), kg(24), '01:30')], {
            note: 'Gomito vicino al fianco.',
          }),
        ], { supersets: 3 }),
        block(3, 'normal', [
          exercise(u, 'Trazioni alla sbarra', 'pullup', [line(3, reps(MAX), kg(0), '02:00')], {
            description: 'Presa prona, parti a braccia tese. Fai tutte le ripetizioni pulite che riesci.',
          }),
        ]),
        block(4, 'normal', [
          exercise(u, 'Stacco rumeno', 'rdl', [line(3, reps(8), { value: 8, type: 'rpe' }, '01:30', '3-0-1')]),
        ]),
        block(5, 'normal', [
          exercise(u, 'Test massimale panca', 'bench', [line(1, reps(1), { value: MAX, type: 'max' }, '03:00')], {
            note: 'Solo con assistenza.',
          }),
        ]),
      ],
    },
    {
      workout_id: 102,
      workoutName: 'Circuito metabolico',
      fullscreen: false,
      combinations: [
        block(1, 'circuit', [
          exercise(u, 'Kettlebell swing', 'swing', [line(null, reps(15), kg(16), '00:00')]),
          exercise(u, 'Burpees', 'burpee', [line(null, reps(10), kg(0), '00:00')]),
          exercise(u, 'Jump squat', 'jumpsquat', [line(null, reps(12), kg(0), '01:30')]),
        ], { supersets: 3 }),
        block(2, 'time_circuit', [
          exercise(u, 'Affondi alternati', 'lunge', [line(null, reps(12), kg(8), '00:00')]),
          exercise(u, 'Push-up', 'pushup', [line(null, reps(10), kg(0), '00:00')]),
          exercise(u, 'Jumping jack', 'jack', [line(null, time('0:40'), kg(0), '00:20')]),
        ], { supersets: '08:00' }),
        // holds a timed exercise, so each round plays in the slide player
        block(3, 'circuit', [
          exercise(u, 'Mountain climber', 'climber', [line(null, time('0:20'), kg(0), '00:00')]),
          exercise(u, 'Plank jack', 'plankjack', [line(null, reps(15), kg(0), '00:15')]),
        ], { supersets: 2 }),
      ],
    },
    {
      workout_id: 103,
      workoutName: 'EMOM e core',
      fullscreen: false,
      combinations: [
        // one planned entry per minute, so every minute has its own stored line
        block(1, 'emom', [
          exercise(u, 'Thruster', 'thruster', [line(null, reps(8), kg(20), '00:00')]),
          exercise(u, 'Sit-up', 'situp', [line(null, reps(12), kg(0), '00:00')]),
        ], { supersets: 6, emom_time: '1:00', emom_sets: 6 }),
        block(2, 'normal', [
          exercise(u, 'Plank', 'plank', [line(3, time('0:45'), kg(0), '00:30')], {
            description: 'Avambracci a terra, bacino in linea con spalle e talloni.',
          }),
        ]),
        block(3, 'normal', [
          // planned as plain seconds, as older plans are stored
          exercise(u, 'Side plank', 'sideplank', [line(2, time(30), kg(0), '00:20')]),
        ]),
      ],
    },
    {
      workout_id: 104,
      workoutName: 'Corsa e forza',
      fullscreen: true,
      combinations: [
        block(1, 'time_circuit', [
          exercise(u, 'Corsa sul posto', 'run', [line(null, time('2:00'), kg(0), '00:00')]),
          exercise(u, 'Squat a corpo libero', 'squat', [line(null, reps(20), kg(0), '00:30')]),
        ], { supersets: '10:00' }),
        block(2, 'superset', [
          exercise(u, 'Affondi con manubri', 'lunge', [line(null, reps(10), kg(10), '00:00')]),
          exercise(u, 'Calf raise', 'calf', [line(null, reps(20), kg(0), '01:00')]),
        ], { supersets: 2 }),
        block(3, 'emom', [
          exercise(u, 'Burpees', 'burpee', [line(null, reps(8), kg(0), '00:00')]),
        ], { supersets: 4, emom_time: '1:00', emom_sets: 4 }),
      ],
    },
    {
      workout_id: 105,
      workoutName: 'Mobilità e recupero',
      fullscreen: false,
      combinations: [
        block(1, 'normal', [
          exercise(u, 'Cat-cow', 'catcow', [line(2, reps(10), kg(0), '00:30')]),
        ]),
        block(2, 'normal', [
          exercise(u, '90/90 hip switch', 'hip', [line(2, time('1:00'), kg(0), '00:30')]),
        ]),
      ],
    },
  ];
  // The keys are the ids as text, so workout 101 is found under '101'. If two entries had the same
  // id, the later one would silently replace the earlier.
  return Object.fromEntries(list.map((w) => [String(w['workout_id']), w]));
}
