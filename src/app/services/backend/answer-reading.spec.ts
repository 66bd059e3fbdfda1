import { readFlag, readNumber, readRecords, readText, withNumbers, withTexts } from './answer-reading';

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
    [{}, false],
  ])('readFlag(%j) is %j', (value, flag) => expect(readFlag(value)).toBe(flag));

  it.each<[string, unknown, unknown[]]>([
    ['null', null, []],
    ['a record', { data: [] }, []],
    ['a text', 'list', []],
    ['items that are no records left out', [null, 3, 'x', [1], { id: 1 }], [{ id: 1 }]],
  ])('readRecords of %s', (_name, value, records) => expect(readRecords(value)).toEqual(records));

  it('reads the named fields only, leaving absent ones absent', () => {
    const record = { name: 5, note: { x: 1 }, weeks: '8', other: 3 };
    expect(withNumbers(withTexts(record, ['name', 'note', 'title']), ['weeks'])).toEqual({ name: '5', note: null, weeks: 8, other: 3 });
  });
});
