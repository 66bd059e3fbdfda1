import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import type { RefresherEventDetail } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { checkmark, chevronDownCircleOutline } from 'ionicons/icons';
import { debounceTime } from 'rxjs';
import { GlobalService } from '../../services/backend/global.service';
import { LoaderService } from '../../services/overlays/loader.service';
import { ProfileService } from '../../services/profile/profile.service';
import { trainerPicture } from '../../services/profile/trainer-picture';
import { loadCardList, refreshCardList } from '../../services/workout/card-list-load';
import { CardNavigationService } from '../../services/workout/card-navigation.service';
import { CardLayout, cardLayout } from '../../services/workout/training-card-view';
import { WorkoutService } from '../../services/workout/workout.service';
import { CardWorkout, TrainingCard } from '../../services/workout/workout.models';

/** Burst of change events that makes one reload. */
const REFRESH_DEBOUNCE_MS = 500;

/** The athlete's current training cards and their workouts: the first top tab of tab 2. */
@Component({
  selector: 'app-workout-plan',
  templateUrl: './workout-plan.page.html',
  styleUrls: ['../workout/section-list.scss', './workout-plan.page.scss'],
  standalone: false,
})
export class WorkoutPlanPage implements OnInit, OnDestroy {
  private readonly workoutService = inject(WorkoutService);
  private readonly profileService = inject(ProfileService);
  private readonly cardNavigation = inject(CardNavigationService);
  readonly loaderService = inject(LoaderService);

  trainingCards?: TrainingCard[];
  /** Records of the trainer answer; false until it came. */
  havePt: number | false = false;
  readonly imagePT = trainerPicture(inject(GlobalService).imagePT);
  /** Message of the last load when it failed; a pull-to-refresh tries again. */
  loadError: string | null = null;

  private readonly refreshes = this.workoutService.refreshWorkout
    .pipe(debounceTime(REFRESH_DEBOUNCE_MS))
    .subscribe(() => this.reload());

  constructor() {
    addIcons({ checkmark, chevronDownCircleOutline });
  }

  get layout(): CardLayout {
    return cardLayout(this.trainingCards);
  }

  async ngOnInit(): Promise<void> {
    this.loaderService.present();
    try {
      // The trainer is asked once, and only after cards that loaded.
      if (await this.load()) await this.loadTrainer();
    } finally {
      await this.loaderService.dismiss();
    }
  }

  async initCustom(): Promise<void> {
    this.trainingCards = await this.workoutService.getCurrentTrainingCards();
  }

  refresh(event: CustomEvent<RefresherEventDetail>): Promise<void> {
    return refreshCardList(event, () => this.load());
  }

  goToWorkout(workout: CardWorkout): Promise<boolean> {
    return this.cardNavigation.goToWorkout(workout);
  }

  /** EQUIPMENT, at each tap: the page opens once the taps stop. */
  tapEquipment(): void {
    this.cardNavigation.goToEquipmentAfterTaps();
  }

  navigateTo(note: string, title: string, imageUrl: string): Promise<void> {
    return this.cardNavigation.navigateTo(note, title, imageUrl);
  }

  presentErrorSave(): Promise<void> {
    return this.cardNavigation.presentErrorSave();
  }

  ngOnDestroy(): void {
    this.refreshes.unsubscribe();
    this.cardNavigation.cancelEquipmentTaps();
  }

  private async reload(): Promise<void> {
    this.loaderService.present();
    try {
      await this.load();
    } finally {
      await this.loaderService.dismiss();
    }
  }

  /** One load of the cards; a failure keeps the cards shown and says so. */
  private async load(): Promise<boolean> {
    this.loadError = await loadCardList(() => this.initCustom(), 'ERROR_GET_CURRENT_TRAINING_CARDS => ');
    return this.loadError === null;
  }

  private async loadTrainer(): Promise<void> {
    try {
      this.havePt = (await this.profileService.getUserPT()).length;
    } catch (error) {
      console.log('ERROR_GET_USER_PT => ', error);
    }
  }
}
