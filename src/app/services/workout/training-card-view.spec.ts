/*
 * Pins down the display rules of a training card with tables of inputs and expected results:
 * layout by number of cards, shortening of names, the date line and note, and the grouping of
 * workouts with their icons. The functions are pure, so each case just builds a card and compares.
 */
import { bigText, cardLayout, cardWeeks, hasNote, hasStart, workoutBlocks, workoutIcon } from './training-card-view';
import { CardWorkout, TrainingCard } from './workout.models';

const entry = (name: string, is_executed = false): CardWorkout => ({ name, workout_id: 1, is_executed });
/**
 * A flat card without workouts; `fields` is spread last and replaces any default.
 */
const card = (fields: Partial<TrainingCard> = {}): TrainingCard => ({
  name: 'Card',
  start: '2021-03-15',
  hasProgression: false,
  workouts: [],
  ...fields,
});

describe('cardLayout', () => {
  // The edges matter here: 2 is still a list, 3 already an accordion, and undefined counts like 0.
  it.each([
    [undefined, 'empty'],
    [0, 'empty'],
    [1, 'list'],
    [2, 'list'],
    [3, 'accordion'],
    [7, 'accordion'],
  ] as const)('%s cards give %s', (count, layout) => {
    const cards = count === undefined ? undefined : Array.from({ length: count }, () => card());
    expect(cardLayout(cards)).toBe(layout);
  });
});

describe('bigText', () => {
  const a = (n: number) => 'a'.repeat(n);
  // 34 characters stay whole; 35 become 33 plus three dots, so a cut name is 36 long.
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['Full body A', 'Full body A'],
    [a(34), a(34)],
    [a(35), `${a(33)}...`],
    [a(60), `${a(33)}...`],
  ])('%j gives %j', (name, shown) => {
    expect(bigText(name)).toBe(shown);
  });

  it('counts UTF-16 code units', () => {
    // One such emoji takes two code units, so 17 of them just fit.
    const emoji = '💪'.repeat(17); // 34 units
    expect(bigText(emoji)).toBe(emoji);
    expect(bigText(`${emoji}x`)).toHaveLength(36);
  });
});

describe('date line and note row', () => {
  it.each([
    [{ start: '2021-03-15' }, true],
    [{ start: '' }, false],
    [{ start: undefined as unknown as string }, false],
  ])('%j has a date line: %s', (fields, shown) => {
    expect(hasStart(card(fields))).toBe(shown);
  });

  // Missing weeks become 0, which is a number the date line can test.
  it.each([
    [8, 8],
    [0, 0],
    [undefined, 0],
    [null, 0],
  ])('weeks %j write %j', (weeks, shown) => {
    expect(cardWeeks(card({ weeks: weeks as number }))).toBe(shown);
  });

  it.each([
    ['Scrivimi', true],
    ['', false],
    [null, false],
    [undefined, false],
  ])('note %j shows a row: %s', (note, shown) => {
    expect(hasNote(card({ note }))).toBe(shown);
  });
});

describe('workoutBlocks and workoutIcon', () => {
  it('a progression card gives one numbered block per week in order, an empty week included', () => {
    // The empty middle week must keep its place, or the third week would be numbered 2.
    const weeks = [[entry('A', true), entry('B')], [], [entry('A')]];
    const blocks = workoutBlocks(card({ hasProgression: true, workouts: weeks }));
    expect(blocks.map((b) => b.week)).toEqual([1, 2, 3]);
    expect(blocks.map((b) => b.workouts.map((w) => w.name))).toEqual([['A', 'B'], [], ['A']]);
    expect(blocks[0].workouts.map((w) => workoutIcon(w, blocks[0]))).toEqual(['done', 'play']);
  });

  // `A` is executed, yet shows play: without a week number the done mark is not used.
  it('a flat card gives one block without heading and always the play icon', () => {
    const blocks = workoutBlocks(card({ workouts: [entry('A', true), entry('B')] }));
    expect(blocks).toHaveLength(1);
    expect(blocks[0].week).toBeNull();
    expect(blocks[0].workouts.map((w) => workoutIcon(w, blocks[0]))).toEqual(['play', 'play']);
  });
});
