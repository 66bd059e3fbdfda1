import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route, Router } from '@angular/router';
import { Observable, catchError, of, switchMap, timer } from 'rxjs';

/**
 * The pages an athlete most likely opens next, by the last path segment of the page on screen:
 * login from the splash page, the tab bar with the profile home from login, the other tabs from there.
 */
const NEXT_PAGES: Record<string, readonly string[]> = {
  '': ['login'],
  login: ['tbs', 'tab3'],
  tab3: ['tab1', 'tab2', 'tab4'],
};

/** Leaves the page on screen time to settle before anything is fetched in the background. */
export const PRELOAD_DELAY_MS = 1500;

/** Last segment of a router address, without query or fragment: '/tbs/tabs/tab3?x=1' gives 'tab3'. */
export function lastSegment(url: string): string {
  return url.split(/[?#]/)[0].split('/').filter(Boolean).pop() ?? '';
}

export function isNextPage(currentUrl: string, route: Route): boolean {
  return NEXT_PAGES[lastSegment(currentUrl)]?.includes(route.path ?? '') ?? false;
}

/**
 * Preloads only the page modules likely to be opened from the page on screen, once it has settled;
 * the router asks again after every navigation, so the rest load when their turn comes or on demand.
 */
@Injectable({ providedIn: 'root' })
export class NextPagesPreloading implements PreloadingStrategy {
  private readonly router = inject(Router);

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (!isNextPage(this.router.url, route)) return of(null);
    // A page that cannot be fetched now (offline) loads when it is opened; a failed preload must not
    // end the router's preloading for the rest of the session.
    return timer(PRELOAD_DELAY_MS).pipe(switchMap(() => load().pipe(catchError(() => of(null)))));
  }
}
