/*
 * Maps the four tab addresses to modules that are loaded on first visit, all shown inside
 * TabsPage.
 */
import { Routes } from '@angular/router';
import { TabsPage } from './tabs.page';

/**
 * The empty path matches by prefix and so fits any remainder; it has to stay last, after the named
 * tabs.
 */
export const tabsRoutes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      { path: 'tab1', loadChildren: () => import('../progress/progress.module').then((m) => m.ProgressPageModule) },
      { path: 'tab2', loadChildren: () => import('../workout/workout.module').then((m) => m.WorkoutPageModule) },
      { path: 'tab3', loadChildren: () => import('../profile/profile.module').then((m) => m.ProfilePageModule) },
      { path: 'tab4', loadChildren: () => import('../playlist-tab/playlist-tab.module').then((m) => m.PlayListTabPageModule) },
      { path: '', redirectTo: 'tab4', pathMatch: 'prefix' },
    ],
  },
];
