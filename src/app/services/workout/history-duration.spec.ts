/*
 * Pins the history's duration text, where fractions of a second are dropped and hours appear only
 * from 3600 on, and the rule that zero or absent totals show nothing.
 */
import { hasDuration, historyDuration } from './history-duration';

describe('historyDuration', () => {
  it.each([
    [45, '0m 45s'],
    [59, '0m 59s'],
    [59.9, '0m 59s'],
    [427, '7m 07s'],
    [605, '10m 05s'],
    [3600, '1h 00m 00s'],
    [3725, '1h 02m 05s'],
    [7200, '2h 00m 00s'],
  ])('%j seconds read %j', (seconds, text) => {
    expect(historyDuration(seconds)).toBe(text);
  });

  it.each([
    [0, false],
    [null, false],
    [undefined, false],
    [1, true],
  ])('a total of %j shows a duration: %j', (seconds, shown) => {
    expect(hasDuration(seconds)).toBe(shown);
  });
});
