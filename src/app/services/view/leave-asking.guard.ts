import { CanDeactivateFn } from '@angular/router';

/** A page that may hold a navigation away until it has an answer; it is told where the navigation goes. */
export interface LeaveAsking {
  canDeactivate(nextUrl: string): Promise<boolean> | boolean;
}

/** Every way out of such a page, the browser's back among them, asks the page first. */
export const askBeforeLeaving: CanDeactivateFn<LeaveAsking> = (page, _route, _state, next) => page.canDeactivate(next?.url ?? '');
