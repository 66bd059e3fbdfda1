import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AlertService } from '../alert.service';
import { AuthService } from '../auth.service';
import { SingleFlight } from '../single-flight';
import { ACTIVATION_ERROR_KEY, passActivationGate } from './activation-gate';
import { PtNoteState } from './pt-note-state';
import { CardWorkout, WorkoutPageState } from './workout.models';

/** Where the training-card pages lead: the player, the equipment page and the trainer's note. */
@Injectable({ providedIn: 'root' })
export class CardNavigationService {
  private readonly navCtrl = inject(NavController);
  private readonly authService = inject(AuthService);
  private readonly alerts = inject(AlertService);
  // The gate answers later; without this a double tap would open the player twice.
  private readonly opening = new SingleFlight();

  /** Resolves false when the tap was dropped because a workout is already opening. */
  goToWorkout(workout: CardWorkout): Promise<boolean> {
    return this.opening.run(async () => {
      if (!(await this.gate())) return;
      const state: WorkoutPageState = { workout };
      await this.navCtrl.navigateForward('/workout-page', { state });
    });
  }

  async goToEquipment(): Promise<void> {
    if (await this.gate()) await this.navCtrl.navigateForward('/equipment');
  }

  async navigateTo(note: string, title: string, imageUrl: string): Promise<void> {
    const state: PtNoteState = { note, imageUrl, title };
    await this.navCtrl.navigateForward('/pt-note', { state });
  }

  presentErrorSave(): Promise<void> {
    return this.alerts.showError(ACTIVATION_ERROR_KEY);
  }

  private gate(): Promise<boolean> {
    return passActivationGate(this.authService, () => this.presentErrorSave());
  }
}
