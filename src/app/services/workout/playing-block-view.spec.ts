/*
 * Checks the display decisions for a workout block with tables of small blocks: each row names a
 * case, supplies a block or a value, and states the exact result. The plain builders `ex` and
 * `block` fill in only what a function reads, while the tick box cases use `playedBlock`, because
 * `tickKind` depends on `mixed` and on entries laid out per exercise. The functions under test
 * just return values, except that `tickAction` also writes to the entry it is given.
 */
import { Combination, CombinationMethod, Exercise, SetEntry } from './workout.models';
import {
  blockMedia,
  blockTitle,
  hasRest,
  repeatColumn,
  restOffset,
  showsOverview,
  showsSetTable,
  showsTutorialLink,
  tickAction,
  tickKind,
  tutorialLinkText,
  weightGuard,
  weightLabel,
} from './playing-block-view';
import { playedBlock, reps, timed } from './testing/playing-fixtures';

const ex = (over: Partial<Exercise<SetEntry>> = {}): Exercise<SetEntry> => ({ name: 'squat jump', details: [], ...over });
/**
 * The cast lets a row use a method outside `CombinationMethod`, such as "tabata", and leave out
 * other fields of a block. A function that starts reading a further field finds it undefined here
 * unless the row passes it in `over`.
 */
const block = (method: string, exercises: Exercise<SetEntry>[], over: Partial<Combination<SetEntry>> = {}) =>
  ({ method, exercises, ...over }) as Combination<SetEntry>;

describe('block views', () => {
  // `showsSetTable` is the negation of the timed check, so an unknown kind gets a set table, while
  // its title ends in the default branch as an empty text. Superset and circuit are the two kinds
  // here with both a set table and an overview.
  it.each([
    ['normal', block('normal', [ex()]), { text: 'squat jump' }, true, false],
    ['superset', block('superset', [ex()]), { key: 'SUPERSET' }, true, true],
    ['circuit', block('circuit', [ex()]), { key: 'CIRCUIT' }, true, true],
    ['time circuit', block('time_circuit', [ex()]), { key: 'CIRCUITO_A_TEMPO' }, false, true],
    ['emom', block('emom', [ex()]), { key: 'EMOM' }, false, true],
    ['unknown kind', block('tabata', [ex()]), { text: '' }, true, false],
  ])('%s: title, set table, overview', (_case, combination, title, setTable, overview) => {
    expect(blockTitle(combination)).toEqual(title);
    expect(showsSetTable(combination)).toBe(setTable);
    expect(showsOverview(combination)).toBe(overview);
  });

  // Order decides: a picture wins over a thumbnail, and a hosted video suppresses the thumbnail.
  // An empty `image` counts as absent, and a superset returns null before its exercise is looked
  // at.
  it.each([
    ['normal with picture and thumbnail', 'normal', { image: 'p.jpg', video_thumbnail: 't.jpg' }, 'image'],
    ['normal with thumbnail only', 'normal', { video_thumbnail: 't.jpg' }, 'thumbnail'],
    ['normal with thumbnail and hosted video', 'normal', { video_thumbnail: 't.jpg', video_youtube: 'https://youtu.be/abcdefghijk' }, null],
    ['normal with nothing', 'normal', { image: '' }, null],
    ['superset with a picture', 'superset', { image: 'p.jpg' }, null],
  ])('media: %s', (_case, method, first, expected) => {
    expect(blockMedia(block(method, [ex(first)]))).toBe(expected);
  });

  // Visibility and wording are computed separately, so the first row still expects a text although
  // the link is hidden. The video sits on the third exercise because a later exercise must also
  // bring up the link, whereas the note is read from the first one.
  it.each([
    ['nothing to show', 'normal', [ex(), ex(), ex()], false, { key: 'GOTO_DETAILS' }],
    ['the third exercise has a video', 'normal', [ex(), ex(), ex({ video: 'v.mp4' })], true, { key: 'GOTO_DETAILS' }],
    ['a normal block with a note', 'normal', [ex({ note: 'Back straight' })], true, { text: 'Back straight' }],
    ['a superset with the same note', 'superset', [ex({ note: 'Back straight' })], true, { key: 'GOTO_DETAILS' }],
    ['an exercise with a combination', 'circuit', [ex({ combination: 'x' })], true, { key: 'GOTO_DETAILS' }],
  ])('tutorial link: %s', (_case, method, exercises, shown, text) => {
    const combination = block(method, exercises);
    expect(showsTutorialLink(combination)).toBe(shown);
    expect(tutorialLinkText(combination)).toEqual(text);
  });

  // `supersets` holds a clock text for a time circuit but a number of rounds for a superset or
  // circuit, where 0 still reads "1x".
  it.each([
    ['emom of ten minutes', block('emom', [], { emom_time: '01:00', emom_sets: 10 }), ['01:00', '10x']],
    ['time circuit of 20:00', block('time_circuit', [], { supersets: '20:00' }), ['20:00']],
    ['superset of 3 rounds', block('superset', [], { supersets: 3 }), ['3x']],
    ['circuit of 0 rounds', block('circuit', [], { supersets: 0 }), ['1x']],
  ])('repeat column: %s', (_case, combination, expected) => {
    expect(repeatColumn(combination)).toEqual(expected);
  });

  // The "%" row mixes both rules: two integer digits as for RM and RPE, yet decimals stay allowed.
  it.each([
    ['kg', { key: 'PESO', text: 'kg' }, { maxIntegerLength: 3, notDecimal: false }],
    ['max', { text: 'max' }, { maxIntegerLength: 3, notDecimal: false }],
    ['rm', { text: 'RM' }, { maxIntegerLength: 2, notDecimal: true }],
    ['rpe', { text: 'RPE' }, { maxIntegerLength: 2, notDecimal: true }],
    ['%', { text: '%' }, { maxIntegerLength: 2, notDecimal: false }],
  ])('weight %s: label and guard', (type, label, guard) => {
    expect(weightLabel(type)).toEqual(label);
    expect(weightGuard(type)).toEqual(guard);
  });

  // Expected kinds are grouped by exercise, then by entry. In a normal block with a timed set the
  // entry index decides, so each exercise has its box on entry 0; in such a superset the exercise
  // index decides, so exercise 0 has a box in both rounds and exercise 1 has none.
  it.each([
    ['normal', playedBlock(CombinationMethod.Normal, [[{ ...reps(10), sets: 2 }]]), [['set', 'set']]],
    ['normal holding a timed set', playedBlock(CombinationMethod.Normal, [[timed('0:30', '00:00', 2)], [reps(5)]]), [['block', null], ['block']]],
    ['superset', playedBlock(CombinationMethod.SuperSet, [[reps(10)], [reps(8)]], { supersets: 2 }), [['entry', 'entry'], ['entry', 'entry']]],
    ['superset holding a timed exercise', playedBlock(CombinationMethod.SuperSet, [[timed('0:30')], [reps(8)]], { supersets: 2 }), [['round', 'round'], [null, null]]],
  ])('tick boxes: %s', (_case, combination, expected) => {
    expected.forEach((kinds, e) => kinds.forEach((kind, i) => expect(tickKind(combination, e, i), `exercise ${e} entry ${i}`).toBe(kind)));
  });

  it('a per-entry tick writes the entry back; a round tick asks to play its round', () => {
    const superset = playedBlock(CombinationMethod.SuperSet, [[reps(10)]], { supersets: 2 });
    const entry = superset.exercises[0].details[1];
    // The expected object holds the same `entry` reference, so this comparison alone would not
    // notice a missing write to `checked`; the next line does.
    expect(tickAction('entry', superset, entry, 1, true)).toEqual({ call: 'restCheck', state: true, entry });
    expect(entry.checked).toBe(true);
    expect(tickAction('round', superset, entry, 1, true)).toMatchObject({ call: 'circuitCheck', round: 1 });
    // Round 1 goes in and 0 comes out: a block box fixes the round, a round box passes it on.
    expect(tickAction('block', superset, entry, 1, true)).toMatchObject({ call: 'circuitCheck', round: 0 });
  });

  // Both spellings of zero, a null rest and an unreadable text must not come out above 0 seconds,
  // or the cell would appear without a rest.
  it.each([
    [{ rest: '01:30' }, true],
    [{ rest: '00:00' }, false],
    [{ rest: '0:00' }, false],
    [{ rest: null }, false],
    [{ rest: 'soon' }, false],
  ])('rest %j shows its cell: %s', (entry, shown) => {
    expect(hasRest(entry)).toBe(shown);
  });

  // Outside full screen the offset is 8 whatever `tut` holds; in full screen a filled `tut`
  // removes the offset of 2.
  it.each([
    [false, '', 8],
    [true, '3-1-1', 0],
    [true, '', 2],
  ])('rest offset, full screen %s, tut %j: %i', (fullScreen, tut, offset) => {
    expect(restOffset({ tut }, fullScreen)).toBe(offset);
  });
});
