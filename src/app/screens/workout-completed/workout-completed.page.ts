/*
 * Lists the completed workouts and lets the user page through, refresh, delete and open them.
 * CompletedHistory holds the rows, their grouping and the page number; the getters only read from
 * it, and showing the tab, refreshing and deleting all restart it. Loading is triggered by the
 * router's end event for the tab's address, not by creation. Single-flight guards keep double taps
 * from repeating a dialog, a deletion or the opening of a report.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import type { RefresherEventDetail } from '@ionic/core/components';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronDownCircleOutline } from 'ionicons/icons';
import { filter } from 'rxjs';
import { SingleFlight } from '../../services/view/page-action/single-flight';
import { AlertService } from '../../services/overlays/alert.service';
import { LoaderService } from '../../services/overlays/loader.service';
import { CompletedHistory, DatedSummary } from '../../services/workout/completed-history';
import { CompletedWorkoutReportState } from '../../services/workout/completed-workout-report-state';
import { hasDuration, historyDuration } from '../../services/workout/history-duration';
import { WorkoutService } from '../../services/workout/workout.service';
import { CompletedWorkoutSummary, StoredWorkout, WorkoutId } from '../../services/workout/workout.models';

/** The address of this tab; the root path that mounts the same page never matches it. */
export const COMPLETED_TAB_URL = '/tbs/tabs/tab2/workout-tab2';

/** The athlete's completed workouts by day: the second top tab of tab 2. */
@Component({
  selector: 'app-workout-completed',
  templateUrl: './workout-completed.page.html',
  styleUrls: ['../workout/section-list.scss', './workout-completed.page.scss'],
  standalone: false,
})
export class WorkoutCompletedPage implements OnDestroy {
  private readonly workoutService = inject(WorkoutService);
  private readonly alertController = inject(AlertController);
  private readonly alertService = inject(AlertService);
  private readonly translate = inject(TranslateService);
  private readonly navCtrl = inject(NavController);
  readonly loaderService = inject(LoaderService);

  /**
   * The history asks for pages through this callback, so it decides which page comes next while
   * the service does the request.
   */
  readonly history = new CompletedHistory((page) => this.workoutService.getCompletedWorkouts(page));
  readonly hasDuration = hasDuration;
  /** A row opens its report once: the stored workout is read once per tap. */
  private readonly opening = new SingleFlight();
  // A dialog covers the page once shown; until then a second tap opens nothing.
  private readonly asking = new SingleFlight('whileRunning');
  /**
   * Two taps on Yes in the same dialog reach this guard, and only the first one posts.
   */
  private readonly deleting = new SingleFlight();

  /**
   * The subscription starts with the page, so the navigation that first shows it can already be
   * caught if it ends afterwards.
   */
  private readonly shown = inject(Router)
    .events.pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
    .subscribe((event) => {
      // The whole address is compared, so the same path with a query string does not load the
      // list.
      if (event.urlAfterRedirects === COMPLETED_TAB_URL) this.onShown();
    });

  constructor() {
    addIcons({ chevronDownCircleOutline });
  }

  get workoutArray(): DatedSummary[] {
    return this.history.workoutArray;
  }

  get grouped(): Map<string, DatedSummary[]> {
    return this.history.grouped;
  }

  get page(): number {
    return this.history.page;
  }

  async initCustom(page: number): Promise<void> {
    await this.history.initCustom(page);
  }

  loadMore(): Promise<void> {
    return this.history.loadMore();
  }

  async refresh(event: CustomEvent<RefresherEventDetail>): Promise<void> {
    try {
      await this.history.restart();
    } finally {
      // Runs after success and failure alike; without it the pull-down spinner would stay on
      // screen.
      event.detail.complete();
    }
  }

  presentAlertConfirm(id: WorkoutId): Promise<boolean> {
    return this.asking.run(async () => {
      const alert = await this.alertController.create({
        message: this.translate.instant('DELETE_WORKOUT_ALERT'),
        buttons: [
          { text: this.translate.instant('ANNULLA'), role: 'cancel' },
          { text: this.translate.instant('SI'), handler: () => void this.delete(id) },
        ],
      });
      // This resolves when the dialog is on screen, not when it is answered, so the guard covers
      // just the time until then.
      await alert.present();
    });
  }

  delete(id: WorkoutId): Promise<boolean> {
    return this.deleting.run(async () => {
      this.loaderService.present();
      try {
        await this.workoutService.deleteWorkout({ id });
        // The reload is not awaited, so the overlay closes without waiting for page 1 and a failed
        // reload does not count as a failed deletion.
        void this.history.restart();
        return true;
      } catch (error) {
        console.log('ERROR_DELETE_WORKOUT => ', error);
        await this.presentErrorDelete();
        return false;
      } finally {
        // Runs on both paths, after the return value is fixed; on failure the error alert has been
        // presented first.
        await this.loaderService.dismiss();
      }
    });
  }

  presentErrorDelete(): Promise<void> {
    return this.alertService.showError('TRY_LATER');
  }

  goToDetail(summary: CompletedWorkoutSummary): Promise<boolean> {
    // The result of openReport is handed to the guard: true only if the navigation succeeded,
    // false when nothing could be shown.
    return this.opening.run(() => this.openReport(summary));
  }

  private async openReport(summary: CompletedWorkoutSummary): Promise<boolean> {
    let stored: StoredWorkout | null;
    try {
      stored = await this.workoutService.getWorkout(summary.id);
    } catch (error) {
      console.log('ERROR_GET_COMPLETED_WORKOUT => ', error);
      return false;
    }
    // An empty list or a null answer ends up here without an exception, so it needs its own check
    // before the fields are read.
    if (!stored) {
      console.log('ERROR_GET_COMPLETED_WORKOUT => no stored workout');
      return false;
    }
    // Only what the report reads is passed on, with workout_name renamed to the key the report
    // page expects.
    const state: CompletedWorkoutReportState = {
      fullscreen: stored.fullscreen,
      combinations: stored.combinations,
      note: stored.note,
      satisfaction: stored.satisfaction,
      WorkoutName: stored.workout_name,
    };
    return this.navCtrl.navigateForward('/workout-completed-superset', { state: { ...state } });
  }

  fancyTimeFormat(seconds: number | null | undefined): string {
    return historyDuration(seconds);
  }

  ngOnDestroy(): void {
    // The router outlives this page; a subscription left open would keep reloading the list of a
    // destroyed page.
    this.shown.unsubscribe();
  }

  /** Every display starts from page 1; the overlay only flashes, the list fills in when page 1 comes. */
  private onShown(): void {
    // Neither the dismissal nor the reload is awaited, so the request leaves at once and a slow
    // answer cannot keep the page covered.
    this.loaderService.present();
    void this.loaderService.dismiss();
    void this.history.restart();
  }
}
