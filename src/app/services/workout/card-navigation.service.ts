import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ActivationCheckService } from '../account/activation-check.service';
import { SingleFlight } from '../view/page-action/single-flight';
import { PtNoteState } from './pt-note-state';
import { CardWorkout, WorkoutPageState } from './workout.models';

/** Where the training-card pages lead: the player, the equipment page and the trainer's note. */
@Injectable({ providedIn: 'root' })
export class CardNavigationService {
  private readonly navCtrl = inject(NavController);
  private readonly activationCheck = inject(ActivationCheckService);
  // The gate answers later; without this a double tap would open the player twice. One page opens at a time.
  private readonly opening = new SingleFlight();

  /** Resolves false when the tap was dropped because a workout is already opening. */
  goToWorkout(workout: CardWorkout): Promise<boolean> {
    const state: WorkoutPageState = { workout };
    return this.opening.run(() => this.activationCheck.openForward('/workout-page', { ...state }));
  }

  async goToEquipment(): Promise<void> {
    await this.opening.run(() => this.openEquipment());
  }

  /** The EQUIPMENT button: the page opens once its taps stop, through the same guard. */
  goToEquipmentAfterTaps(): void {
    this.opening.afterTaps(() => this.openEquipment());
  }

  /** The card page went before its EQUIPMENT taps settled: the page no longer opens. */
  cancelEquipmentTaps(): void {
    this.opening.cancelTaps();
  }

  private async openEquipment(): Promise<boolean> {
    return (await this.activationCheck.isActive()) && this.navCtrl.navigateForward('/equipment');
  }

  async navigateTo(note: string, title: string, imageUrl: string): Promise<void> {
    const state: PtNoteState = { note, imageUrl, title };
    await this.opening.run(() => this.navCtrl.navigateForward('/pt-note', { state }));
  }

  presentErrorSave(): Promise<void> {
    return this.activationCheck.presentErrorSave();
  }
}
