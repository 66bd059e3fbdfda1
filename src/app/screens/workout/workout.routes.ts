/*
 * Maps the workout section's child paths to page modules that are fetched by dynamic import when
 * first visited.
 */
import { Routes } from '@angular/router';
import { WorkoutPage } from './workout.page';

/**
 * An empty path is a prefix of every URL, so the redirect needs pathMatch 'full' to fire only when
 * no child segment is left.
 */
export const workoutRoutes: Routes = [
  {
    path: '',
    component: WorkoutPage,
    children: [
      { path: 'workout-tab1', loadChildren: () => import('../workout-plan/workout-plan.module').then((m) => m.WorkoutPlanPageModule) },
      { path: 'workout-tab2', loadChildren: () => import('../workout-completed/workout-completed.module').then((m) => m.WorkoutCompletedPageModule) },
      { path: 'workout-tab3', loadChildren: () => import('../workout-archive/workout-archive.module').then((m) => m.WorkoutArchivePageModule) },
      { path: 'workout-tab4', loadChildren: () => import('../workout-unlock/workout-unlock.module').then((m) => m.WorkoutUnlockPageModule) },
      { path: '', redirectTo: 'workout-tab1', pathMatch: 'full' },
    ],
  },
];
