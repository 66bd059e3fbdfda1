/*
 * Checks how a block turns into cards and clock values. `entry`, `exercise` and `block` build
 * small inputs, `buildScaletta` expands them, and `short` squeezes each card into a few characters
 * so that a whole running order compares as one list of strings. Separate tests look at the full
 * card objects, the deal draws and the filtering of played cards, and two tables cover the seconds
 * of a timed detail and the clock's start text. Each test builds its own data, so their order does
 * not matter.
 */
import { CombinationMethod } from '../../../../services/workout/workout.models';
import {
  CardDetail,
  PlayerBlock,
  ScalettaItem,
  buildScaletta,
  isExerciseCard,
  isGroupCard,
  isRestCard,
  playedCards,
  startTimeText,
  timedSeconds,
} from './scaletta';

/** A player entry, as the page holds it after loading. */
function entry(planned: number | string | null, type: 'reps' | 'time' = 'reps', rest: string | null = null, tut: string | null = null): CardDetail {
  // The weight is fixed, which is why the tip texts expected below end in "x 20kg": `entry(10)`
  // reads as "10 reps x 20kg".
  return { reps: { planned, type }, weight: { planned: 20, type: 'kg' }, rest, tut };
}

/**
 * Image, note and description are derived from the name, so an expected value shows which exercise
 * it came from. No video is set, so the card's video fields are undefined unless a test adds them.
 */
function exercise(name: string, ...details: CardDetail[]) {
  return { name, details, image: `${name}.jpg`, note: `${name} note`, description: `${name} text` };
}

/**
 * `extra` is spread last, so it adds fields such as `emom_sets` and would also override the method
 * or exercises.
 */
function block(method: CombinationMethod, exercises: ReturnType<typeof exercise>[], extra: Partial<PlayerBlock> = {}): PlayerBlock {
  return { method, exercises, ...extra };
}

/** A card in a few characters: name@seconds for timed cards, rest:s, emom[a+b], Last. */
function short(card: ScalettaItem): string {
  // A card that passes none of the three guards is the closing card, printed by its plain name.
  if (isRestCard(card)) return `rest:${card.rest}`;
  if (isGroupCard(card)) return `emom[${card.name.join('+')}]`;
  // A null time means no countdown, so a 45 s plank prints as "plank@45" and a MAX or repetition
  // set as just "plank".
  if (isExerciseCard(card)) return card.time === null ? card.name : `${card.name}@${card.time}`;
  return card.name;
}

describe('buildScaletta: the running order', () => {
  // Some inputs are there to be ignored: the second detail of A in the time circuit, the rest of
  // the single EMOM exercise and the lunge of the normal block must leave no card. "00:00" is
  // compared as text, so only that exact spelling suppresses a rest; "0:00" gets past the
  // comparison and is then read as 0 s.
  it.each<[string, PlayerBlock, string[]]>([
    [
      'superset: a rest after A, none after B ("00:00")',
      block(CombinationMethod.SuperSet, [exercise('A', entry(10, 'reps', '00:30')), exercise('B', entry(10, 'reps', '00:00'))]),
      ['A', 'rest:30', 'B', 'Last'],
    ],
    [
      'normal: one card per set of the first exercise, each with its rest; later exercises unused',
      block(CombinationMethod.Normal, [
        exercise('squat', entry(10, 'reps', '01:00'), entry(8, 'reps', '01:00'), entry(6, 'reps', '01:00')),
        exercise('lunge', entry(10)),
      ]),
      ['squat', 'rest:60', 'squat', 'rest:60', 'squat', 'rest:60', 'Last'],
    ],
    [
      'a rest written "0:00" still makes a rest card, of 0 s',
      block(CombinationMethod.Circuit, [exercise('A', entry(10, 'reps', '0:00'))]),
      ['A', 'rest:0', 'Last'],
    ],
    [
      'timed sets count their planned time; MAX and untimed sets do not',
      block(CombinationMethod.Normal, [exercise('plank', entry('00:45', 'time'), entry(9999, 'time'), entry('01:30', 'time'), entry(12))]),
      ['plank@45', 'plank', 'plank@90', 'plank', 'Last'],
    ],
    [
      'time circuit: one card per exercise from its first detail',
      block(CombinationMethod.TimeCircuit, [exercise('A', entry('00:30', 'time', '00:15'), entry('00:50', 'time')), exercise('B', entry(12))], {
        supersets: '05:00',
      }),
      ['A@30', 'rest:15', 'B', 'Last'],
    ],
    [
      'EMOM of one exercise: one card per minute, no rests',
      block(CombinationMethod.Emom, [exercise('burpee', entry(10, 'reps', '00:30'))], { emom_sets: 3, emom_time: '01:00' }),
      ['burpee', 'burpee', 'burpee', 'Last'],
    ],
    [
      'EMOM of several exercises: one group card per minute',
      block(CombinationMethod.Emom, [exercise('A', entry(10)), exercise('B', entry('00:20', 'time'))], { emom_sets: 4, emom_time: '01:00' }),
      ['emom[A+B]', 'emom[A+B]', 'emom[A+B]', 'emom[A+B]', 'Last'],
    ],
    ['EMOM without exercises: nothing to play', block(CombinationMethod.Emom, [], { emom_sets: 3 }), ['Last']],
    ['normal block whose first exercise has no sets: nothing to play', block(CombinationMethod.Normal, [exercise('A')]), ['Last']],
    ['superset without exercises: nothing to play', block(CombinationMethod.SuperSet, []), ['Last']],
  ])('%s', (_case, given, cards) => {
    // With a deal count of 0 the random source is not called, so the result is the same on each
    // run.
    expect(buildScaletta(given, 0).map(short)).toEqual(cards);
  });

  it('an exercise card carries the tip text of its set, the tut of the first set and the exercise media', () => {
    // Both entries have a null rest, so no rest card falls between the sets and the first two
    // cards are the two sets.
    const squat = { ...exercise('squat', entry(10, 'reps', null, '3-0-1'), entry(8, 'reps', null, '2-0-2')), video: 'v.mp4', video_youtube: 'yt' };
    const [first, second] = buildScaletta(block(CombinationMethod.Normal, [squat]), 0);
    expect(first).toMatchObject({ name: 'squat', details: '10 reps x 20kg', tut: '3-0-1', executed: 0, video: 'v.mp4', image: 'squat.jpg', note: 'squat note', description: 'squat text', video_youtube: 'yt' });
    // The tip text follows the card's own set, but the tut is read from the exercise's first
    // detail, so "2-0-2" does not appear.
    expect(second).toMatchObject({ details: '8 reps x 20kg', tut: '3-0-1' });
  });

  it('EMOM cards leave out tut, description and note; group cards list one item per exercise', () => {
    const [single] = buildScaletta(block(CombinationMethod.Emom, [exercise('A', entry(10, 'reps', null, '2-0-2'))], { emom_sets: 1 }), 0);
    // The keys must be missing altogether: `toHaveProperty` would still find a key that holds
    // undefined.
    expect(single).not.toHaveProperty('tut');
    expect(single).not.toHaveProperty('description');
    expect(single).not.toHaveProperty('note');
    const [group] = buildScaletta(block(CombinationMethod.Emom, [exercise('A', entry(10)), exercise('B', entry(5))], { emom_sets: 1 }), 0);
    // The video list keeps an undefined for each exercise without one, so the same index means the
    // same exercise in all four lists.
    expect(group).toEqual({ name: ['A', 'B'], details: ['10 reps x 20kg', '5 reps x 20kg'], executed: 0, video: [undefined, undefined], image: ['A.jpg', 'B.jpg'], multiple: true });
  });

  it('each rest card draws a deal among those there are; 0 without deals', () => {
    const rests = block(CombinationMethod.SuperSet, [exercise('A', entry(1, 'reps', '00:10')), exercise('B', entry(1, 'reps', '00:10'))]);
    // With three deals, 0.1 gives floor(0.3) = 0 and 0.99 gives floor(2.97) = 2, the lowest and
    // highest index. Each rest card takes one draw, in playing order.
    const draws = [0.1, 0.99];
    const withDeals = buildScaletta(rests, 3, () => draws.shift() ?? 0).filter(isRestCard);
    expect(withDeals.map((c) => c.deal)).toEqual([0, 2]);
    // Without deals the index is 0 and the 0.7 is not used.
    expect(buildScaletta(rests, 0, () => 0.7).filter(isRestCard).map((c) => c.deal)).toEqual([0, 0]);
  });

  it('playedCards drops the rest cards and the closing card', () => {
    const cards = buildScaletta(block(CombinationMethod.SuperSet, [exercise('A', entry(1, 'reps', '00:10')), exercise('B', entry(1))]), 0);
    // The full order is A, a 10 s rest, B, Last; only A and B have an `executed` field, which is
    // what the filter looks for.
    expect(playedCards(cards).map(short)).toEqual(['A', 'B']);
  });
});

describe('timedSeconds', () => {
  // MAX is given as text here and as a number in the running-order table, since the code converts
  // before comparing. "01:30" gives 1 × 60 + 30 = 90. The last step keeps only results above zero,
  // so "00:00" and "abc" both end as null.
  it.each<[string, CardDetail | undefined, number | null]>([
    ['minutes and seconds', entry('01:30', 'time'), 90],
    ['one-digit minutes', entry('1:05', 'time'), 65],
    ['MAX', entry('9999', 'time'), null],
    ['repetitions', entry(12), null],
    ['nothing planned', entry(null, 'time'), null],
    ['a time of no seconds has no countdown', entry('00:00', 'time'), null],
    ['a time that does not read', entry('abc', 'time'), null],
    ['no detail', undefined, null],
  ])('%s', (_case, detail, seconds) => {
    expect(timedSeconds(detail)).toBe(seconds);
  });
});

describe('startTimeText', () => {
  // `supersets` holds a length as text for a time circuit. In the last case it is the number 3,
  // which must not reach the clock text.
  it.each<[string, PlayerBlock, string]>([
    ['time circuit: its length', block(CombinationMethod.TimeCircuit, [], { supersets: '05:00' }), '05:00'],
    ['time circuit without a length', block(CombinationMethod.TimeCircuit, []), ''],
    ['EMOM: its minute', block(CombinationMethod.Emom, [], { emom_time: '01:00' }), '01:00'],
    ['any other kind counts up from "120:00"', block(CombinationMethod.SuperSet, [], { supersets: 3 }), '120:00'],
  ])('%s', (_case, given, text) => {
    expect(startTimeText(given)).toBe(text);
  });
});
