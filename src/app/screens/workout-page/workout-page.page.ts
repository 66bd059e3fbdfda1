import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';
import { DEVICE_INFO } from '../../platform/device-info';
import { KEEP_AWAKE } from '../../platform/keep-awake';
import { GlobalService } from '../../services/global.service';
import { LoaderService } from '../../services/loader.service';
import { NoteService } from '../../services/note.service';
import { TimerService } from '../../services/timer.service';
import { UserOptionsService } from '../../services/user-options.service';
import { prepareWorkout } from '../../services/workout/prepare-workout';
import { combinationHasDetails, convertToString } from '../../services/workout/set-expansion';
import { WorkoutService } from '../../services/workout/workout.service';
import {
  CardWorkout,
  Combination,
  Exercise,
  FullWorkout,
  InterruptedWorkout,
  SetEntry,
  WorkoutPageState,
} from '../../services/workout/workout.models';

/** Pixel ratios whose screens lay the footer out without its margin. */
const NO_MARGIN_RATIOS = [2, 2.625, 2.8125];

@Component({
  selector: 'app-workout-page',
  templateUrl: './workout-page.page.html',
  styleUrls: ['./workout-page.page.scss'],
  standalone: false,
})
export class WorkoutPagePage implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly device = inject(DEVICE_INFO);
  private readonly keepAwakeService = inject(KEEP_AWAKE);
  readonly workoutService = inject(WorkoutService);
  readonly timerService = inject(TimerService);
  readonly loaderService = inject(LoaderService);
  readonly loader = this.loaderService;
  readonly globalService = inject(GlobalService);
  readonly userOptionsService = inject(UserOptionsService);
  readonly noteService = inject(NoteService);

  workout: CardWorkout | InterruptedWorkout = {} as CardWorkout;
  completeWorkout: FullWorkout<SetEntry> = {} as FullWorkout<SetEntry>;
  /** The workout could not be fetched: nothing may start or be stored. */
  loadFailed = false;
  hasNotMargin = true;
  isIos = this.device.isIos();
  avatarPT = '';
  previousVolumeEnabled = false;
  fullScreenMode = false;
  started = false;
  paused = true;
  circuitVisibility = false;
  offLine = false;
  note = '';

  private noteSub?: Subscription;
  private readonly state = (this.router.currentNavigation()?.extras.state ?? history.state ?? {}) as Partial<WorkoutPageState>;

  async ngOnInit(): Promise<void> {
    this.offLine = false;
    this.hasNotMargin = NO_MARGIN_RATIOS.includes(this.device.pixelRatio());
    this.keepAwakeService.keepAwake().catch((error) => console.log('keep awake => ', error));
    this.loader.present();
    this.circuitVisibility = false;

    this.workout = this.state.workout ?? ({} as CardWorkout);
    if (this.globalService.imagePT) this.avatarPT = this.globalService.imagePT;

    await this.getWorkout();
    await this.loader.dismiss();

    this.noteSub = this.noteService.getNote().subscribe((note) => (this.note = note));
    this.userOptionsService.getUserOptions().then(
      (options) => (this.previousVolumeEnabled = !!options?.previous_volume),
      (error) => console.log('ERROR_GET_USER_OPTIONS => ', error),
    );
  }

  async getWorkout(): Promise<void> {
    try {
      const fetched = await this.workoutService.getWorkoutById(this.workout.workout_id);
      if (!fetched || !Array.isArray(fetched.combinations)) throw new Error('no workout in the answer');
      this.fullScreenMode = !!fetched.fullscreen;
      this.timerService.workoutId = this.workout.workout_id;
      const interrupted = this.isInterrupted() ? (this.workout as InterruptedWorkout) : null;
      this.completeWorkout = prepareWorkout(fetched, interrupted);
      this.loadFailed = false;
    } catch (error) {
      console.log('Error getting workout => ', error);
      this.loadFailed = true;
    }
  }

  async retry(): Promise<void> {
    this.loader.present();
    await this.getWorkout();
    await this.loader.dismiss();
  }

  leave(): void {
    this.keepAwakeService.allowSleep().catch(() => undefined);
    this.navCtrl.back();
  }

  isInterrupted(): boolean {
    return !!(this.workout as InterruptedWorkout).is_interrupted;
  }

  get title(): string {
    return this.completeWorkout.workoutName || (this.workout as CardWorkout).name || '';
  }

  convertToString(seconds: number): string {
    return convertToString(seconds);
  }

  combinationHasDetails(combination: Combination<SetEntry>): Exercise<SetEntry> | undefined {
    return combinationHasDetails(combination) as Exercise<SetEntry> | undefined;
  }

  getArray(n: number | string | null | undefined): number[] {
    return new Array(Math.max(0, Number(n) || 0)).fill(0);
  }

  ngOnDestroy(): void {
    this.noteSub?.unsubscribe();
  }
}
