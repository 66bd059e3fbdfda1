import { Component, OnInit, inject } from '@angular/core';
import { APP_IDENTITY } from '../../platform/app-identity';
import { ProfileService } from '../../services/profile/profile.service';
import { TabsMode, chooseTabsMode } from '../../services/profile/tabs-mode';

/** Bar buttons by number: 1 progress, 2 workouts, 3 home, 4 videos. */
export type TabStep = 1 | 2 | 3 | 4;

@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrls: ['./tabs.page.scss'],
  standalone: false,
})
export class TabsPage implements OnInit {
  private readonly identity = inject(APP_IDENTITY);
  private readonly profileService = inject(ProfileService);

  /** No bar is drawn while empty. */
  mode: TabsMode = '';
  /** The highlighted button; only taps on the bar change it. */
  step: TabStep = 3;

  ngOnInit(): void {
    void chooseTabsMode(
      () => this.identity.getName(),
      (appName) => this.profileService.getAppOptions(appName),
    ).then((mode) => (this.mode = mode));
  }

  nextStep(step: TabStep): void {
    this.step = step;
  }

  iconColor(step: TabStep): string {
    return this.step === step ? 'primary' : 'dark';
  }
}
