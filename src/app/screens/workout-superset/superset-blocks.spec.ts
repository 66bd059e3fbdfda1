/*
 * Checks how a flat exercise list turns into playable blocks: grouping by superset id, the number
 * of rounds or rows, load parsing, MAX values, labels and flags. The inputs are small plan lines
 * built by one helper, and the expectations read the finished blocks. Several cases run the same
 * values through a normal and a grouped block, because the two builders deliberately differ in
 * places. Some also look at the input afterwards, since building writes a missing set count back
 * into it.
 */
import { buildBlocks, groupBy } from './superset-blocks';
import { FlatExercise, FlatExerciseSet } from './workout-superset.models';

/**
 * Derives the id and note from the name, so 'bench' gets 'bench-id' and 'bench description' and a
 * row can be traced to its exercise. Extra fields are spread last and override these defaults.
 */
function exercise(superset_id: number, name: string, sets: FlatExerciseSet[], extra: Partial<FlatExercise> = {}): FlatExercise {
  return { superset_id, name, sets, exWoId: `${name}-id`, note: `${name} description`, ...extra };
}

describe('groupBy', () => {
  it('keeps keys in order of first occurrence and items in their order', () => {
    const groups = groupBy(['a1', 'b1', 'a2', 'c1', 'b2'], (s) => s[0]);
    expect([...groups.entries()]).toEqual([
      ['a', ['a1', 'a2']],
      ['b', ['b1', 'b2']],
      ['c', ['c1']],
    ]);
  });
});

describe('buildBlocks', () => {
  // Id 3 occurs twice with another id in between, yet must give one block at the place of its
  // first occurrence. The type and the 2 rounds come from 'pull'; the method and 5 sets of 'push'
  // have no effect.
  it('makes one block per superset id, in order of first occurrence', () => {
    const blocks = buildBlocks([
      exercise(7, 'squat', [{ method: 'normal', sets: 2, reps: 10 }]),
      exercise(3, 'pull', [{ method: 'superset', sets: 2, reps: 8 }]),
      exercise(9, 'plank', [{ method: 'time_circuit', sets: 1, reps_seconds: 30, sets_time: '00:10:00' }]),
      exercise(3, 'push', [{ method: 'normal', sets: 5, reps: 12 }]),
    ]);
    expect(blocks.map((b) => b.type)).toEqual(['normal', 'superset', 'time_circuit']);
    const superset = blocks[1];
    expect(superset.reps).toHaveLength(2);
    expect(superset.reps.map((round) => round.map((row) => row.name))).toEqual([
      ['pull', 'push'],
      ['pull', 'push'],
    ]);
    expect((superset.note as { name: string }[]).map((info) => info.name)).toEqual(['pull', 'push']);
    expect(blocks[2]).toMatchObject({ sets_time: '00:10:00', checked: false, started: false });
  });

  // Two sets of the first line and one of the second give three rows in a single round. The text
  // '60' becomes the number 60, and the third row has no note because notes come from the row's
  // own line.
  it('plays a normal block as rows of every plan line of its first exercise only', () => {
    const [block] = buildBlocks([
      exercise(1, 'bench', [
        { method: 'normal', sets: 2, reps: 10, weight_kg: '60', rest: 90, rank: 1, note: 'slow' },
        { sets: 1, reps: 6, weight_kg: 70, rest: 120, rank: 2 },
      ], { image: 'bench.png', video_youtube: 'https://youtu.be/abcdefghijk' }),
      exercise(1, 'ignored', [{ sets: 4, reps: 1 }]),
    ]);
    expect(block.reps).toHaveLength(1);
    expect(block.reps[0].map((row) => [row.name, row.reps, row.weight_kg, row.rest, row.note])).toEqual([
      ['bench', 10, 60, 90, 'slow'],
      ['bench', 10, 60, 90, 'slow'],
      ['bench', 6, 70, 120, undefined],
    ]);
    expect(block.reps[0][2]).toMatchObject({ rank_teorical: 2, weight_kg_teorical: 70, exWoId: 'bench-id', isFinish: false, isTrack: false });
    expect(block).toMatchObject({ image: 'bench.png', description: 'bench description', note: 'slow', video_youtube: 'https://youtu.be/abcdefghijk' });
  });

  // The plan objects are kept in variables because the test also checks the write-back: after
  // building, the caller's own line holds 1.
  it.each([
    ['absent', undefined],
    ['0', 0],
  ])('a plan line with sets %s plays once and then holds 1', (_name, sets) => {
    const grouped: FlatExerciseSet = { method: 'circuit', sets, reps: 10 };
    const normal: FlatExerciseSet = { method: 'normal', sets, reps: 10 };
    const [circuit, single] = buildBlocks([exercise(1, 'a', [grouped]), exercise(2, 'b', [normal])]);
    expect(circuit.reps).toHaveLength(1);
    expect(grouped.sets).toBe(1);
    expect(single.reps[0]).toHaveLength(1);
    expect(normal.sets).toBe(1);
  });

  it('ignores plan lines of grouped exercises after their first', () => {
    const [block] = buildBlocks([exercise(1, 'a', [{ method: 'superset', sets: 1, reps: 10 }, { reps: 99 }])]);
    expect(block.reps[0].map((row) => row.reps)).toEqual([10]);
  });

  // Both builders must zero the executed value and leave the planned copy at 9999.
  it('starts MAX repetitions and MAX kilograms at 0 and keeps 9999 as planned', () => {
    const [normal, grouped] = buildBlocks([
      exercise(1, 'a', [{ method: 'normal', sets: 1, reps: 9999, weight_kg: 9999 }]),
      exercise(2, 'b', [{ method: 'superset', sets: 1, reps: 9999, weight_kg: 9999 }]),
    ]);
    for (const row of [normal.reps[0][0], grouped.reps[0][0]]) {
      expect(row).toMatchObject({ reps: 0, reps_teorical: 9999, weight_kg: 0, weight_kg_teorical: 9999 });
    }
  });

  // An empty text and a load of 0 count as not planned, so those fields stay null and do not
  // become NaN or 0.
  it('reads loads as decimals, except a grouped row\'s RM, which stays as sent', () => {
    const [normal, grouped] = buildBlocks([
      exercise(1, 'a', [{ method: 'normal', sets: 1, reps: 5, weight_rm: '8', weight_perc: '72.5', weight_rpe: '' }]),
      exercise(2, 'b', [{ method: 'superset', sets: 1, reps: 5, weight_rm: '8', weight_kg: 0 }]),
    ]);
    expect(normal.reps[0][0]).toMatchObject({ weight_rm: 8, weight_rm_teorical: 8, weight_perc: 72.5, weight_rpe: null, weight_kg: null });
    expect(grouped.reps[0][0]).toMatchObject({ weight_rm: '8', weight_rm_teorical: '8', weight_kg: null, weight_kg_teorical: null });
  });

  // A mixed value of undefined is intended, as the flag is set to true or left out. In the
  // three-line case the repetitions line leaves the label alone, and the minutes line after it
  // replaces 'Sec.'.
  it.each([
    ['repetitions only', [{ reps: 10 }], 'Reps.', undefined, false],
    ['minutes', [{ reps_minutes: 2 }], 'Min.', undefined, true],
    ['seconds win within a line', [{ reps_minutes: 1, reps_seconds: 30 }], 'Sec.', true, true],
    ['the last timed line decides', [{ reps_seconds: 30 }, { reps: 10 }, { reps_minutes: 2 }], 'Min.', true, true],
    ['a MAX row counts as repetitions', [{ reps: 9999 }, { reps_seconds: 20 }], 'Sec.', true, true],
  ])('normal block, %s: label %s, mixed %s, timed %s', (_name, lines, label, mixed, timed) => {
    // Only the first line carries the method, which is enough to choose the block type; each line
    // has one set and so gives one row.
    const [block] = buildBlocks([exercise(1, 'a', (lines as FlatExerciseSet[]).map((l, i) => ({ method: i ? undefined : 'normal', sets: 1, ...l })))]);
    expect(block.reps_label).toBe(label);
    expect(block.isMixed).toBe(mixed);
    expect(block.hasTimedExercise).toBe(timed);
  });

  // The opposite of the normal block on two points: the last exercise decides the label even when
  // it is not timed, and a MAX row is already 0 when the kinds are collected, so with minutes
  // beside it just one kind remains.
  it.each([
    ['follows the last exercise: seconds', [{ reps_minutes: 2 }, { reps_seconds: 30 }], 'Sec.', true],
    ['follows the last exercise: repetitions', [{ reps_seconds: 30 }, { reps: 10 }], 'Reps.', true],
    ['a MAX row does not count as repetitions', [{ reps: 9999 }, { reps_minutes: 1 }], 'Min.', undefined],
  ])('grouped block label %s', (_name, lines, label, mixed) => {
    const block = buildBlocks((lines as FlatExerciseSet[]).map((l, i) => exercise(1, `e${i}`, [{ method: 'circuit', sets: 2, ...l }])))[0];
    expect(block.reps_label).toBe(label);
    expect(block.isMixed).toBe(mixed);
    expect(block.hasTimedExercise).toBe(true);
  });

  it('answers no blocks for a missing list', () => {
    expect(buildBlocks(undefined)).toEqual([]);
  });
});
