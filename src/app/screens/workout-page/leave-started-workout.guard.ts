import { CanDeactivateFn } from '@angular/router';
import { WorkoutPagePage } from './workout-page.page';

/** Every way out of a started workout, the browser's back among them, asks the page's leave question first. */
export const leaveStartedWorkout: CanDeactivateFn<WorkoutPagePage> = (page, _route, _state, next) => page.canLeave(next?.url ?? '');
