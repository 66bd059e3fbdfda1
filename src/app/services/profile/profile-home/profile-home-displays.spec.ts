/*
 * Checks when `displaysOf` reports that the profile home is shown, using a hand-made router whose
 * events, address and running navigation the tests control.
 */
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { signal } from '@angular/core';
import { Subject } from 'rxjs';
import { PROFILE_HOME_URL, displaysOf } from './profile-home-displays';

describe('displaysOf', () => {
  function fakeRouter(url: string, navigating: boolean) {
    const events = new Subject<unknown>();
    // Only null is compared against, so an empty object is enough to stand for a navigation under
    // way.
    const router = { events, url, currentNavigation: signal(navigating ? {} : null) } as unknown as Router;
    return { router, events };
  }

  it('counts every completed navigation that ends exactly on the address', () => {
    const { router, events } = fakeRouter('/login', true);
    const seen: unknown[] = [];
    displaysOf(router, PROFILE_HOME_URL).subscribe(() => seen.push(1));
    events.next(new NavigationStart(1, '/tbs/tabs/tab3'));
    // The requested address differs, but the one after redirects matches, so this counts.
    events.next(new NavigationEnd(1, '/tbs', '/tbs/tabs/tab3'));
    events.next(new NavigationEnd(2, '/tbs/tabs/tab1', '/tbs/tabs/tab1'));
    // A query string makes the address a different one; only events 1 and 4 count, which gives 2.
    events.next(new NavigationEnd(3, '/tbs/tabs/tab3?x=1', '/tbs/tabs/tab3?x=1'));
    events.next(new NavigationEnd(4, '/tbs/tabs/tab3', '/tbs/tabs/tab3'));
    expect(seen).toHaveLength(2);
  });

  it.each([
    ['already shown, no navigation under way', PROFILE_HOME_URL, false, 1],
    ['the navigation that shows it is still under way', PROFILE_HOME_URL, true, 0],
    ['another address', '/tbs/tabs/tab1', false, 0],
  ])('at subscription, %s: %d display', (_case, url, navigating, count) => {
    // No event is sent, so any display counted comes from the check at subscription.
    const { router } = fakeRouter(url, navigating);
    const seen: unknown[] = [];
    displaysOf(router, PROFILE_HOME_URL).subscribe(() => seen.push(1));
    expect(seen).toHaveLength(count);
  });
});
