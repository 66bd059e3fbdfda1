/*
 * Guards the root route table in two ways: one test fixes the paths and their order, the other
 * runs each route's lazy loader and checks the class it yields. Adding, moving or renaming a page
 * therefore means changing the expected list, and a module whose name departs from its path needs
 * an entry in the exceptions.
 */
import { appRoutes } from './app.routes';

describe('root route table', () => {
  // Order is part of the check because Angular's router tries routes from the top and takes the
  // first match.
  it('holds the 48 paths in matching order, with no redirect and no wildcard', () => {
    expect(appRoutes.map((r) => r.path)).toEqual([
      'after', '', 'login', 'register', 'terms', 'change-email', 'change-password', 'delete-account',
      'forgot-password', 'welcome-pt', 'connect-pt', 'invite-pt', 'require-pt', 'terms-read',
      'privacy-policy-read', 'confirm-pt', 'profile', 'deal', 'settings', 'anamnesi', 'equipment', 'memo',
      'profile-pt', 'profile-create', 'profile-edit', 'account', 'settings-privacy', 'settings-notification',
      'settings-unit', 'settings-about', 'anamnesi-detail', 'tbs', 'anamnesi-list', 'progress',
      'workout-page', 'playlist', 'workout-archive', 'workout-completed', 'pt-note', 'workout-superset',
      'workout-tutorial', 'workout-completed-superset', 'stats-misure', 'stats-photo', 'stats-photo-list',
      'settings-language', 'setting-fitness-sync', 'settings-user-options',
    ]);
    expect(appRoutes.every((r) => r.loadChildren && !r.redirectTo)).toBe(true);
  });

  it('loads each path\'s module, named after the path', async () => {
    // Exceptions to the naming rule: 'after' and 'tbs' both load the tabs module, and the empty
    // path would otherwise yield just 'PageModule'.
    const expected: Record<string, string> = { '': 'SplashPageModule', after: 'TabsPageModule', tbs: 'TabsPageModule' };
    for (const route of appRoutes) {
      const loaded = (await (route.loadChildren as () => Promise<{ name: string }>)()) as { name: string };
      // For example, 'change-email' becomes 'ChangeEmail', so the expected class is
      // ChangeEmailPageModule.
      const stem = route.path!.split('-').map((w) => w.charAt(0).toUpperCase() + w.slice(1)).join('');
      // One leading underscore is dropped from the class name before comparing.
      expect(loaded.name.replace(/^_/, '')).toBe(expected[route.path!] ?? `${stem}PageModule`);
    }
  }, 30000); // imports every page of the app
});
