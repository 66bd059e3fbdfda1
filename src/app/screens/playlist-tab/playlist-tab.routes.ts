/*
 * Makes the tab page the parent of two lazily loaded children, so it stays in place while the
 * child changes. The redirect needs pathMatch 'full' because an empty path is a prefix of every
 * URL.
 */
import { Routes } from '@angular/router';
import { PlayListTabPage } from './playlist-tab.page';

export const playlistTabRoutes: Routes = [
  {
    path: '',
    component: PlayListTabPage,
    children: [
      { path: 'playlist-tab1', loadChildren: () => import('../playlist-list/playlist-list.module').then((m) => m.PlaylistListPageModule) },
      { path: 'playlist-tab2', loadChildren: () => import('../playlist-unlock/playlist-unlock.module').then((m) => m.PlayListUnlockPageModule) },
      { path: '', redirectTo: 'playlist-tab1', pathMatch: 'full' },
    ],
  },
];
