import { Component, computed, input } from '@angular/core';
import { toTimeStamp } from '../../../../services/workout/card-start-date';
import { cardWeeks, hasStart } from '../../../../services/workout/training-card-view';
import { TrainingCard } from '../../../../services/workout/workout.models';

/** "Start <date> ● <n> weeks" under a card's title. */
@Component({
  selector: 'app-card-date-line',
  templateUrl: './card-date-line.component.html',
  styleUrls: ['./card-date-line.component.scss'],
  standalone: false,
})
export class CardDateLineComponent {
  readonly card = input.required<TrainingCard>();

  readonly shown = computed(() => hasStart(this.card()));
  readonly weeks = computed(() => cardWeeks(this.card()));

  /** Read at each check, so a change of language shows at once. */
  get date(): string {
    return toTimeStamp(this.card().start);
  }
}
