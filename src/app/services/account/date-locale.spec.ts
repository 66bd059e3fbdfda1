/*
 * Runs applyDateLocale with the real dayjs and judges it by the active locale and a formatted
 * month name.
 */
import dayjs from 'dayjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { applyDateLocale } from './date-locale';

describe('applyDateLocale', () => {
  // dayjs keeps one global locale, so English is put back for the next test.
  afterEach(() => {
    dayjs.locale('en');
    vi.doUnmock('dayjs/locale/nl');
  });

  it.each([
    ['it', 'gennaio'],
    ['es', 'enero'],
    ['nl', 'januari'],
    ['en', 'January'],
  ])('%s loads its month names', async (language, january) => {
    await applyDateLocale(language);
    expect(dayjs.locale()).toBe(language);
    expect(dayjs('2026-01-15').format('MMMM')).toBe(january);
  });

  it('English after another language brings the English month names back', async () => {
    await applyDateLocale('it');
    await applyDateLocale('en');
    expect(dayjs.locale()).toBe('en');
    expect(dayjs('2026-01-15').format('MMMM')).toBe('January');
  });

  it('a locale that cannot be loaded is logged and the previous one stays', async () => {
    await applyDateLocale('it');
    // An earlier test has already loaded nl. Resetting the module registry and importing
    // date-locale again makes its dynamic import meet the throwing mock.
    vi.resetModules();
    vi.doMock('dayjs/locale/nl', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { applyDateLocale: applyAgain } = await import('./date-locale');
    await applyAgain('nl');
    expect(log).toHaveBeenCalledWith('ERR: date locale not loaded -> ', 'nl', expect.anything());
    // Promise.all rejects before dayjs.locale is called, which is why Italian stays.
    expect(dayjs.locale()).toBe('it');
    log.mockRestore();
  });
});
