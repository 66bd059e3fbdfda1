/*
 * Runs the one-time work of the profile home for a page: an analytics event, a terms check,
 * loading the beep, and the offer to reopen a workout that was interrupted. `run` goes through
 * these in order; the first two are started without waiting, while the options must be read before
 * the interrupted workout is asked for. The page's abort signal is passed along the whole path,
 * and it is tested again after waits because the page may be gone by then. Failures are logged and
 * go no further than their own step, except that a failed options read ends the run.
 * `styleStatusBar` stands apart and needs no order.
 */
import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { ANALYTICS } from '../../../platform/analytics';
import { DEVICE_INFO } from '../../../platform/device-info';
import { SHORT_SOUNDS } from '../../../platform/short-sounds';
import { STATUS_BAR } from '../../../platform/status-bar';
import { ActivationCheckService } from '../../account/activation-check.service';
import { AuthService } from '../../account/auth.service';
import { SingleFlight } from '../../view/page-action/single-flight';
import { beepSoundPath } from '../../workout/beep-sound';
import { UserOptions, UserOptionsService } from '../../workout/user-options.service';
import { InterruptedWorkout } from '../../workout/workout.models';
import { WorkoutService } from '../../workout/workout.service';
import { delayUnlessAborted } from './abortable-delay';

/** The id under which the workout player plays the beep. */
export const BEEP_SOUND_ID = 'ding';
/**
 * Milliseconds between finding an interrupted workout and asking about it; the wait ends early
 * when the signal aborts.
 */
export const RESUME_QUESTION_DELAY_MS = 1000;

export interface CreationContext {
  /** Analytics calls are skipped in a mobile browser. */
  isDesktop: boolean;
  /** Aborted when the page is destroyed: pending steps stop, an open question closes. */
  signal: AbortSignal;
}

/** The once-per-page steps of the profile home that do not listen to anything. */
@Injectable({ providedIn: 'root' })
export class ProfileHomeCreationService {
  private readonly device = inject(DEVICE_INFO);
  private readonly statusBar = inject(STATUS_BAR);
  private readonly analytics = inject(ANALYTICS);
  private readonly sounds = inject(SHORT_SOUNDS);
  private readonly authService = inject(AuthService);
  private readonly userOptionsService = inject(UserOptionsService);
  private readonly workoutService = inject(WorkoutService);
  private readonly activationCheck = inject(ActivationCheckService);
  private readonly navCtrl = inject(NavController);
  private readonly alertController = inject(AlertController);
  private readonly translate = inject(TranslateService);
  // The question's Yes, tapped twice while the alert closes, would ask the gate twice.
  private readonly resuming = new SingleFlight();

  styleStatusBar(): void {
    if (!this.device.isIos()) return;
    this.statusBar.setLightStyle().catch((error) => console.log('status bar style => ', error));
  }

  /** Analytics, terms check, options with the beep, and the offer to resume an interrupted workout. */
  async run({ isDesktop, signal }: CreationContext): Promise<void> {
    // Both conditions are needed: the context must not be a mobile browser and the platform must
    // report analytics as available.
    if (!isDesktop && this.analytics.available) {
      this.analytics.logEvent('login_kalmi').catch((error) => console.log('analytics event => ', error));
    }
    // Not awaited, so a slow terms answer does not hold up the options or the resume question.
    // `checkTerms` catches its own errors, so no rejection is left unhandled.
    void this.checkTerms(signal);

    let options: UserOptions | null;
    try {
      options = await this.userOptionsService.getUserOptions();
    } catch (error) {
      console.log('ERROR_GET_USER_OPTIONS => ', error);
      // Without the options the run stops here, so neither the beep nor the resume question
      // follows. A null answer is different: it goes on, and the sound path is built from an
      // undefined setting.
      return;
    }
    // The page may have been destroyed during the read; nothing more is loaded or asked for then.
    if (signal.aborted) return;
    // Not awaited: a beep that fails to load is logged and does not delay or prevent the resume
    // question.
    this.sounds
      .preload(BEEP_SOUND_ID, beepSoundPath(options?.beep_sound))
      .catch((error) => console.log('beep preload => ', error));

    let interrupted: InterruptedWorkout | null;
    try {
      interrupted = await this.workoutService.getInterruptedWorkout();
    } catch (error) {
      console.log('ERROR_GET_INTERRUPTED_WORKOUT => ', error);
      return;
    }
    if (!interrupted) return;
    // A false result means the page went away during the pause, so no alert is created.
    if (!(await delayUnlessAborted(RESUME_QUESTION_DELAY_MS, signal))) return;
    await this.presentAlertInterruptedWorkout(interrupted, signal);
  }

  async presentAlertInterruptedWorkout(workout: InterruptedWorkout, signal: AbortSignal): Promise<void> {
    const alert = await this.alertController.create({
      header: this.translate.instant('WARNING'),
      message: this.translate.instant('INTERRUPTED_WORKOUT'),
      buttons: [
        { text: this.translate.instant('NO'), role: 'cancel' },
        {
          text: this.translate.instant('YES'),
          handler: () => {
            // The flag is set on the same object that is handed to the workout page, so it must be
            // set before the navigation starts. The handler returns nothing, which lets Ionic
            // close the alert at once; it stays open only when a handler yields false.
            workout.is_interrupted = true;
            void this.goToWorkout(workout, signal);
          },
        },
      ],
    });
    // Creating the alert is asynchronous, so the signal may have aborted meanwhile. A listener
    // added to an already aborted signal never fires, and the alert would then open with nothing
    // to close it.
    if (signal.aborted) return;
    // A page left behind (log-out, terms) takes its question with it.
    const close = () => void alert.dismiss();
    signal.addEventListener('abort', close, { once: true });
    // However the alert is closed, its listener is taken off the signal, which lives as long as
    // the page. This is set up before presenting, so an early dismissal is covered too.
    alert.onDidDismiss().then(() => signal.removeEventListener('abort', close));
    await alert.present();
  }

  /** Resolves true once the workout page opened. */
  goToWorkout(workout: InterruptedWorkout, signal: AbortSignal): Promise<boolean> {
    return this.resuming.run(() => this.activationCheck.openForward('/workout-page', { workout }, signal));
  }

  private async checkTerms(signal: AbortSignal): Promise<void> {
    try {
      const status = await this.authService.getCustomerTermsAndConditions();
      // The signal is tested after the answer arrives: a page already left must not pull the user
      // to the terms from wherever they are now. `navigateRoot` replaces the navigation stack, so
      // there is no way back past the terms.
      if (!status.terms && !signal.aborted) await this.navCtrl.navigateRoot('/terms');
    } catch (error) {
      console.log('ERROR_GET_TERMS => ', error);
    }
  }
}
