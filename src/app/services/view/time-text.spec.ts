/*
 * Runs the normaliser over a table of entries with its default limit of 60 minutes, comparing the
 * text and the delayed flag together.
 */
import { normaliseTimeText } from './time-text';

describe('normaliseTimeText', () => {
  // '65:10' passes the pattern but exceeds 60 minutes, so only its seconds stay; '70:00' already
  // fails the pattern at its first digit.
  it.each([
    ['1230', '12:30', false],
    ['12:30', '12:30', false],
    ['00:00', '00:00', false],
    ['60:00', '60:00', false],
    ['6000', '60:00', false],
    ['60:01', '00:00', true],
    ['65:10', '00:10', true],
    ['6510', '00:10', true],
    ['5:30', '00:00', true],
    ['12:60', '00:00', true],
    ['70:00', '00:00', true],
    ['', '00:00', true],
    ['ab:cd', '00:00', true],
    ['12:345', '00:00', true],
  ])('%j becomes %j (delayed %s)', (text, expected, delayed) => {
    expect(normaliseTimeText(text)).toEqual({ text: expected, delayed });
  });
});
