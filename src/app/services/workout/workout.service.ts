import { Injectable, inject } from '@angular/core';
import { Subject } from 'rxjs';
import { ApiService } from '../backend/api';
import { readTrainingCards } from './card-answer';
import {
  StoredWorkoutAnswer,
  readCompletedList,
  readFullWorkout,
  readInterruptedWorkout,
  readPastWorkouts,
  readStoreAnswer,
  readStoredWorkout,
} from './workout-answer';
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

  /** Rejects when the answer holds no workout. */
  async getWorkoutById(workoutId: WorkoutId): Promise<FullWorkout> {
    return readFullWorkout(await this.api.get<unknown>('get_app_workout', { path: workoutId }));
  }

  async getPastWorkoutDataById(workoutId: WorkoutId): Promise<PastWorkout[]> {
    return readPastWorkouts(await this.api.get<unknown>('get_modified_workouts', { path: workoutId }));
  }

  /** The stored workout (element 0 of the answer); null when there is none. */
  async getWorkout(id: WorkoutId): Promise<StoredWorkout | null> {
    return readStoredWorkout(await this.api.get<unknown>('get_completed_workouts', { query: { id } }));
  }

  /** Pages count from 1; no page, or page 0, asks for the bare list. Rejects when the answer holds no list. */
  async getCompletedWorkouts(page?: number | null): Promise<CompletedWorkoutList> {
    const query = page ? { page, per_page: COMPLETED_PAGE_SIZE } : undefined;
    return readCompletedList(await this.api.get<unknown>('get_completed_workouts_list_paginate', { query }));
  }

  /** Null when nothing was interrupted. */
  async getInterruptedWorkout(): Promise<InterruptedWorkout | null> {
    return readInterruptedWorkout(await this.api.get<unknown>('get_interrupted_workout'));
  }

  /** A stored workout answers with its `id`; null when the answer holds none. */
  async saveWorkout(workout: CompletedWorkout): Promise<StoredWorkoutAnswer> {
    return readStoreAnswer(await this.api.post<unknown>('store_completed_workout', { ...workout }));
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
