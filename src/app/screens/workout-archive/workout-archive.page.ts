import { Component, OnInit, inject } from '@angular/core';
import type { RefresherEventDetail } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { chevronDownCircleOutline } from 'ionicons/icons';
import { GlobalService } from '../../services/backend/global.service';
import { LoaderService } from '../../services/overlays/loader.service';
import { trainerPicture } from '../../services/profile/trainer-picture';
import { loadCardList, refreshCardList } from '../../services/workout/card-list-load';
import { CardNavigationService } from '../../services/workout/card-navigation.service';
import { bigText } from '../../services/workout/training-card-view';
import { WorkoutService } from '../../services/workout/workout.service';
import { CardWorkout, TrainingCard } from '../../services/workout/workout.models';

/** The training cards whose period is over: the third top tab of tab 2. */
@Component({
  selector: 'app-workout-archive',
  templateUrl: './workout-archive.page.html',
  styleUrls: ['../workout/section-list.scss', './workout-archive.page.scss'],
  standalone: false,
})
export class WorkoutArchivePage implements OnInit {
  private readonly workoutService = inject(WorkoutService);
  private readonly cardNavigation = inject(CardNavigationService);
  readonly loaderService = inject(LoaderService);

  trainingCards?: TrainingCard[];
  readonly imagePT = trainerPicture(inject(GlobalService).imagePT);
  /** Message of the last load when it failed; a pull-to-refresh tries again. */
  loadError: string | null = null;

  constructor() {
    addIcons({ chevronDownCircleOutline });
  }

  get isEmpty(): boolean {
    return !this.trainingCards?.length;
  }

  async ngOnInit(): Promise<void> {
    this.loaderService.present();
    try {
      await this.load();
    } finally {
      // Also after a failure, so no white cover is left over the section's lists.
      await this.loaderService.dismiss();
    }
  }

  async initCustom(): Promise<void> {
    this.trainingCards = await this.workoutService.getExpiredTrainingCards();
  }

  refresh(event: CustomEvent<RefresherEventDetail>): Promise<void> {
    return refreshCardList(event, () => this.load());
  }

  goToWorkout(workout: CardWorkout): Promise<boolean> {
    return this.cardNavigation.goToWorkout(workout);
  }

  navigateTo(note: string, title: string, imageUrl: string): Promise<void> {
    return this.cardNavigation.navigateTo(note, title, imageUrl);
  }

  presentErrorSave(): Promise<void> {
    return this.cardNavigation.presentErrorSave();
  }

  bigText(name: string | null | undefined): string {
    return bigText(name);
  }

  /** One load of the cards; a failure keeps the cards shown and says so. */
  private async load(): Promise<void> {
    this.loadError = await loadCardList(() => this.initCustom(), 'ERROR_GET_EXPIRED_TRAINING_CARDS => ');
  }
}
