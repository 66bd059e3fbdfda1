import { Injectable, inject } from '@angular/core';
import { Subject } from 'rxjs';
import { ApiService } from '../backend/api';
import { readTrainingCards } from './card-answer';
import { PlannedEntry, StoredEntry, getCompletedEmomDetailTips, getDetailTips, getDetailTipsCompleted } from './planned-values';
import {
  CompletedWorkout,
  CompletedWorkoutList,
  CompletedWorkoutV1,
  FullWorkout,
  InterruptedWorkout,
  PastWorkout,
  StoredWorkout,
  TrainingCard,
  WorkoutId,
} from './workout.models';

const CARD_LIST_QUERY = { list: true, enableProgressions: true };
const COMPLETED_PAGE_SIZE = 10;

/** Training cards, workouts to play and the stored workouts of the athlete. */
@Injectable({ providedIn: 'root' })
export class WorkoutService {
  private readonly api = inject(ApiService);

  /** The current training cards changed. */
  readonly refreshWorkout = new Subject<void>();

  getTrainingCard(): Promise<unknown> {
    return this.api.get<unknown>('get_training_card');
  }

  async getCurrentTrainingCards(): Promise<TrainingCard[]> {
    const cards = await this.api.get<unknown>('get_app_current_training_cards', { query: CARD_LIST_QUERY });
    return readTrainingCards(cards).map((card) => ({ ...card, weeks: card.length }));
  }

  async getExpiredTrainingCards(): Promise<TrainingCard[]> {
    return readTrainingCards(await this.api.get<unknown>('get_app_expired_training_cards', { query: CARD_LIST_QUERY }));
  }

  getTrainingCardV2(): Promise<unknown> {
    return this.api.get<unknown>('get_app_training_cards');
  }

  getWorkoutById(workoutId: WorkoutId): Promise<FullWorkout> {
    return this.api.get<FullWorkout>('get_app_workout', { path: workoutId });
  }

  getPastWorkoutDataById(workoutId: WorkoutId): Promise<PastWorkout[]> {
    return this.api.get<PastWorkout[]>('get_modified_workouts', { path: workoutId });
  }

  /** Element 0 is the stored workout; an empty list means none. */
  getWorkout(id: WorkoutId): Promise<StoredWorkout[]> {
    return this.api.get<StoredWorkout[]>('get_completed_workouts', { query: { id } });
  }

  /** Pages count from 1; no page, or page 0, asks for the bare list. */
  getCompletedWorkouts(page?: number | null): Promise<CompletedWorkoutList> {
    const query = page ? { page, per_page: COMPLETED_PAGE_SIZE } : undefined;
    return this.api.get<CompletedWorkoutList>('get_completed_workouts_list_paginate', { query });
  }

  /** Null or an object without keys when nothing was interrupted. */
  getInterruptedWorkout(): Promise<InterruptedWorkout | Record<string, never> | null> {
    return this.api.get<InterruptedWorkout | Record<string, never> | null>('get_interrupted_workout');
  }

  /** A stored workout answers with its `id`. */
  saveWorkout(workout: CompletedWorkout): Promise<{ id?: WorkoutId } & Record<string, unknown>> {
    return this.api.post('store_completed_workout', { ...workout });
  }

  saveWorkoutOld(workout: CompletedWorkoutV1): Promise<unknown> {
    return this.api.post<unknown>('new_completedWorkout', { ...workout });
  }

  deleteWorkout(record: { id: WorkoutId }): Promise<unknown> {
    return this.api.post<unknown>('delete_completedWorkout', { id: record.id });
  }

  getDetailTips(entry: PlannedEntry | null | undefined): string {
    return getDetailTips(entry);
  }

  getDetailTipsCompleted(detail: StoredEntry | null | undefined): string {
    return getDetailTipsCompleted(detail);
  }

  getCompletedEmomDetailTips(detail: StoredEntry | null | undefined): string {
    return getCompletedEmomDetailTips(detail);
  }
}
