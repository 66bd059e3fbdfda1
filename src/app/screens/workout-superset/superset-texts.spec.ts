/*
 * Pins the texts and the details check of the superset page. Rows and blocks mostly come from
 * buildBlocks rather than being written by hand, so the helpers are tested on the shape the page's
 * builder gives them. Most cases are tables of an input and its expected result.
 */
import { buildBlocks } from './superset-blocks';
import { circuitTotalTime, hasDetails, showTips2, spiltTUT } from './superset-texts';
import { ExerciseGroup, FlatExercise, FlatExerciseSet, SetRow } from './workout-superset.models';

function rowOf(line: FlatExerciseSet, method = 'normal'): SetRow {
  // The line is spread last, so a case can override the method or the number of sets. The first
  // row of the only block is returned.
  return buildBlocks([{ superset_id: 1, name: 'a', sets: [{ method, sets: 1, ...line }] }])[0].reps[0][0];
}

describe('showTips2', () => {
  // A load is joined to repetitions with ' x ' and to a time with ' - '. 9999 reads as MAX.
  // Minutes and seconds together lose their units and aren't padded, so 1 and 5 read '1:5'.
  it.each([
    [{ weight_kg: 50, reps: 10 }, '50kg x 10 reps'],
    [{ weight_perc: 70, reps_seconds: 30 }, '70% - 30 sec'],
    [{ weight_kg: 9999, reps: 9999 }, 'MAX kg x  MAX reps'],
    [{ reps: 9999 }, ' MAX reps'],
    [{ reps: 10 }, '10 reps'],
    [{ weight_kg: '62.5' }, '62.5kg'],
    [{ weight_rm: 8, reps: 5 }, '8RM x 5 reps'],
    [{ weight_rpe: 7.5, reps_minutes: 2 }, '7.5RPE - 2 min'],
    [{ reps_minutes: 1, reps_seconds: 30 }, '1:30'],
    [{ weight_kg: 60, reps_minutes: 1, reps_seconds: 5 }, '60kg - 1:5'],
    [{ reps_seconds: 45 }, '45 sec'],
    [{}, ''],
  ])('%o reads "%s"', (line, text) => {
    expect(showTips2(rowOf(line as FlatExerciseSet))).toBe(text);
  });

  it('keeps a grouped row\'s RM text and the kilograms before any other load', () => {
    expect(showTips2(rowOf({ weight_rm: '10', reps: 3 }, 'superset'))).toBe('10RM x 3 reps');
    expect(showTips2(rowOf({ weight_kg: 40, weight_perc: 60, reps: 3 }))).toBe('40kg x 3 reps');
  });

  it('an emptied input no longer counts as set', () => {
    const row = rowOf({ weight_perc: 70, reps_seconds: 30 });
    // NaN stands for an emptied input; with both values gone the text is empty rather than showing
    // a bare unit.
    row.weight_perc = NaN;
    row.reps_seconds = NaN;
    expect(showTips2(row)).toBe('');
  });
});

describe('spiltTUT', () => {
  // Numbers are accepted as well as texts, a single digit gets no dash, and null gives an empty
  // text.
  it.each([
    ['3010', '3-0-1-0'],
    [2011, '2-0-1-1'],
    ['4', '4'],
    [null, ''],
  ])('%s reads "%s"', (tut, text) => {
    expect(spiltTUT(tut)).toBe(text);
  });
});

describe('circuitTotalTime', () => {
  // The hours are dropped when they are zero and kept otherwise; a missing or empty length reads
  // 'err'.
  it.each([
    ['00:20:00', '20:00'],
    ['01:05:09', '01:05:09'],
    [undefined, 'err'],
    ['', 'err'],
  ])('sets_time %s reads %s', (sets_time, text) => {
    expect(circuitTotalTime({ type: 'time_circuit', sets_time } as ExerciseGroup)).toBe(text);
  });
});

describe('hasDetails', () => {
  function block(exercises: Partial<FlatExercise>[], method: string, lineNote?: string): ExerciseGroup {
    // The exercise's own fields are spread last and can replace the defaults, while lineNote goes
    // on the plan line, apart from the exercise's own note.
    return buildBlocks(exercises.map((e, i) => ({ superset_id: 1, name: `e${i}`, sets: [{ method, sets: 1, reps: 5, note: lineNote }], ...e })))[0];
  }

  // Both kinds of note count as details, and in a superset it is enough that a later exercise has
  // media.
  it.each([
    ['a bare normal block', block([{}], 'normal'), false],
    ['a normal block with a picture', block([{ image: 'a.png' }], 'normal'), true],
    ['a normal block with a plan-line note', block([{}], 'normal', 'slow down'), true],
    ['a normal block with a description', block([{ note: 'keep your back straight' }], 'normal'), true],
    ['a bare superset', block([{}, {}], 'superset'), false],
    ['a superset whose second exercise has a video', block([{}, { video: 'b.mp4' }], 'superset'), true],
    ['a circuit with a hosted video', block([{ video_youtube: 'https://youtu.be/abcdefghijk' }], 'circuit'), true],
  ])('%s: %s', (_name, group, expected) => {
    expect(hasDetails(group)).toBe(expected);
  });
});
