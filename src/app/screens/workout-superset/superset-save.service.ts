import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { LoaderService } from '../../services/overlays/loader.service';
import { WorkoutService } from '../../services/workout/workout.service';
import { CompletedWorkout, CompletedWorkoutV1 } from '../../services/workout/workout.models';
import { SupersetCompletedWorkout } from './workout-superset.models';

/** The athlete saw both records stored, or chose to leave without the ones that failed. */
export type SaveOutcome = 'saved' | 'abandoned';

interface Post {
  label: string;
  send: () => Promise<unknown>;
}

/**
 * Posts the older player's two records under the loading overlay. A post that fails is offered
 * again, alone, until it goes through or the athlete leaves without it.
 */
@Injectable({ providedIn: 'root' })
export class SupersetSaveService {
  private readonly workoutService = inject(WorkoutService);
  private readonly loader = inject(LoaderService);
  private readonly alertController = inject(AlertController);
  private readonly translate = inject(TranslateService);

  async save(completed: SupersetCompletedWorkout, v1: CompletedWorkoutV1): Promise<SaveOutcome> {
    let pending: Post[] = [
      // This player's record has a form of its own; the call is the same one.
      { label: 'saveWorkout', send: () => this.workoutService.saveWorkout(completed as unknown as CompletedWorkout) },
      { label: 'saveWorkoutOld', send: () => this.workoutService.saveWorkoutOld(v1) },
    ];
    for (;;) {
      pending = await this.sendAll(pending);
      if (pending.length === 0) return 'saved';
      if (!(await this.askRetry())) return 'abandoned';
    }
  }

  /** Sends the posts side by side; answers the ones that failed. */
  private async sendAll(posts: Post[]): Promise<Post[]> {
    // Awaited so the overlay exists before the answers come: a dismiss before that would miss it.
    await this.loader.present();
    const results = await Promise.allSettled(posts.map((post) => post.send()));
    await this.loader.dismiss();
    return posts.filter((post, i) => {
      const result = results[i];
      if (result.status === 'fulfilled') {
        console.log(`${post.label} response =>`, result.value);
        return false;
      }
      console.log(`${post.label} error =>`, result.reason);
      return true;
    });
  }

  private async askRetry(): Promise<boolean> {
    const alert = await this.alertController.create({
      header: this.translate.instant('ERROR'),
      message: this.translate.instant('ERROR_WORKOUT'),
      backdropDismiss: false,
      buttons: [
        { text: this.translate.instant('ESCI_ALLENAMENTO'), role: 'cancel' },
        { text: this.translate.instant('RIPROVA'), role: 'retry' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'retry';
  }
}
