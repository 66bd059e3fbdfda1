import { Component, OnDestroy, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import { ProfileService } from '../../services/profile/profile.service';
import { showsUnlockTab } from '../../services/profile/unlock-tab';
import { FIRST_VIDEO_TAB_URL } from '../../services/videos/video-section-urls';

export interface VideoTabButton {
  tab: 1 | 2;
  path: 'playlist-tab1' | 'playlist-tab2';
  icon: string;
  label: string;
}

const VIDEO_TABS: readonly VideoTabButton[] = [
  { tab: 1, path: 'playlist-tab1', icon: 'assets/images/ondemand_video.svg', label: 'VIDEO' },
  { tab: 2, path: 'playlist-tab2', icon: 'assets/images/training_unlock_black.svg', label: 'UNLOCK_VIDEO' },
];

/** Tab 4: the video section's top tabs over the video list and the unlock page. */
@Component({
  selector: 'app-playlist-tab',
  templateUrl: './playlist-tab.page.html',
  styleUrls: ['../../services/view/section-top-tabs.scss'],
  standalone: false,
})
export class PlayListTabPage implements OnDestroy {
  private readonly router = inject(Router);
  private readonly profileService = inject(ProfileService);

  /** Unset until the first tester check, so no tab shows as selected before it. */
  tab?: 1 | 2;
  isNotTester = false;

  // Every arrival on the video list asks again whether the athlete is a tester.
  private readonly navigationEnds = this.router.events
    .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
    .subscribe((event) => {
      if (event.urlAfterRedirects === FIRST_VIDEO_TAB_URL) this.initCustom();
    });

  get tabs(): VideoTabButton[] {
    return VIDEO_TABS.filter((button) => button.tab === 1 || this.isNotTester);
  }

  initCustom(): void {
    this.selectTab(1);
    this.profileService.getProfile().then(
      (profile) => (this.isNotTester = showsUnlockTab(profile)),
      (error) => {
        console.log('ERROR_GET_PROFILE => ', error);
        this.isNotTester = false;
      },
    );
  }

  selectTab(tab: 1 | 2): void {
    this.tab = tab;
  }

  ngOnDestroy(): void {
    this.navigationEnds.unsubscribe();
  }
}
