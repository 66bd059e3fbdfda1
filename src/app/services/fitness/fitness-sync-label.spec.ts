/*
 * Checks the sync label for both known stores and for an empty name, with a small lookup standing
 * in for translation.
 */
import { fitnessSyncLabel } from './fitness-sync-label';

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
