/*
 * Drives the tab page without rendering it: the class is built in an injection context, a Subject
 * stands in for the router's event stream and a mocked getProfile supplies the tester answer.
 * Tests push navigation ends, then read the selected tab, the visible paths or the calls to
 * getProfile. A second suite checks the route table itself, including which modules the lazy
 * imports resolve to.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { ProfileService } from '../../services/profile/profile.service';
import { PlayListTabPage } from './playlist-tab.page';
import { playlistTabRoutes } from './playlist-tab.routes';

const LIST_URL = '/tbs/tabs/tab4/playlist-tab1';

describe('PlayListTabPage', () => {
  let events: Subject<unknown>;
  let getProfile: ReturnType<typeof vi.fn>;
  let page: PlayListTabPage;

  // The page compares urlAfterRedirects, so the second argument lets a test arrive through a
  // redirect. The two awaited microtasks let the mocked profile promise settle and the page's then
  // handler run before the assertions.
  const arrive = async (url: string, afterRedirects = url) => {
    events.next(new NavigationEnd(1, url, afterRedirects));
    await Promise.resolve();
    await Promise.resolve();
  };
  const shown = () => page.tabs.map((t) => t.path);

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    events = new Subject();
    getProfile = vi.fn().mockResolvedValue([{ is_tester: 0 }, {}]);
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { events } },
        { provide: ProfileService, useValue: { getProfile } },
      ],
    });
    page = TestBed.runInInjectionContext(() => new PlayListTabPage());
  });

  it('marks no tab and hides the unlock tab until the first answer', async () => {
    expect(page.tab).toBeUndefined();
    expect(shown()).toEqual(['playlist-tab1']);
    await arrive('/tbs/tabs/tab4', LIST_URL);
    expect(page.tab).toBe(1);
    expect(shown()).toEqual(['playlist-tab1', 'playlist-tab2']);
  });

  // Only the number 1 marks a tester: null, a missing field and the string "1" all show the tab. A
  // failed request or an array without a first record hides it.
  it.each<[string, () => void, boolean]>([
    ['is_tester 1 hides it', () => getProfile.mockResolvedValue([{ is_tester: 1 }]), false],
    ['is_tester 0 shows it', () => getProfile.mockResolvedValue([{ is_tester: 0 }]), true],
    ['is_tester null shows it', () => getProfile.mockResolvedValue([{ is_tester: null }]), true],
    ['is_tester missing shows it', () => getProfile.mockResolvedValue([{}]), true],
    ['is_tester "1" shows it', () => getProfile.mockResolvedValue([{ is_tester: '1' }]), true],
    ['a failure hides it', () => getProfile.mockRejectedValue({ status: 500 }), false],
    ['an answer without a first record hides it', () => getProfile.mockResolvedValue([]), false],
  ])('%s', async (_case, arrange, expected) => {
    arrange();
    await arrive(LIST_URL);
    expect(page.isNotTester).toBe(expected);
  });

  it('the unlock page and other pages do not check; the latest answer wins', async () => {
    page.selectTab(2);
    await arrive('/tbs/tabs/tab4/playlist-tab2');
    await arrive('/playlist');
    expect(getProfile).not.toHaveBeenCalled();
    expect(page.tab).toBe(2);

    // The first request is held open while the second answers at once with is_tester 1, giving
    // false. Releasing the first with is_tester 0 then turns the flag true: answers apply in the
    // order they come in, not the order they were asked for.
    let answerFirst!: (v: unknown) => void;
    getProfile.mockReturnValueOnce(new Promise((r) => (answerFirst = r))).mockResolvedValueOnce([{ is_tester: 1 }]);
    await arrive(LIST_URL);
    await arrive(LIST_URL);
    expect(page.isNotTester).toBe(false);
    answerFirst([{ is_tester: 0 }]);
    await Promise.resolve();
    expect(page.isNotTester).toBe(true);
    expect(page.tab).toBe(1);
  });

  it('stops watching the router once destroyed', async () => {
    page.ngOnDestroy();
    await arrive(LIST_URL);
    expect(getProfile).not.toHaveBeenCalled();
  });
});

describe('video section routes', () => {
  const children = playlistTabRoutes[0].children!;

  it('redirects the empty child to the list', () => {
    expect(playlistTabRoutes[0].component).toBe(PlayListTabPage);
    expect(children.find((r) => r.path === '')).toMatchObject({ redirectTo: 'playlist-tab1', pathMatch: 'full' });
  });

  it.each([
    ['playlist-tab1', 'PlaylistListPageModule'],
    ['playlist-tab2', 'PlayListUnlockPageModule'],
  ])('%s loads %s', async (path, module) => {
    const route = children.find((r) => r.path === path)!;
    const loaded = (await (route.loadChildren as () => Promise<{ name: string }>)()) as { name: string };
    // The class name may carry one leading underscore at run time, so _PlaylistListPageModule and
    // PlaylistListPageModule both match.
    expect(loaded.name.replace(/^_/, '')).toBe(module);
  });
});
