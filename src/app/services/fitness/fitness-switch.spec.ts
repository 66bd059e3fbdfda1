/*
 * Checks which answer values count as a switch that is on, and the label built from each health
 * store name.
 */
import { fitnessSyncLabel } from './fitness-sync-label';
import { isSwitchOn } from './fitness-switch';

describe('isSwitchOn', () => {
  // NaN is a number and differs from 0, so it needs a check of its own to read as off.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    [2, true],
    [-1, true],
    [false, false],
    [0, false],
    [undefined, false],
    [null, false],
    [Number.NaN, false],
  ])('%j is on: %s', (value, on) => {
    expect(isSwitchOn(value)).toBe(on);
  });
});

describe('fitnessSyncLabel', () => {
  const translate = (key: string) => ({ SYNC_TO: 'Sync to', HEALTH_APP: 'Health App' })[key] ?? key;
  it.each([
    ['Google Fit', 'Sync to Google Fit'],
    ['Health Kit', 'Sync to Health App'],
    ['', ''],
  ])('%j gives %j', (app, label) => {
    expect(fitnessSyncLabel(app, translate)).toBe(label);
  });
});
