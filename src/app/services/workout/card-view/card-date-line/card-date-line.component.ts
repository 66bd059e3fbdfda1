import { Component, computed, input } from '@angular/core';
import { shortDay } from '../../../view/date-text';
import { CardKind, hasStart, weeksPart } from '../../training-card-view';
import { TrainingCard } from '../../workout.models';

/** "Start <date> ● <n> weeks" under a card's title. */
@Component({
  selector: 'app-card-date-line',
  templateUrl: './card-date-line.component.html',
  styleUrls: ['./card-date-line.component.scss'],
  standalone: false,
})
export class CardDateLineComponent {
  readonly card = input.required<TrainingCard>();
  readonly kind = input<CardKind>('current');

  readonly shown = computed(() => hasStart(this.card()));
  readonly weeks = computed(() => weeksPart(this.card(), this.kind()));

  /** Read at each check, so a change of language shows at once. */
  get date(): string {
    return shortDay(this.card().start);
  }
}
