/*
 * Tests ProgressPage on its class instance, with mocks in place of the services and the router. A
 * NavigationEnd sent through `events` stands for a display of the tab; it starts the loads, and
 * the tests then read the page's fields. `answer` changes what the mocks give between two
 * displays. The last group calls the navigation methods directly and checks the account gate, the
 * opened targets and the double-tap guard.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { BROWSER } from '../../platform/browser';
import { FakeBrowser } from '../../platform/testing/fake-browser';
import { provideFakePlatform } from '../../platform/testing/fake-platform.providers';
import { AuthService } from '../../services/account/auth.service';
import { AnamnesiService } from '../../services/anamnesi/anamnesi.service';
import { afterDoubleTap, useTapClock } from '../../services/view/page-action/testing/tap-clock';
import { LoaderService } from '../../services/overlays/loader.service';
import { AlertService } from '../../services/overlays/alert.service';
import { ProfileService } from '../../services/profile/profile.service';
import { StatsService } from '../../services/stats/stats.service';
import { ProgressPageModule } from './progress.module';
import { ProgressPage } from './progress.page';

type Calls = Record<string, ReturnType<typeof vi.fn>>;

/**
 * A function, so each call builds fresh objects. The keys must be names of mocks, since `answer`
 * looks them up; there is one for each of the nine requests.
 */
const seeded = () => ({
  getTarget: { goal_description: 'Run 10 km' },
  getWeightsAndBodyFat: { peso: { value: 72.5, created_at: '2021-05-03 10:00:00' }, massa_grassa: { body_fat_perc: 15, created_at: '2021-05-05 10:00:00' } },
  getCircumference: [{ chest: 98, created_at: '2021-05-03 10:00:00' }],
  getWeights: [{ value: 72.5, created_at: '2021-05-03 10:00:00' }],
  getComposition: { composition: [{ bmr: 1600, created_at: '2021-05-05 10:00:00' }] },
  getPhotoProgress: [{ id: 1, created_at: '2021-05-03 10:00:00', front_view: 'https://x.example.com/f.jpg' }],
  getCustomerGDrive: { link_gdrive: 'https://drive.example.com/f/1' },
  getLastAnamnesi: { id: 4, created_at: '2021-04-01 09:00:00' },
  getProfile: [{ details: { gender: 'female' } }],
});

describe('ProgressPage', () => {
  let events: Subject<unknown>;
  let stats: Calls;
  let others: Calls;
  let navigateForward: ReturnType<typeof vi.fn>;
  let showError: ReturnType<typeof vi.fn>;
  let terms: ReturnType<typeof vi.fn>;
  let page: ProgressPage;
  let browser: FakeBrowser;

  // An Error makes the mock reject, any other value makes it resolve. The setting lasts until the
  // next call for that name; names not given keep their earlier answer.
  function answer(values: Record<string, unknown>) {
    for (const [name, value] of Object.entries(values)) {
      const fn = stats[name] ?? others[name]!;
      if (value instanceof Error) fn.mockRejectedValue(value);
      else fn.mockResolvedValue(value);
    }
  }

  beforeEach(() => {
    // Keeps the output quiet and also serves as the spy for the log messages checked below.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    events = new Subject();
    const names = ['getTarget', 'getWeightsAndBodyFat', 'getCircumference', 'getWeights', 'getComposition', 'getPhotoProgress', 'getCustomerGDrive'];
    stats = Object.fromEntries(names.map((n) => [n, vi.fn()]));
    others = { getLastAnamnesi: vi.fn(), getProfile: vi.fn() };
    // Comes after both mock tables are filled, because `answer` needs the mocks to exist.
    answer(seeded());
    navigateForward = vi.fn().mockResolvedValue(true);
    showError = vi.fn().mockResolvedValue(undefined);
    terms = vi.fn().mockResolvedValue({ is_active: true });
    // Has to come before the first TestBed.inject, which fixes the providers.
    TestBed.configureTestingModule({
      imports: [ProgressPageModule],
      providers: [
        provideFakePlatform(),
        provideTranslateService({ fallbackLang: 'en' }),
        { provide: StatsService, useValue: stats },
        { provide: AnamnesiService, useValue: { getLastAnamnesi: others['getLastAnamnesi'] } },
        { provide: ProfileService, useValue: { getProfile: others['getProfile'] } },
        { provide: AuthService, useValue: { getCustomerTermsAndConditions: terms } },
        { provide: AlertService, useValue: { showError } },
        { provide: LoaderService, useValue: { dismiss: vi.fn().mockResolvedValue(undefined) } },
        { provide: NavController, useValue: { navigateForward } },
        { provide: Router, useValue: { events, url: '/tbs/tabs/tab3', currentNavigation: () => ({}) } },
      ],
    });
    browser = TestBed.inject(BROWSER) as FakeBrowser;
    page = TestBed.createComponent(ProgressPage).componentInstance;
  });

  // A timer runs after the pending promise callbacks, so mocks that resolve at once have been
  // applied by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve));
  // The default is the address of the progress tab. The router mock's own url stays on tab3, so a
  // load depends on the event alone.
  const show = async (url = '/tbs/tabs/tab1') => {
    events.next(new NavigationEnd(1, url, url));
    await settle();
  };
  // Counts the calls of the nine data mocks; the gate request `terms` is left out.
  const requests = () => [...Object.values(stats), ...Object.values(others)].reduce((n, fn) => n + fn.mock.calls.length, 0);

  it('one display of the tab sends the nine requests and applies their answers', async () => {
    await show();
    expect(requests()).toBe(9);
    expect(page.weight).toBe(72.5);
    expect(page.bf).toBe(15);
    // The weight dates from 3 May, body fat and composition from 5 May; the line shows the later
    // day.
    expect(page.topDate).toBe('May 5, 2021');
    expect(page.haveMisures).toBe(true);
    expect(page.goalText).toBe('Run 10 km');
    expect(page.folderLink).toBe('https://drive.example.com/f/1');
    expect(page.gender).toBe('female');
    // One date in two forms: 2021-04-01 becomes the day-first `date` and the written-out
    // `created_at`.
    expect(page.anamnesi).toMatchObject({ date: '01/04/2021', created_at: 'April 1, 2021' });
    expect(page.compositionOriginalArray).toHaveLength(1);
  });

  // The third address shows that a longer path below the tab does not count as the tab.
  it.each(['/tbs/tabs/tab3', '/progress', '/tbs/tabs/tab1/x', '/stats-misure'])('a navigation ending at %s sends nothing', async (url) => {
    await show(url);
    expect(requests()).toBe(0);
  });

  it('keeps every field when the next load fails, and the date line falls back to no detection', async () => {
    await show();
    // The copy holds the values and references left by the first load, to compare with after the
    // failed one.
    const before = { ...page };
    // Gives each of the nine requests an Error with a status. It has to be a real Error, as
    // `answer` rejects only for those.
    answer(Object.fromEntries(Object.keys(seeded()).map((k) => [k, Object.assign(new Error('offline'), { status: 234 })])));
    await show();
    expect(page.topDate).toBe('NO_MESURE');
    for (const field of ['weight', 'bf', 'goal', 'haveAnamnesi', 'anamnesi', 'gender', 'phArray', 'phArrayFront', 'imageLast', 'dateLast', 'folderLink', 'haveMisures'] as const) {
      expect(page[field]).toEqual(before[field]);
    }
    expect(page.weightsOriginalArray).toEqual(before.weightsOriginalArray);
    // Both messages appear, so one failed request does not keep the others from being handled.
    expect(console.log).toHaveBeenCalledWith('ERROR LOAD GOAL', expect.anything());
    expect(console.log).toHaveBeenCalledWith('ERROR LOAD Photo', expect.anything());
  });

  it('keeps haveMisures on after a load whose lists are empty, and missing members throw nothing', async () => {
    await show();
    // The medical history and the profile are not listed, so they keep their seeded answers. The
    // empty object for weight and body fat carries no value, which is why 72.5 is still expected
    // below.
    answer({
      getWeights: [], getCircumference: [], getComposition: {}, getWeightsAndBodyFat: {}, getTarget: {},
      getCustomerGDrive: { link_gdrive: null }, getPhotoProgress: [{ id: 2, created_at: '2021-06-01 10:00:00', front_view: null, rear_view: null }],
    });
    await show();
    expect(page.haveMisures).toBe(true);
    expect(page.weight).toBe(72.5);
    expect(page.goalText).toBe('');
    expect(page.folderLink).toBe('');
    expect(page.phArrayFront).toEqual([]);
    // The only photo has no view at all, so the placeholder takes its place, yet the gallery icon
    // stays on because the list has an entry. The empty list further down switches it off.
    expect(page.imageLast).toContain('picture_placeholder.svg');
    expect(page.showGalleryIcon).toBe(true);
    answer({ getPhotoProgress: [] });
    await show();
    expect(page.showGalleryIcon).toBe(false);
  });

  it('circumferences and no weights show the select with their options and a weight chart without points', async () => {
    // The circumferences keep their seeded answer, so "chest" is offered next to "weight"; the
    // empty composition list leaves out "bmr".
    answer({ getWeights: [], getComposition: { composition: [] } });
    await show();
    expect(page.haveMisures).toBe(true);
    expect(page.metricOptions.map((o) => o.value)).toEqual(['weight', 'chest']);
    expect(page.valueArray).toEqual([]);
    // With no values the bounds keep 1000 and 10, so the lower one is above the upper one.
    expect([page.min, page.max]).toEqual([1000, 10]);
  });

  it('a load while Chest is chosen puts the select and the series back to weight; compositions come reversed', async () => {
    // The answer lists the newer composition first. The chart needs date order, so the values are
    // expected as 1600, then 1700.
    answer({ getComposition: { composition: [{ bmr: 1700, created_at: '2021-05-05 10:00:00' }, { bmr: 1600, created_at: '2021-05-01 10:00:00' }] } });
    await show();
    expect(page.metricOptions.map((o) => o.value)).toEqual(['weight', 'chest', 'bmr']);
    page.onMetricChange(new CustomEvent('ionChange', { detail: { value: 'bmr' } }));
    expect(page.valueArray).toEqual([1600, 1700]);
    // The upper bound is the highest value plus 10, here 1700 + 10. The lower one stays at 1000,
    // since both values lie above it.
    expect([page.min, page.max]).toEqual([1000, 1710]);
    page.onMetricChange(new CustomEvent('ionChange', { detail: { value: 'chest' } }));
    expect(page.valueArray).toEqual([98]);
    const options = page.graphLineChartOptions;
    await show();
    expect(page.initSelected).toBe('weight');
    expect(page.valueArray).toEqual([72.5]);
    // Compares identity: the load must build a new options object, because a chart input notices
    // only a new reference.
    expect(page.graphLineChartOptions).not.toBe(options);
  });

  describe('targets', () => {
    // The four calls follow each other without a pause, so a refused target must not hold back the
    // next one.
    it('an account switched off shows the alert and opens nothing', async () => {
      terms.mockResolvedValue({ is_active: false });
      await page.goToStatsMisure();
      await page.goToStatsPhoto(0);
      await page.goToAnamnesiNew();
      await page.checkGoToFolder('https://drive.example.com/f/1');
      expect(showError).toHaveBeenCalledTimes(4);
      expect(showError).toHaveBeenCalledWith('ERROR_ACTIVATION');
      expect(navigateForward).not.toHaveBeenCalled();
      expect(browser.opened).toEqual([]);
    });

    // Only an answer that says inactive closes the gate; a request that fails counts as a pass.
    it('a failed gate request opens the target, the folder included', async () => {
      useTapClock();
      terms.mockRejectedValue({ status: 500 });
      await page.goToStatsMisure();
      // An opened target blocks further taps for a while. Without this step the second call would
      // count as part of the first tap.
      afterDoubleTap();
      await page.checkGoToFolder('https://drive.example.com/f/1');
      expect(navigateForward).toHaveBeenCalledWith('/stats-misure');
      expect(browser.opened).toEqual([{ url: 'https://drive.example.com/f/1', where: 'app' }]);
    });

    // Neither a script address nor plain text may reach the browser; only the web link is opened.
    it.each([
      ['https://drive.example.com/f/1', true],
      ['javascript:alert(1)', false],
      ['drive folder', false],
    ])('the folder %s opens: %s', async (link, opens) => {
      await page.checkGoToFolder(link);
      expect(browser.opened.length).toBe(opens ? 1 : 0);
    });

    // Without a front photo the slot leads to the photo page and asks the gate first. With one or
    // more it leads to the list, and the gate is not asked.
    it.each([
      [0, '/stats-photo', 1],
      [1, '/stats-photo-list', 0],
      [3, '/stats-photo-list', 0],
    ])('a photo slot with %i front photos opens %s (gate asked %i times)', async (count, url, gates) => {
      await page.goToStatsPhoto(count);
      expect(navigateForward).toHaveBeenCalledWith(url);
      expect(terms).toHaveBeenCalledTimes(gates);
    });

    // The first case never gets an answer, so nothing opens; in the second the folder opens once.
    // The gate is asked once in both.
    it.each([
      ['answers late', () => new Promise(() => undefined), 0],
      ['answers at once', () => Promise.resolve({ is_active: true }), 1],
    ])('a double tap on the folder or the measure box asks the gate once and opens once when it %s', async (_case, answer, opened) => {
      terms.mockImplementation(answer);
      const settle = () => new Promise((r) => setTimeout(r));
      // Not awaited, because in the first case this promise never ends. The second tap is awaited,
      // so it must return even while the first still hangs.
      void page.checkGoToFolder('https://drive.example.com/f/1');
      await settle();
      await page.checkGoToFolder('https://drive.example.com/f/1');
      expect(terms).toHaveBeenCalledTimes(1);
      expect(browser.opened).toHaveLength(opened);
      // A different target right after the folder is held back too: the gate count stays at 1 and
      // no navigation starts, so the targets share one guard.
      void page.goToStatsMisure();
      await settle();
      expect(terms).toHaveBeenCalledTimes(1);
      expect(navigateForward).not.toHaveBeenCalled();
    });

    it('medical-history pages get the gender only once a profile answer came', async () => {
      useTapClock();
      // No display has happened yet, so no profile is loaded and the state carries no gender.
      // After show() the seeded "female" is passed along.
      await page.goToAnamnesiList();
      expect(navigateForward).toHaveBeenLastCalledWith('/anamnesi-list', { state: {} });
      await show();
      afterDoubleTap();
      await page.goToAnamnesiNew();
      expect(navigateForward).toHaveBeenLastCalledWith('/anamnesi', { state: { gender: 'female' } });
      afterDoubleTap();
      // Passes the entry as the page holds it, so the detail page receives the dates already
      // formatted.
      await page.goToAnamnesiDetail(page.anamnesi!);
      expect(navigateForward).toHaveBeenLastCalledWith('/anamnesi-detail', {
        state: { anamnesi: expect.objectContaining({ id: 4, date: '01/04/2021', created_at: 'April 1, 2021' }), gender: 'female' },
      });
    });
  });
});
