import { Component, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { SingleFlight } from '../../../../services/view/page-action/single-flight';
import { UserOptionsService } from '../../../../services/workout/user-options.service';
import { ChosenPastWorkout, PastDetail, formatDetail, formatWorkout, secondsToMMSS } from '../../../../services/workout/playing-past-values';
import { CardWorkout, InterruptedWorkout, PastWorkout } from '../../../../services/workout/workout.models';

/** How the modal closed: with a choice (a past execution, or none for the planned values) or without. */
export type PastValuesRole = 'selected' | 'closed';

/** Offers the values of earlier executions of the workout before it starts. */
@Component({
  selector: 'app-workout-past-values',
  templateUrl: './workout-past-values.component.html',
  styleUrls: ['./workout-past-values.component.scss'],
  standalone: false,
})
export class WorkoutPastValuesComponent implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly userOptionsService = inject(UserOptionsService);

  @Input() workout: Partial<CardWorkout | InterruptedWorkout> = {};
  @Input() pastWorkouts: PastWorkout[] = [];

  /** The athlete switches the offer off for later workouts. */
  isChecked = false;
  // Back and the cards close the same modal: one of them acts.
  private readonly closing = new SingleFlight();

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    console.log('past values of => ', this.workout?.name, this.pastWorkouts);
  }

  dismiss(): Promise<boolean> {
    return this.closing.run(() => this.modalController.dismiss(null, 'closed' satisfies PastValuesRole));
  }

  /** A card: the options are sent once and the modal closes once, however often it is tapped while it closes. */
  select(item?: PastWorkout): Promise<boolean> {
    return this.closing.run(() => {
      void this.change();
      const chosen = item ? this.formatWorkout(item) : undefined;
      return this.modalController.dismiss(chosen, 'selected' satisfies PastValuesRole);
    });
  }

  formatWorkout(item: PastWorkout): ChosenPastWorkout {
    return formatWorkout(item);
  }

  formatDetail(detail: Record<string, unknown>): PastDetail {
    return formatDetail(detail);
  }

  secondsToMMSS(seconds: number): string {
    return secondsToMMSS(seconds);
  }

  /** Sends the options with the offer on or off; the modal does not wait for the answer. */
  async change(): Promise<void> {
    try {
      const answer = await this.userOptionsService.updateUserOptions({
        beep_sound: this.userOptionsService.isBeepSound,
        countdown_enabled: this.userOptionsService.isCountdownEnabled,
        previous_volume: !this.isChecked,
      });
      console.log('updateUserOptions response => ', answer);
    } catch (error) {
      console.log('ERROR_UPDATE_USER_OPTIONS => ', error);
    }
  }
}
