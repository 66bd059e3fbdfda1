/*
 * Tests the workout section's tab page as a bare class, without its template, and then its route
 * table. The fake router is a Subject: arrive() emits a finished navigation, the page asks for the
 * profile where the address calls for it, and the answer decides whether the unlock tab is listed.
 * The route tests really load each tab's module.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { ProfileService } from '../../services/profile/profile.service';
import { WorkoutPage } from './workout.page';
import { workoutRoutes } from './workout.routes';

describe('WorkoutPage', () => {
  let events: Subject<unknown>;
  let router: { events: Subject<unknown>; url: string };
  let getProfile: ReturnType<typeof vi.fn>;
  let page: WorkoutPage;

  // The address is set before the event goes out, so the page sees the same one in router.url and
  // in the event. The two awaits let the promise of getProfile and the code waiting on it finish
  // before the test goes on.
  const arrive = async (url: string) => {
    router.url = url;
    events.next(new NavigationEnd(1, url, url));
    await Promise.resolve();
    await Promise.resolve();
  };
  const shownTabs = () => page.tabs.map((t) => t.tab);

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    events = new Subject();
    router = { events, url: '/' };
    // The first entry of the answer carries is_tester; the default 0 makes the athlete a
    // non-tester.
    getProfile = vi.fn().mockResolvedValue([{ is_tester: 0 }, {}]);
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: router },
        { provide: ProfileService, useValue: { getProfile } },
      ],
    });
    // The injection context is what lets inject() work outside Angular's own creation. No
    // lifecycle hook runs this way, so the page has to be listening to the router as soon as it is
    // constructed.
    page = TestBed.runInInjectionContext(() => new WorkoutPage());
  });

  it('hides the unlock tab until the first answer, then shows it to a non-tester', async () => {
    expect(page.tab).toBeUndefined();
    // Before any answer the page treats the unlock tab as not allowed, so it can appear later but
    // does not flash up and vanish for a tester.
    expect(shownTabs()).toEqual(['workout-tab1', 'workout-tab2', 'workout-tab3']);
    await arrive('/tbs/tabs/tab2/workout-tab1');
    expect(page.tab).toBe('workout-tab1');
    expect(shownTabs()).toEqual(['workout-tab1', 'workout-tab2', 'workout-tab3', 'workout-tab4']);
  });

  it('a tester sees three tabs', async () => {
    getProfile.mockResolvedValue([{ is_tester: 1 }, {}]);
    await arrive('/tbs/tabs/tab2/workout-tab1');
    expect(page.isNotTester).toBe(false);
    expect(shownTabs()).toHaveLength(3);
  });

  it('asks only on arrival at the first tab, and each check highlights it again', async () => {
    // Selecting by hand gives the highlight a value that the three arrivals elsewhere must leave
    // alone, and that the arrival at the first tab must replace.
    page.selectTab('workout-tab3');
    await arrive('/tbs/tabs/tab2/workout-tab3');
    await arrive('/tbs/tabs/tab2/workout-tab4');
    await arrive('/workout-page');
    expect(getProfile).not.toHaveBeenCalled();
    expect(page.tab).toBe('workout-tab3');
    await arrive('/tbs/tabs/tab2/workout-tab1');
    expect(getProfile).toHaveBeenCalledOnce();
    expect(page.tab).toBe('workout-tab1');
  });

  it('offline hides the unlock tab; with the network back it shows from the next return', async () => {
    await arrive('/tbs/tabs/tab2/workout-tab1');
    // Rejects one call only; the third arrival gets the default answer from beforeEach again,
    // which brings the tab back.
    getProfile.mockRejectedValueOnce({ status: 234 });
    await arrive('/tbs/tabs/tab2/workout-tab1');
    expect(page.isNotTester).toBe(false);
    await arrive('/tbs/tabs/tab2/workout-tab1');
    expect(page.isNotTester).toBe(true);
  });

  it('stops watching the router once destroyed', async () => {
    // Called by hand, since Angular did not create this page and will not destroy it.
    page.ngOnDestroy();
    await arrive('/tbs/tabs/tab2/workout-tab1');
    expect(getProfile).not.toHaveBeenCalled();
  });
});

describe('workout section routes', () => {
  const children = workoutRoutes[0].children!;

  it('redirects the empty child to the first tab', () => {
    expect(workoutRoutes[0].component).toBe(WorkoutPage);
    // An empty path is a prefix of every address, so without the full match the redirect would
    // also catch the tabs' own addresses.
    expect(children.find((r) => r.path === '')).toMatchObject({ redirectTo: 'workout-tab1', pathMatch: 'full' });
  });

  it.each([
    ['workout-tab1', 'WorkoutPlanPageModule'],
    ['workout-tab2', 'WorkoutCompletedPageModule'],
    ['workout-tab3', 'WorkoutArchivePageModule'],
    ['workout-tab4', 'WorkoutUnlockPageModule'],
  ])('%s loads %s', async (path, module) => {
    const route = children.find((r) => r.path === path)!;
    // Runs the real dynamic import, so a wrong file path or export name fails here and not only
    // when the tab is opened.
    const loaded = (await (route.loadChildren as () => Promise<{ name: string }>)()) as { name: string };
    // The class name may carry a leading underscore, depending on how it was built; both forms
    // pass.
    expect(loaded.name.replace(/^_/, '')).toBe(module);
  });
});
