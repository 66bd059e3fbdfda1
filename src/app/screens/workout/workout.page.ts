/*
 * Keeps the selected top tab of the workout section and decides which tab buttons show. When a
 * navigation ends on the first tab's URL, that tab is selected and the profile is requested; the
 * answer sets the flag by which the button list is filtered on each read.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import { ProfileService } from '../../services/profile/profile.service';
import { showsUnlockTab } from '../../services/profile/unlock-tab';
import { FIRST_WORKOUT_TAB, FIRST_WORKOUT_TAB_URL, WORKOUT_TABS, WorkoutTab, WorkoutTabButton } from './workout-tabs';

/** Tab 2: the workout section's top tabs over their child pages. */
@Component({
  selector: 'app-workout',
  templateUrl: './workout.page.html',
  styleUrls: ['../../services/view/section-top-tabs.scss'],
  standalone: false,
})
export class WorkoutPage implements OnDestroy {
  private readonly router = inject(Router);
  private readonly profileService = inject(ProfileService);

  tab?: WorkoutTab;
  isNotTester = false;

  // Every arrival on the first tab asks again whether the athlete is a tester.
  private readonly navigationEnds = this.router.events
    .pipe(filter((event) => event instanceof NavigationEnd))
    .subscribe(() => {
      // The match is exact: the same path with anything appended triggers no new profile request.
      if (this.router.url === FIRST_WORKOUT_TAB_URL) this.initCustom();
    });

  get tabs(): WorkoutTabButton[] {
    // Buttons marked unlock stay hidden until a profile answer turns the flag on, and a failed
    // request hides them again.
    return WORKOUT_TABS.filter((button) => !button.unlock || this.isNotTester);
  }

  initCustom(): void {
    this.selectTab(FIRST_WORKOUT_TAB);
    this.profileService.getProfile().then(
      (profile) => (this.isNotTester = showsUnlockTab(profile)),
      (error) => {
        console.log('ERROR_GET_PROFILE => ', error);
        this.isNotTester = false;
      },
    );
  }

  selectTab(tab: WorkoutTab): void {
    this.tab = tab;
  }

  ngOnDestroy(): void {
    this.navigationEnds.unsubscribe();
  }
}
