/*
 * Takes planned blocks through two steps and checks each: the request made from a block, then the
 * slide player's block made from that request. One fixture of three blocks feeds the tests, with a
 * normal block at index 0, a time circuit at 1 and a circuit at 2. The second suite chains the
 * real request functions instead of hand-written requests, so a change in their output reaches it
 * as well. Card texts are read back through getDetailTips.
 */
import { getDetailTips } from '../../services/workout/planned-values';
import { CombinationMethod } from '../../services/workout/workout.models';
import { buildBlocks } from './superset-blocks';
import { circuitCombination } from './superset-circuit-combination';
import { timeCircuitRequest, timedExerciseRequest } from './superset-circuit-request';
import { FlatExercise } from './workout-superset.models';

const YOUTUBE = 'https://www.youtube.com/watch?v=abcdefghijk';

/**
 * Lines sharing a superset_id end up in one block, and the block's method, sets and sets_time
 * stand on its first exercise's line. The amounts differ on purpose, so that the minutes,
 * repetitions, seconds and no-amount branches of circuitRequestExercise are all reached.
 */
const blocks = buildBlocks([
  { superset_id: 1, name: 'wall sit', image: 'wall.png', video: 'wall.mp4', sets: [{ method: 'normal', sets: 2, reps_minutes: 1, rest: 30, tut: '2020' }] },
  { superset_id: 2, name: 'burpee', image: 'b.png', video_youtube: YOUTUBE, video: 'b.mp4', sets: [{ method: 'time_circuit', sets: 3, reps: 15, weight_kg: 10, rest: 20, sets_time: '00:05:00' }] },
  { superset_id: 2, name: 'plank', video: 'p.mp4', video_thumbnail: 'p.jpg', sets: [{ reps_seconds: 45 }] },
  { superset_id: 2, name: 'hollow', image: 'h.png', video: 'h.mp4', sets: [{}] },
  { superset_id: 3, name: 'pull', sets: [{ method: 'circuit', sets: 2, reps: 8, rest: 60 }] },
  { superset_id: 3, name: 'hang', image: 'hang.png', sets: [{ reps_seconds: 20 }] },
] as FlatExercise[]);

describe('circuit requests', () => {
  it('a time circuit hands over every exercise with its video, picture and amount', () => {
    const request = timeCircuitRequest(blocks[1]);
    expect(request).toMatchObject({ type: 'time_circuit', time: '00:05:00', repeat: 3 });
    // The burpee has both kinds of video and keeps only the hosted one. The hollow has no
    // thumbnail, so its picture steps in, and no amount, so it gets 9999. toEqual ignores
    // undefined properties, so the undefined entries also match absent keys.
    expect(request.exercises).toEqual([
      { name: 'burpee', video_youtube: YOUTUBE, media: 'b.png', reps: 15, tips: '10kg x 15 reps', rest: 20, tut: undefined },
      { name: 'plank', video: 'p.mp4', video_thumbnail: 'p.jpg', media: null, reps_seconds: 45, remaining: 45, rest: undefined, tut: undefined },
      { name: 'hollow', video: 'h.mp4', video_thumbnail: 'h.png', media: 'h.png', reps: 9999, tips: '', rest: undefined, tut: undefined },
    ]);
  });

  it('a normal block hands over its sets with the block\'s own media, minutes as seconds', () => {
    const request = timedExerciseRequest(blocks[0]);
    expect(request).toMatchObject({ type: 'normal', time: '24:00:00', repeat: 1 });
    expect(request.exercises).toHaveLength(2);
    // One minute becomes 60 * 1 = 60 seconds, written to both reps_seconds and remaining.
    expect(request.exercises[0]).toEqual({ name: 'wall sit', video: 'wall.mp4', video_thumbnail: 'wall.png', media: 'wall.png', reps_seconds: 60, remaining: 60, rest: 30, tut: '2020' });
  });

  it('a circuit round hands over its exercises with their own media', () => {
    const request = timedExerciseRequest(blocks[2]);
    // The hang takes the seconds branch, which sets remaining and leaves reps undefined.
    expect(request.exercises.map((e) => [e.name, e.media, e.reps, e.remaining])).toEqual([
      ['pull', null, 8, undefined],
      ['hang', 'hang.png', undefined, 20],
    ]);
  });
});

describe('circuitCombination', () => {
  it('plays a time circuit within its length, with the page\'s planned texts on its cards', () => {
    const block = circuitCombination(timeCircuitRequest(blocks[1]), 'time_circuit', 42);
    // '00:05:00' is read as 300 seconds, which is then written back as '05:00'.
    expect(block).toMatchObject({ method: CombinationMethod.TimeCircuit, supersets: '05:00', supersets_seconds: 300, workout_id: 42 });
    expect(block.exercises.map((e) => e.name)).toEqual(['burpee', 'plank', 'hollow']);
    // The burpee's text travels whole as a load without a unit. The hollow's empty tips become a
    // null planned load, so its 9999 repetitions don't show.
    expect(block.exercises.map((e) => getDetailTips(e.details[0]))).toEqual(['10kg x 15 reps', '45 sec', '']);
    // The plank's line has no rest: Number(undefined) is NaN, which positive() turns into null.
    expect(block.exercises[1].details[0]).toMatchObject({ reps: { type: 'time', planned: '00:45' }, rest: null });
    expect(block.exercises[0].details[0].rest).toBe('00:20');
    expect(block.exercises[0].video_youtube_html).toContain('https://www.youtube.com/embed/abcdefghijk');
  });

  it('a time circuit without a readable length goes without one', () => {
    // Only the length is taken away; the rest of the request stays valid.
    const request = { ...timeCircuitRequest(blocks[1]), time: undefined };
    expect(circuitCombination(request, 'time_circuit', 42).supersets).toBeNull();
  });

  it('a normal block plays its sets as the sets of one exercise', () => {
    const block = circuitCombination(timedExerciseRequest(blocks[0]), 'normal', 42);
    expect(block.method).toBe(CombinationMethod.Normal);
    expect(block.exercises).toHaveLength(1);
    expect(block.exercises[0]).toMatchObject({ name: 'wall sit', image: 'wall.png', video: 'wall.mp4' });
    // The set number is the row's position plus one, so the two rows read 1 and 2.
    expect(block.exercises[0].details.map((d) => [d.sets, d.reps.type, d.reps.planned, d.rest, d.tut])).toEqual([
      [1, 'time', '01:00', '00:30', '2020'],
      [2, 'time', '01:00', '00:30', '2020'],
    ]);
  });

  it('a circuit round plays its exercises once, as a circuit', () => {
    const block = circuitCombination(timedExerciseRequest(blocks[2]), 'circuit', 'w-7');
    expect(block).toMatchObject({ method: CombinationMethod.Circuit, supersets: 1, workout_id: 'w-7' });
    // Each exercise holds a single detail, because a request carries the first round's values
    // only.
    expect(block.exercises.map((e) => [e.name, e.details.length, getDetailTips(e.details[0])])).toEqual([
      ['pull', 1, '8 reps'],
      ['hang', 1, '20 sec'],
    ]);
  });
});
