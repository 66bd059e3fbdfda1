/*
 * Shows the training cards its parent hands in and passes the taps on to CardNavigationService, so
 * it loads nothing and keeps no state of its own.
 */
import { Component, inject, input } from '@angular/core';
import { CardNavigationService } from '../../../../services/workout/card-navigation.service';
import { CardWorkout, TrainingCard } from '../../../../services/workout/workout.models';

/** Three or more training cards as closed cards that open one by one. */
@Component({
  selector: 'app-plan-accordion',
  templateUrl: './plan-accordion.component.html',
  styleUrls: ['./plan-accordion.component.scss'],
  standalone: false,
})
export class PlanAccordionComponent {
  private readonly cardNavigation = inject(CardNavigationService);

  /**
   * Required inputs have no default: reading one before the parent has bound it, as in the
   * constructor, throws an error.
   */
  readonly trainingCards = input.required<TrainingCard[]>();
  readonly imagePT = input.required<string>();

  goToWorkout(workout: CardWorkout): Promise<boolean> {
    return this.cardNavigation.goToWorkout(workout);
  }

  navigateTo(note: string, title: string, imageUrl: string): Promise<void> {
    return this.cardNavigation.navigateTo(note, title, imageUrl);
  }

  presentErrorSave(): Promise<void> {
    return this.cardNavigation.presentErrorSave();
  }
}
