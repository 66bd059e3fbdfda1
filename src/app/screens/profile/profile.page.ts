/*
 * Ties the home tab to the services that load and act on its data; the page itself holds little
 * more than the shared home state, a background flag and its cleanup handles. On init it starts
 * the listeners and the one-time creation run, and from then on each display of the tab runs a
 * display pass over the home state. A resume after a pause reloads only the calendar memos.
 * Navigation taps go through one shared guard, and destroying the page closes the listeners and
 * aborts the steps that were given its signal.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { alertCircle, chevronForward, createOutline, informationCircle, settingsOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { APP_LIFECYCLE } from '../../platform/app-lifecycle';
import { BROWSER } from '../../platform/browser';
import { PushMessage } from '../../platform/push-messaging';
import { ActivationCheckService } from '../../services/account/activation-check.service';
import { SingleFlight } from '../../services/view/page-action/single-flight';
import { LoaderService } from '../../services/overlays/loader.service';
import { LogoutService } from '../../services/account/logout.service';
import { Deal } from '../../services/profile/profile.models';
import { calculateAge } from '../../services/profile/profile-home/age';
import { MemoItem } from '../../services/profile/profile-home/calendar-memos';
import { DisplayPassService } from '../../services/profile/profile-home/display-pass.service';
import { GenderWordKey, genderWordKey } from '../../services/profile/profile-home/gender-word';
import { ProfileHomeCreationService } from '../../services/profile/profile-home/profile-home-creation.service';
import { PROFILE_HOME_URL, displaysOf } from '../../services/profile/profile-home/profile-home-displays';
import { initialProfileHomeState } from '../../services/profile/profile-home/profile-home-state';
import { PushRegistrationService } from '../../services/profile/profile-home/push-registration.service';
import { PushTokenUploadService } from '../../services/profile/profile-home/push-token-upload.service';
import { TrainerHeading, trainerHeading } from '../../services/profile/profile-home/trainer-card';
import { InterruptedWorkout } from '../../services/workout/workout.models';

/** The home tab: loads the athlete's context after sign-in and on every return to it. */
@Component({
  selector: 'app-profile',
  templateUrl: './profile.page.html',
  styleUrls: ['./profile.page.scss'],
  standalone: false,
})
export class ProfilePage implements OnInit, OnDestroy {
  readonly loader = inject(LoaderService);
  private readonly displayPass = inject(DisplayPassService);
  private readonly creation = inject(ProfileHomeCreationService);
  private readonly pushRegistration = inject(PushRegistrationService);
  private readonly tokenUpload = inject(PushTokenUploadService);
  private readonly activationCheck = inject(ActivationCheckService);
  private readonly logoutService = inject(LogoutService);
  private readonly lifecycle = inject(APP_LIFECYCLE);
  private readonly browser = inject(BROWSER);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly platform = inject(Platform);

  /**
   * One object for the page's whole life. The display pass, the memo reload and the token upload
   * all work with this same reference, so it must not be replaced.
   */
  readonly home = initialProfileHomeState();
  /** The app went to the background since the last return. */
  background = false;

  /**
   * Collects each listener the page starts, so that one unsubscribe ends them all.
   */
  private readonly subscriptions = new Subscription();
  /**
   * Its signal goes to the steps that may still be waiting when the page is destroyed: the
   * creation run, the interrupted workout and the questionnaire's gate.
   */
  private readonly destroyed = new AbortController();
  /** One page or web page per tap: the history's account gate answers late, and a web page opens at once. */
  private readonly opening = new SingleFlight();

  constructor() {
    // Registers the icons under their names, so that ion-icon can find them without fetching a
    // file.
    addIcons({ alertCircle, chevronForward, createOutline, informationCircle, settingsOutline });
  }

  /**
   * Sets up the listeners before the creation run starts. Neither that run nor a display pass is
   * awaited, so init returns at once and they can overlap.
   */
  ngOnInit(): void {
    this.creation.styleStatusBar();
    this.subscriptions.add(this.lifecycle.pause$.subscribe(() => (this.background = true)));
    this.subscriptions.add(
      this.lifecycle.resume$.subscribe(() => {
        // A resume without a pause before it is ignored. The flag is cleared without waiting for
        // the memos, so pause, resume, resume loads them once.
        if (!this.background) return;
        void this.loadMemos();
        this.background = false;
      }),
    );
    this.initializeApp();
    // Passes a function instead of the state, so the service reads the home state whenever it
    // needs it.
    this.subscriptions.add(this.tokenUpload.start(() => this.home));
    // Also fires for a display the router reported before this subscription, so the first visit
    // needs no separate call.
    this.subscriptions.add(displaysOf(this.router, PROFILE_HOME_URL).subscribe(() => void this.initCustom()));
    void this.creation.run({ isDesktop: this.isDesktop(), signal: this.destroyed.signal });
  }

  /**
   * Unsubscribing stops new events from starting work; aborting reaches the work already under
   * way.
   */
  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    this.destroyed.abort();
  }

  initializeApp(): void {
    this.subscriptions.add(this.pushRegistration.start());
  }

  /**
   * One display pass over the home state, used for each visit to the tab and for a retry.
   */
  initCustom(): Promise<void> {
    return this.displayPass.run(this.home, { isDesktop: this.isDesktop() });
  }

  loadMemos(): Promise<void> {
    return this.displayPass.loadMemos(this.home);
  }

  presentAlertInterruptedWorkout(workout: InterruptedWorkout): Promise<void> {
    return this.creation.presentAlertInterruptedWorkout(workout, this.destroyed.signal);
  }

  goToWorkout(workout: InterruptedWorkout): Promise<boolean> {
    return this.creation.goToWorkout(workout, this.destroyed.signal);
  }

  goToAnamnesiNew(): Promise<boolean> {
    // Before the profile has loaded, or when it has no gender, the page opened receives an empty
    // string.
    const gender = this.home.profile?.gender ?? '';
    return this.opening.run(() => this.activationCheck.openForward('/anamnesi', { gender }, this.destroyed.signal));
  }

  presentErrorSave(): Promise<void> {
    return this.activationCheck.presentErrorSave();
  }

  goToMemo(memo: MemoItem): void {
    void this.opening.run(() => this.navCtrl.navigateForward('/memo', { state: { memo } }));
  }

  goToDetailPt(): void {
    void this.opening.run(() => this.navCtrl.navigateForward('/profile-pt'));
  }

  goToDetailDEAL(event: Event, deal: Deal): void {
    // The tap must not also reach the handlers of the elements around the deal.
    event.stopPropagation();
    void this.opening.run(() => this.navCtrl.navigateForward('/deal', { state: { deal } }));
  }

  /**
   * A missing address is passed on as an empty string.
   */
  openUrl(address: string | null | undefined): void {
    void this.opening.run(() => this.browser.openInApp(address ?? ''));
  }

  doLocalNotif(message: PushMessage): Promise<void> {
    return this.pushRegistration.doLocalNotif(message);
  }

  retry(): Promise<void> {
    // The splash is not awaited and its failure is only logged, so it cannot hold up the new pass.
    this.loader.splash().catch((error) => console.log('splash => ', error));
    return this.initCustom();
  }

  logout(): Promise<void> {
    return this.logoutService.logout();
  }

  calculateAge(dateOfBirth: string): string {
    // Calls the imported function of the same name, not this method, so there is no recursion; it
    // is here for the template to reach.
    return calculateAge(dateOfBirth);
  }

  isDesktop(): boolean {
    return this.platform.is('mobileweb');
  }

  get genderWord(): GenderWordKey {
    return genderWordKey(this.home.profile?.gender);
  }

  /**
   * Needs both the flag and the trainer data; with either one missing there is no heading.
   */
  get trainer(): TrainerHeading | null {
    return this.home.havePt && this.home.pt ? trainerHeading(this.home.pt) : null;
  }
}
