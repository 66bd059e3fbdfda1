import { Component, inject } from '@angular/core';
import { UnlockSection } from '../../services/account/unlock-code/unlock.models';
import { WorkoutService } from '../../services/workout/workout.service';

/** Unlock new workouts with a trainer's code: the fourth top tab of tab 2. */
@Component({
  selector: 'app-workout-unlock',
  templateUrl: './workout-unlock.page.html',
  standalone: false,
})
export class WorkoutUnlockPage {
  private readonly workoutService = inject(WorkoutService);

  readonly section: UnlockSection = {
    title: 'UNLOCK_NEW_WORKOUTS',
    returnUrl: '/tbs/tabs/tab2',
    refresh: () => this.workoutService.refreshWorkout.next(),
  };
}
