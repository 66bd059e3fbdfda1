/*
 * Checks the layout chooseTabsMode picks when the options arrive, when their request fails and
 * when the app name cannot be read, with plain functions in place of services.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { chooseTabsMode } from './tabs-mode';

describe('chooseTabsMode', () => {
  // The failed-request case logs its error, so the log is muted.
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

  it.each([
    ['an answer with videos', async () => ({ has_vod: 1 }), 'vod'],
    ['an answer without videos', async () => ({ has_vod: 0, has_calendar: 0 }), 'vod'],
    ['a failed request', async () => Promise.reject(new HttpErrorResponse({ status: 404 })), 'no-vod'],
  ])('%s gives %s', async (_case, getAppOptions, mode) => {
    const ask = vi.fn(getAppOptions);
    await expect(chooseTabsMode(async () => 'KALMI', ask)).resolves.toBe(mode);
    expect(ask).toHaveBeenCalledExactlyOnceWith('KALMI');
  });

  it('an app name that cannot be read gives vod without a request', async () => {
    const ask = vi.fn();
    await expect(chooseTabsMode(() => Promise.reject(new Error('unknown')), ask)).resolves.toBe('vod');
    expect(ask).not.toHaveBeenCalled();
  });
});
