/*
 * Fixes what the answer readers accept and what they give for values they cannot read.
 */
import { readFlag, readNumber, readRecords, readText, withFlags, withNumbers, withTexts } from './answer-reading';

describe('answer readers', () => {
  it.each<[unknown, string | null]>([
    ['abc', 'abc'],
    ['', ''],
    [7, '7'],
    [0, '0'],
    [NaN, null],
    [null, null],
    [undefined, null],
    [true, null],
    [{}, null],
    [['a'], null],
  ])('readText(%j) is %j', (value, text) => expect(readText(value)).toBe(text));

  // The whole text must be a number: '8 weeks' gives null where `parseInt` would give 8, and ''
  // gives null where `Number` would give 0.
  it.each<[unknown, number | null]>([
    [8, 8],
    ['8', 8],
    [' 9999.0 ', 9999],
    ['0', 0],
    ['', null],
    ['8 weeks', null],
    [Infinity, null],
    [null, null],
    [true, null],
    [{}, null],
  ])('readNumber(%j) is %j', (value, n) => expect(readNumber(value)).toBe(n));

  // A number other than zero is on, -1 and the text '2' included, but NaN is off. Of the words
  // only "true" counts, in either case and with outer blanks.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [false, false],
    [0, false],
    ['0', false],
    ['false', false],
    ['', false],
    [null, false],
    [undefined, false],
    [' TRUE ', true],
    ['False', false],
    [' 1 ', true],
    [2, true],
    [-1, true],
    ['2', true],
    [NaN, false],
    ['yes', false],
    ['on', false],
    [{}, false],
    [[1], false],
  ])('readFlag(%j) is %j', (value, flag) => expect(readFlag(value)).toBe(flag));

  // A list wrapped in a record is not unwrapped: `{ data: [] }` reads as no records.
  it.each<[string, unknown, unknown[]]>([
    ['null', null, []],
    ['a record', { data: [] }, []],
    ['a text', 'list', []],
    ['items that are no records left out', [null, 3, 'x', [1], { id: 1 }], [{ id: 1 }]],
  ])('readRecords of %s', (_name, value, records) => expect(readRecords(value)).toEqual(records));

  it('withFlags reads each named field as a flag, a missing one as off', () => {
    // `d` is missing from the input yet comes out as false, while the unnamed `other` keeps its
    // text '1'.
    expect(withFlags({ a: '1', b: '0', c: 'true', other: '1' }, ['a', 'b', 'c', 'd'])).toEqual({ a: true, b: false, c: true, d: false, other: '1' });
  });

  it('reads the named fields only, leaving absent ones absent', () => {
    const record = { name: 5, note: { x: 1 }, weeks: '8', other: 3 };
    // The unreadable `note` becomes null instead of disappearing, whereas `title`, named but
    // absent, is not added as null.
    expect(withNumbers(withTexts(record, ['name', 'note', 'title']), ['weeks'])).toEqual({ name: '5', note: null, weeks: 8, other: 3 });
  });
});
