import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NextPagesPreloading, PRELOAD_DELAY_MS, isNextPage, lastSegment } from './next-pages-preloading';

describe('NextPagesPreloading', () => {
  // '/login?from=x' is cut at the '?' to give 'login', whose next pages include 'tab3', hence
  // true. '/settings' has no entry of its own, so nothing is next from there.
  it.each([
    ['/', '', 'login', true],
    ['/', '', 'register', false],
    ['/login', 'login', 'tbs', true],
    ['/login?from=x', 'login', 'tab3', true],
    ['/login', 'login', 'after', false],
    ['/tbs/tabs/tab3', 'tab3', 'tab1', true],
    ['/tbs/tabs/tab3#top', 'tab3', 'settings', false],
    ['/settings', 'settings', 'login', false],
  ])('on %s (%s), %s is next: %s', (url, segment, path, next) => {
    expect(lastSegment(url)).toBe(segment);
    expect(isNextPage(url, { path })).toBe(next);
  });

  describe('timing', () => {
    let url: string;
    beforeEach(() => {
      vi.useFakeTimers();
      url = '/';
      // A getter, so the strategy reads the value `url` holds at the time of each call.
      TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { get url() { return url; } } }] });
    });
    afterEach(() => vi.useRealTimers());

    it('loads a next page only once the page on screen had time to settle, and nothing else', () => {
      const strategy = TestBed.inject(NextPagesPreloading);
      const load = vi.fn(() => of('loaded'));
      const done: unknown[] = [];
      strategy.preload({ path: 'login' }, load).subscribe((v) => done.push(v));
      strategy.preload({ path: 'register' }, load).subscribe((v) => done.push(v));
      // 'register' is not next from '/', so its null arrives during subscribe; 'login' is still
      // waiting on its timer.
      expect(done).toEqual([null]);
      // One millisecond short of the delay, at 1499, nothing may have loaded; the next tick
      // reaches 1500 and triggers the single load.
      vi.advanceTimersByTime(PRELOAD_DELAY_MS - 1);
      expect(load).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(load).toHaveBeenCalledOnce();
      expect(done).toEqual([null, 'loaded']);
    });

    it('a page that cannot be fetched ends its preload quietly', () => {
      const strategy = TestBed.inject(NextPagesPreloading);
      const done: unknown[] = [];
      const failed = vi.fn();
      // The load error is replaced by a null value, so the subscriber sees a normal emission and
      // its error callback stays unused.
      strategy.preload({ path: 'login' }, () => throwError(() => new TypeError('Failed to fetch dynamically imported module'))).subscribe({ next: (v) => done.push(v), error: failed });
      vi.advanceTimersByTime(PRELOAD_DELAY_MS);
      expect(failed).not.toHaveBeenCalled();
      expect(done).toEqual([null]);
    });
  });
});
