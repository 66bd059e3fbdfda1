import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { isOfflineError } from '../backend/connectivity.interceptor';
import { SingleFlight } from '../view/page-action/single-flight';
import { LoaderService } from '../overlays/loader.service';
import { TimerService } from './timer.service';
import { StoreFields, formatWorkoutForStore, partialRecord } from './stored-record';
import { FullWorkout, SetEntry } from './workout.models';
import { WorkoutService } from './workout.service';

/** Time between a failed store and its retry alert. */
export const RETRY_ALERT_DELAY_MS = 500;

/** The workout page as the store sees it. */
export interface WorkoutSaveHost {
  completeWorkout: FullWorkout<SetEntry>;
  /** The end popup is open. */
  popup: boolean;
  /** The grey layer over the page. */
  backGroundPopup: boolean;
  /** A store failed because the device was offline. */
  offLine: boolean;
  storeFields(): StoreFields;
  /** Leaves the page; with `refresh` the plans are told to reload. */
  end(refresh?: boolean): void;
}

/**
 * Stores one played workout: the partial copy when the app goes to the background, and the final
 * record with its retry alert. One instance per workout page.
 */
@Injectable()
export class WorkoutSaveService {
  private readonly workoutService = inject(WorkoutService);
  private readonly loader = inject(LoaderService);
  private readonly alertController = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly timerService = inject(TimerService);

  /** Set by the final store: from then on no partial copy may start. */
  private finalising = false;
  private closed = false;
  private partialUnderWay: Promise<void> | null = null;
  private alert: HTMLIonAlertElement | null = null;
  private revealTimer: ReturnType<typeof setTimeout> | null = null;
  /** RETRY tapped twice while its alert closes would store the workout twice. */
  private readonly storing = new SingleFlight();

  /** The partial copy; not awaited, its failures are only logged. */
  storePartial(host: WorkoutSaveHost): void {
    if (this.finalising || this.closed) return;
    const record = partialRecord(host.completeWorkout, { ...host.storeFields(), date: this.timerService.getDateString() });
    const request = this.workoutService.saveWorkout(record).then(
      (answer) => console.log('store partial workout response => ', answer),
      (error) => console.log('ERROR_STORE_PARTIAL_WORKOUT => ', error),
    );
    this.partialUnderWay = request;
    void request.then(() => {
      if (this.partialUnderWay === request) this.partialUnderWay = null;
    });
  }

  /** Gets the retry alert ready, hidden until a store fails. */
  async showRetryAlert(host: WorkoutSaveHost): Promise<void> {
    if (this.alert || this.closed) return;
    const alert = await this.alertController.create({
      message: this.translate.instant('STORE_WORKOUT_ERROR_MSG'),
      backdropDismiss: false,
      buttons: [
        {
          text: this.translate.instant('IGNORE'),
          role: 'cancel',
          handler: () => {
            host.backGroundPopup = false;
            void this.loader.dismiss();
            host.end(true);
          },
        },
        { text: this.translate.instant('RETRY'), handler: () => void this.save(host) },
      ],
    });
    this.alert = alert;
    // A button closes it; the next failure needs a new one.
    void alert.onDidDismiss().then(() => {
      if (this.alert === alert) this.alert = null;
    });
  }

  /** The final store, at once: RETRY, whose alert closes on its first tap. */
  async save(host: WorkoutSaveHost): Promise<void> {
    await this.storing.run(() => this.storeFinal(host));
  }

  /** DONE: the final store once its taps stop, through the same guard as RETRY. */
  saveAfterTaps(host: WorkoutSaveHost): void {
    this.storing.afterTaps(() => this.storeFinal(host));
  }

  /** False when the store failed and its retry alert is on the way. */
  private async storeFinal(host: WorkoutSaveHost): Promise<boolean> {
    if (this.closed) return true;
    this.finalising = true;
    const record = formatWorkoutForStore(host.completeWorkout, {
      ...host.storeFields(),
      date: this.timerService.getDateString(),
      partial: false,
    });
    host.popup = false;
    void this.loader.present();
    // A partial copy that arrived after the final record would turn it back into an interrupted one.
    await this.partialUnderWay;

    let failure: unknown = null;
    try {
      const answer = await this.workoutService.saveWorkout(record);
      console.log('saveWorkout response =>', answer);
      if (answer.id === null) failure = new Error('store answered without an id');
    } catch (error) {
      failure = error;
    }
    if (this.closed) {
      // Left meanwhile (ABBANDONA): only the overlay is still ours to close.
      await this.loader.dismiss();
      return true;
    }

    if (failure === null) {
      host.offLine = false;
      host.backGroundPopup = false;
      await this.closeAlert();
      await this.loader.dismiss();
      host.end(true);
      return true;
    }

    console.log('ERROR_STORE_WORKOUT => ', failure);
    await this.loader.dismiss();
    // Failing again after an offline failure: say plainly that nothing was stored, and keep the choice.
    const notSaved = host.offLine;
    if (isOfflineError(failure)) host.offLine = true;
    this.revealRetryAlert(host, notSaved);
    return false;
  }

  /** The page is leaving: nothing more is stored or shown. */
  close(): void {
    this.storing.cancelTaps();
    this.closed = true;
    this.finalising = true;
    if (this.revealTimer !== null) clearTimeout(this.revealTimer);
    this.revealTimer = null;
    void this.closeAlert();
  }

  private revealRetryAlert(host: WorkoutSaveHost, notSaved: boolean): void {
    if (this.revealTimer !== null) clearTimeout(this.revealTimer);
    this.revealTimer = setTimeout(async () => {
      this.revealTimer = null;
      await this.showRetryAlert(host);
      const alert = this.alert;
      if (!alert || this.closed) return;
      alert.header = notSaved ? this.translate.instant('WORKOUT_NOT_SAVED') : undefined;
      await alert.present();
    }, RETRY_ALERT_DELAY_MS);
  }

  private async closeAlert(): Promise<void> {
    const alert = this.alert;
    this.alert = null;
    if (!alert) return;
    // One that was never shown is only taken out of the page.
    const dismissed = await alert.dismiss().catch(() => false);
    if (!dismissed) alert.remove();
  }
}
