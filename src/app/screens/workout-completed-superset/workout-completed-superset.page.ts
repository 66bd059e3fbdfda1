/*
 * Shows a stored workout report from the state handed over with the navigation, without requesting
 * anything itself. The constructor reads that state once and turns each part into a field with a
 * usable default, so a missing or malformed part leaves an empty value. The methods and the
 * exposed functions then pass stored blocks on to the shared report helpers, which keeps the
 * template free of logic of its own.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { repeat } from 'ionicons/icons';
import {
  StoredBlock,
  blockHeading,
  getArray,
  getTimeReps,
  hasSetTable,
  hasSummary,
  isCombinationCompleted,
  isRoundTable,
  isTimedList,
  roundSatisfaction,
  satisfactionFace,
  summaryLeft,
} from '../../services/workout/completed-report';
import { CompletedWorkoutReportState } from '../../services/workout/completed-workout-report-state';
import { TimerService } from '../../services/workout/timer.service';
import { WorkoutService } from '../../services/workout/workout.service';
import { StoredDetail, StoredValue } from '../../services/workout/workout.models';

/** The report of one completed workout, read-only, as it was stored. */
@Component({
  selector: 'app-workout-completed-superset',
  templateUrl: './workout-completed-superset.page.html',
  styleUrls: ['./workout-completed-superset.page.scss'],
  standalone: false,
})
export class WorkoutCompletedSupersetPage {
  readonly timerService = inject(TimerService);
  readonly workoutService = inject(WorkoutService);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);

  readonly WorkoutName: string;
  readonly combinations: StoredBlock[];
  readonly fullScreenMode: boolean;
  readonly note: string;
  readonly satisfaction: number;

  /**
   * Templates reach only members of their class, so these imported functions are published as
   * fields; they are called with no dependence on this page.
   */
  readonly hasSummary = hasSummary;
  readonly hasSetTable = hasSetTable;
  readonly isTimedList = isTimedList;
  readonly isRoundTable = isRoundTable;
  readonly summaryLeft = summaryLeft;

  constructor() {
    addIcons({ repeat });
    // The running navigation is preferred because it carries the state while the page is being
    // created. Once no navigation is running, the browser's history entry is the fallback, and an
    // empty object keeps the reads below from failing on null.
    const state = (this.router.currentNavigation()?.extras.state ?? history.state ?? {}) as CompletedWorkoutReportState;
    // The blank between the two comes from the translation.
    this.WorkoutName = `${this.translate.instant('RESOCONTO')}${state.WorkoutName ?? ''}`;
    // Anything but an array becomes an empty list, and null or primitive entries are dropped:
    // [null, 3, block] leaves [block].
    this.combinations = Array.isArray(state.combinations) ? state.combinations.filter((c) => !!c && typeof c === 'object') : [];
    this.fullScreenMode = state.fullscreen === true;
    this.note = typeof state.note === 'string' ? state.note : '';
    this.satisfaction = roundSatisfaction(state.satisfaction);
    console.log('Combinations: ', this.combinations);
  }

  get face(): string | null {
    return satisfactionFace(this.satisfaction);
  }

  heading(block: StoredBlock): string {
    // The arrow function keeps the translate service bound; passing its method bare would lose its
    // receiver.
    return blockHeading(block, (key) => this.translate.instant(key));
  }

  isCombinationCompleted(block: StoredBlock, method: string, details: StoredDetail[] | null | undefined): boolean {
    return isCombinationCompleted(block, method, details);
  }

  getTimeReps(block: StoredBlock, reps: StoredValue<string> | null | undefined): string {
    return getTimeReps(block, reps);
  }

  getArray(n: number): number[] {
    return getArray(n);
  }
}
