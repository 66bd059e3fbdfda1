import { NavigationEnd, Router } from '@angular/router';
import { EMPTY, Observable, defer, filter, map, merge, of } from 'rxjs';

export const PROFILE_HOME_URL = '/tbs/tabs/tab3';

/**
 * Every completed navigation whose final address is exactly `url`; also once at subscription
 * when the router already shows it and no navigation is under way, which would otherwise be missed.
 */
export function displaysOf(router: Pick<Router, 'events' | 'url' | 'currentNavigation'>, url: string): Observable<void> {
  return defer(() => {
    const alreadyShown = router.currentNavigation() === null && router.url === url;
    return merge(
      alreadyShown ? of(undefined) : EMPTY,
      router.events.pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd && event.urlAfterRedirects === url),
        map((): void => undefined),
      ),
    );
  });
}
