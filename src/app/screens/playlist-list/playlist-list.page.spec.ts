/*
 * Runs the playlist page with its real module and templates while the backend, profile, alert,
 * navigation and deck factory are replaced by mocks. The loader service and the splitting of
 * assignments stay real, so overlay state and list shapes are the ones the page really gets. Each
 * test may first change a mock's answer, then calls open() and looks at the page, its DOM or the
 * mocks. Two Subjects stand for the refresh signal and the router's events, and the timing tests
 * count milliseconds from the moment they emit.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import type { RefresherEventDetail } from '@ionic/core/components';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { KEEP_AWAKE } from '../../platform/keep-awake';
import { SCREEN_ORIENTATION } from '../../platform/screen-orientation';
import { FakeKeepAwake } from '../../platform/testing/fake-keep-awake';
import { provideFakePlatform } from '../../platform/testing/fake-platform.providers';
import { FakeScreenOrientation } from '../../platform/testing/fake-screen-orientation';
import { AuthService } from '../../services/account/auth.service';
import { afterDoubleTap, useTapClock } from '../../services/view/page-action/testing/tap-clock';
import { AlertService } from '../../services/overlays/alert.service';
import { LoaderService } from '../../services/overlays/loader.service';
import { ProfileService } from '../../services/profile/profile.service';
import { SplitVods, VodAssignment } from '../../services/videos/playlist.models';
import { PlaylistService, splitVods } from '../../services/videos/playlist.service';
import { SLIDE_DECK_FACTORY } from '../../services/workout/slide-deck/slide-deck-factory';
import { FakeSlideDeckFactory } from '../../services/workout/slide-deck/testing/fake-slide-deck';
import { FakeLoadingController } from '../../testing/fake-loading-controller';
import { PlaylistListPageModule } from './playlist-list.module';
import { PlaylistListPage } from './playlist-list.page';

const LIST_URL = '/tbs/tabs/tab4/playlist-tab1';
/**
 * The two errors take different paths to a message: this one ends as LOAD_VIDEOS_ERROR, the status
 * 234 below as ERROR_CONNECTIVITY.
 */
const serverError = new HttpErrorResponse({ status: 500, statusText: 'Server Error' });
const offline = new HttpErrorResponse({ status: 234, statusText: 'Check Connectivity!' });

/**
 * The name is also part of the thumbnail address, so a test can tell from a card's background
 * which video it shows.
 */
const vod = (name: string, extra: Record<string, unknown> = {}) => ({ name, duration: 150, thumbnail: `https://cdn.test/${name}.jpg`, vimeo_id: 1, ...extra });
/**
 * The first three entries come out as playlists and the last two as single videos. Between them
 * they cover a start with and without weeks, no start at all, an empty playlist, and a video
 * without a duration. The cards are drawn in the order a1, a2, b1, single, bare, so card index 3
 * is ASSIGNMENTS[3] and index 1 is the second video of the first playlist.
 */
const ASSIGNMENTS: VodAssignment[] = [
  { vod_id: null, name: 'Eight weeks', start: '2021-03-15', weeks: 8, playlist_vods: [vod('a1'), vod('a2')] },
  { vod_id: null, name: 'No weeks', start: '2021/03/15 23:30:00', playlist_vods: [vod('b1')] },
  { vod_id: null, name: 'No start', playlist_vods: [] },
  { vod_id: 7, ...vod('single', { duration: 89 }) },
  { vod_id: 8, name: 'bare', thumbnail: 'javascript:alert(1)' },
];

describe('PlaylistListPage', () => {
  let getVods: ReturnType<typeof vi.fn>;
  let getProfile: ReturnType<typeof vi.fn>;
  let terms: ReturnType<typeof vi.fn>;
  let navigateForward: ReturnType<typeof vi.fn>;
  let showError: ReturnType<typeof vi.fn>;
  let refreshVideo: Subject<unknown>;
  let events: Subject<unknown>;
  let loader: LoaderService;
  let decks: FakeSlideDeckFactory;

  // Uses the real splitVods although PlaylistService itself is mocked, so the page receives lists
  // divided by the production rule.
  const split = (items = ASSIGNMENTS): SplitVods => splitVods(items);
  // Carries only detail.complete, the one part of the event that the page's refresh() touches.
  const refresher = () => {
    const complete = vi.fn();
    return { complete, event: { detail: { complete } } as unknown as CustomEvent<RefresherEventDetail> };
  };

  beforeEach(() => {
    // Keeps the expected failure messages out of the test output, and lets the portrait test
    // assert on what was logged.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    getVods = vi.fn().mockResolvedValue(split());
    getProfile = vi.fn().mockResolvedValue([{ is_tester: 0 }]);
    terms = vi.fn().mockResolvedValue({ is_active: true });
    navigateForward = vi.fn().mockResolvedValue(true);
    showError = vi.fn().mockResolvedValue(undefined);
    refreshVideo = new Subject();
    events = new Subject();
    decks = new FakeSlideDeckFactory();
    // ActivationCheckService is not replaced: the gate runs for real on top of the mocked terms
    // request and the mocked alert. The Router is reduced to its event stream and url, so a
    // navigation happens only when a test emits one.
    TestBed.configureTestingModule({
      imports: [PlaylistListPageModule],
      providers: [
        provideFakePlatform(),
        provideTranslateService({ fallbackLang: 'en' }),
        { provide: LoadingController, useValue: new FakeLoadingController() },
        { provide: SLIDE_DECK_FACTORY, useValue: decks },
        { provide: Router, useValue: { events, url: LIST_URL } },
        { provide: NavController, useValue: { navigateForward } },
        { provide: PlaylistService, useValue: { getVods, getRefreshVideo: () => refreshVideo.asObservable() } },
        { provide: ProfileService, useValue: { getProfile } },
        { provide: AuthService, useValue: { getCustomerTermsAndConditions: terms } },
        { provide: AlertService, useValue: { showError } },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('en', { INIZIO: 'Start', NWEEKWEEKS: 'weeks', VIDEO: 'Video', MINUTES: 'Minutes' });
    TestBed.inject(TranslateService).use('en');
    loader = TestBed.inject(LoaderService);
  });

  // Puts real timers back even when a test fails halfway, so fake ones do not leak into the next
  // test.
  afterEach(() => vi.useRealTimers());

  /** The page under a fixture; `init` false leaves ngOnInit to the test. */
  const open = async () => {
    const fixture = TestBed.createComponent(PlaylistListPage);
    fixture.detectChanges();
    await fixture.whenStable();
    // The first pass runs ngOnInit and starts the load; this second one draws the lists that
    // arrived in between.
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  };
  // Collapses the template's line breaks and indentation, so the expected strings can be written
  // on one line.
  const texts = (el: HTMLElement, testId: string) =>
    Array.from(el.querySelectorAll(`[data-test="${testId}"]`)).map((n) => n.textContent!.replace(/\s+/g, ' ').trim());

  it('shows one block per playlist with its date line, then the single videos, one deck each', async () => {
    const { page, el } = await open();
    expect(getProfile).toHaveBeenCalledOnce();
    expect(loader.isLoading).toBe(false);
    expect(texts(el, 'playlist-title')).toEqual(['Eight weeks', 'No weeks', 'No start']);
    // Two lines for three playlists: the one without a start has none, and the one without weeks
    // ends after the date. The late hour 23:30 does not push the date to the next day.
    expect(texts(el, 'playlist-date-line')).toEqual(['Start 03/15/2021 ● 8 weeks', 'Start 03/15/2021']);
    expect(el.querySelector('[data-test="single-videos"] h2')?.textContent?.trim()).toBe('Video');
    // 150 s is 2.5 minutes and rounds up to 3, 89 s is about 1.48 and rounds down to 1, and the
    // video without a duration shows 0.
    expect(texts(el, 'video-minutes')).toEqual(['3 Minutes', '3 Minutes', '3 Minutes', '1 Minutes', '0 Minutes']);
    expect(texts(el, 'video-name')).toEqual(['a1', 'a2', 'b1', 'single', 'bare']);
    // Three playlists plus one shared deck for the single videos; the playlist with no videos
    // still gets its own.
    expect(decks.built).toHaveLength(4);
    const cards = el.querySelectorAll<HTMLElement>('[data-test="video-card"]');
    expect(cards[0].style.backgroundImage).toContain('https://cdn.test/a1.jpg');
    // The last item's thumbnail is a javascript: address, which must not reach the style.
    expect(cards[4].style.backgroundImage).not.toContain('javascript');
    expect(page.isNotTester).toBe(true);
    expect(el.querySelector('[data-test="videos-empty"]')).toBeNull();
  });

  it('an empty answer shows the empty state only', async () => {
    getVods.mockResolvedValue(split([]));
    const { el } = await open();
    expect(el.querySelector('[data-test="videos-empty"]')).not.toBeNull();
    expect(el.querySelectorAll('[data-test="playlist-block"], [data-test="single-videos"]')).toHaveLength(0);
  });

  // An empty profile answer counts like a tester's: the flag turns false although it starts out
  // true.
  it.each([
    [[{ is_tester: 1 }], false],
    [[{ is_tester: 0 }], true],
    [[], false],
  ])('profile %j leaves isNotTester %j', async (profile, expected) => {
    getProfile.mockResolvedValue(profile);
    const { page } = await open();
    expect(page.isNotTester).toBe(expected);
  });

  // With events at 0, 200 and 400 ms, each one restarts the 500 ms wait, so the load is due at 900
  // ms. The overlay then stays 200 ms longer, until 1100 ms.
  it('three refresh events within 500 ms give one reload 500 ms after the third, without a profile read', async () => {
    vi.useFakeTimers();
    const { page } = await open();
    await vi.advanceTimersByTimeAsync(100);
    // Clearing drops the calls of the first load but keeps the mock answers, so the counts below
    // belong to the reload alone.
    getVods.mockClear();
    getProfile.mockClear();
    getVods.mockResolvedValue(split([{ vod_id: 1, name: 'new' }]));

    refreshVideo.next(true);
    await vi.advanceTimersByTimeAsync(200);
    refreshVideo.next(true);
    await vi.advanceTimersByTimeAsync(200);
    refreshVideo.next(true);
    await vi.advanceTimersByTimeAsync(499);
    expect(getVods).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(getVods).toHaveBeenCalledOnce();
    expect(loader.isLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(199);
    // The new list is already in place 1 ms before the overlay closes, which is the purpose of the
    // pause.
    expect(page.playlistVideo.map((v) => v.name)).toEqual(['new']);
    expect(loader.isLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(loader.isLoading).toBe(false);
    expect(getProfile).not.toHaveBeenCalled();
  });

  // The event at 0 ms reloads at 500 ms and sets the closing timer for 700 ms. Destroying the page
  // at 550 ms has to cancel it, and the last step runs to 1050 ms, well past the point where it
  // would have fired.
  it('a page destroyed before the redraw pause ends does not close the overlay', async () => {
    vi.useFakeTimers();
    const { fixture } = await open();
    await vi.advanceTimersByTimeAsync(100);
    refreshVideo.next(true);
    await vi.advanceTimersByTimeAsync(550);
    fixture.destroy();
    // Spied on only after the destroy, so earlier closings by the first load are not counted.
    const dismiss = vi.spyOn(loader, 'dismiss');
    await vi.advanceTimersByTimeAsync(500);
    expect(dismiss).not.toHaveBeenCalled();
  });

  describe('the gate', () => {
    it('active: a playlist card opens /playlist with its element, a single card with the whole item', async () => {
      const { el } = await open();
      // The tap clock lets the test step past the double-tap window between the two cards;
      // otherwise the second click could be swallowed as a repeat of the first.
      useTapClock();
      const cards = el.querySelectorAll<HTMLElement>('[data-test="video-card"]');
      cards[1].click();
      await vi.waitFor(() => expect(navigateForward).toHaveBeenCalledTimes(1));
      expect(navigateForward).toHaveBeenLastCalledWith('/playlist', { state: { video: ASSIGNMENTS[0].playlist_vods![1] } });
      afterDoubleTap();
      cards[3].click();
      await vi.waitFor(() => expect(navigateForward).toHaveBeenCalledTimes(2));
      expect(navigateForward).toHaveBeenLastCalledWith('/playlist', { state: { video: ASSIGNMENTS[3] } });
    });

    // In the first case the gate never answers, so the first tap is still running when the second
    // comes and nothing opens. In the second case the first tap has already opened the player, yet
    // a tap straight after it is still ignored.
    it.each([
      ['answers late', () => new Promise(() => undefined), 0],
      ['answers at once', () => Promise.resolve({ is_active: true }), 1],
    ])('a double tap on a card asks the gate once and opens once when it %s', async (_case, answer, opened) => {
      const { el } = await open();
      terms.mockClear();
      terms.mockImplementation(answer);
      const card = el.querySelectorAll<HTMLElement>('[data-test="video-card"]')[3];
      card.click();
      // A zero timeout lets the pending promise steps of the first tap run before the next click.
      await new Promise((r) => setTimeout(r));
      card.click();
      await new Promise((r) => setTimeout(r));
      expect(terms).toHaveBeenCalledTimes(1);
      expect(navigateForward).toHaveBeenCalledTimes(opened);
    });

    // Both cases end in the same alert because the page asks the gate to refuse on failure; a
    // rejected request does not reject goToVideo().
    it.each([
      ['an inactive account', () => terms.mockResolvedValue({ is_active: false })],
      ['a failed request', () => terms.mockRejectedValue(serverError)],
    ])('%s shows the alert and opens nothing', async (_case, arrange) => {
      arrange();
      const { page } = await open();
      await page.goToVideo(ASSIGNMENTS[3]);
      expect(showError).toHaveBeenCalledWith('ERROR_ACTIVATION');
      expect(navigateForward).not.toHaveBeenCalled();
    });
  });

  it('each return to the list locks portrait and lets the screen sleep; a refused lock only logs', async () => {
    await open();
    const orientation = TestBed.inject(SCREEN_ORIENTATION) as FakeScreenOrientation;
    const keepAwake = TestBed.inject(KEEP_AWAKE) as FakeKeepAwake;
    // Starts from a screen held awake, so that awake turning false proves the page released it.
    await keepAwake.keepAwake();
    // The two addresses differ on purpose: the page must compare the one after redirects.
    events.next(new NavigationEnd(2, '/tbs/tabs/tab4', LIST_URL));
    await vi.waitFor(() => expect(keepAwake.awake).toBe(false));
    expect(orientation.locked).toBe(true);

    orientation.lockFailure = new Error('not supported');
    // Going to the player must not trigger anything, hence two calls in total and not three. The
    // refused lock is one of the two, and sleep is allowed in spite of it.
    events.next(new NavigationEnd(3, '/playlist', '/playlist'));
    events.next(new NavigationEnd(4, LIST_URL, LIST_URL));
    await vi.waitFor(() => expect(console.log).toHaveBeenCalledWith('unable to lock'));
    expect(orientation.callsTo('lockPortrait')).toHaveLength(2);
    expect(keepAwake.callsTo('allowSleep')).toHaveLength(2);
  });

  // Only the first request fails, so the later pull-to-refresh gets the default answer. The
  // profile is not read after a failed load, since the load stops at the error.
  it.each([
    [serverError, 'LOAD_VIDEOS_ERROR'],
    [offline, 'ERROR_CONNECTIVITY'],
  ])('a failed first load closes the overlay and shows the error row; pull-to-refresh recovers', async (error, key) => {
    getVods.mockRejectedValueOnce(error);
    const { page, fixture, el } = await open();
    expect(loader.isLoading).toBe(false);
    expect(page.loadError).toBe(key);
    expect(getProfile).not.toHaveBeenCalled();
    expect(el.querySelector('[data-test="videos-load-error"]')).not.toBeNull();
    expect(el.querySelector('[data-test="videos-cover"]')).toBeNull();

    const { complete, event } = refresher();
    await page.refresh(event);
    fixture.detectChanges();
    expect(complete).toHaveBeenCalledOnce();
    expect(page.loadError).toBeNull();
    expect(texts(el, 'playlist-title')).toHaveLength(3);
  });

  // The reload starts and fails at 500 ms. The overlay is already closed at 600 ms, before the 200
  // ms pause of a successful reload would have ended, so a failure does not wait for it.
  it('a failed reload closes the overlay and keeps the lists under the error row', async () => {
    vi.useFakeTimers();
    const { page } = await open();
    await vi.advanceTimersByTimeAsync(100);
    getVods.mockRejectedValueOnce(serverError);
    refreshVideo.next(true);
    await vi.advanceTimersByTimeAsync(600);
    expect(loader.isLoading).toBe(false);
    expect(page.loadError).toBe('LOAD_VIDEOS_ERROR');
    expect(page.playlists).toHaveLength(3);
  });
});
