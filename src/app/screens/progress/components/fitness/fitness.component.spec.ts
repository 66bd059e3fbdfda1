/*
 * Tests the fitness block together with the real fitness service, over a fake health store, a
 * small in-memory backend and a scripted alert. The backend logs each call by name, and the tests
 * count uploads and check order through that log. The first group covers the pure conversion from
 * stored days to chart points. The rest covers the automatic refresh, turning sync on, the Update
 * button, and what happens when these overlap or are tapped twice.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { HEALTH_STORE } from '../../../../platform/health-store';
import { FakeHealthStore } from '../../../../platform/testing/fake-health-store';
import { provideFakePlatform } from '../../../../platform/testing/fake-platform.providers';
import { ApiService } from '../../../../services/backend/api';
import { fitnessPoint, fitnessSeries } from '../../../../services/fitness/fitness-chart';
import { FitnessService } from '../../../../services/fitness/fitness.service';
import { FitnessComponent } from './fitness.component';

/**
 * One stored day of May 2024, from midnight to 23:59:59; the day number is padded, so 1 becomes
 * 2024-05-01.
 */
const day = (d: number, value: number | null) => ({ start_date: `2024-05-${String(d).padStart(2, '0')} 00:00:00`, end_date: `2024-05-${String(d).padStart(2, '0')} 23:59:59`, value, unit: '' });

describe('health-store points', () => {
  // Distances are divided by 1000 and kept to one decimal, so 1234 gives 1.2 and 1250 gives 1.3;
  // the other types round to whole numbers, halves upwards. Zero is a real point, while text and
  // null give none.
  it.each<[string, unknown, number | null]>([
    ['distance', 1234, 1.2],
    ['distance', 0, 0],
    ['distance', 1250, 1.3],
    ['calories', 99.5, 100],
    ['nutrition.protein', 84.4, 84],
    ['steps', 2.5, 3],
    ['steps', 'abc', null],
    ['steps', null, null],
  ])('%s %j draws %j', (type, value, point) => {
    expect(fitnessPoint(type as never, value)).toBe(point);
  });

  it('takes the first 32 days in order; no list for the type is no series', () => {
    // Forty entries whose values are their own index. The dates start again after 28, so the
    // expected values 0 to 31 also show that repeated dates are kept and nothing is sorted.
    const days = Array.from({ length: 40 }, (_, i) => day((i % 28) + 1, i));
    const series = fitnessSeries('steps', { steps: days })!;
    expect(series.values).toEqual(Array.from({ length: 32 }, (_, i) => i));
    expect(series.labels[0]).toBe('2024-05-01 23:59:59');
    expect(fitnessSeries('steps', { steps: [] })).toEqual({ values: [], labels: [] });
    // An entry whose end date cannot be read loses its value together with its label, which keeps
    // the two lists aligned: 20 and 30 disappear, 10 and 40 stay.
    const malformed = [day(1, 10), { ...day(2, 20), end_date: 'yesterday' }, { ...day(3, 30), end_date: null }, day(4, 40)];
    expect(fitnessSeries('steps', { steps: malformed })).toEqual({ values: [10, 40], labels: ['2024-05-01 23:59:59', '2024-05-04 23:59:59'] });
    // A missing list gives null and an empty list gives an empty series. The block depends on
    // this: null keeps the old chart.
    expect(fitnessSeries('steps', {})).toBeNull();
  });
});

describe('FitnessComponent', () => {
  let store: FakeHealthStore;
  let fitness: FitnessService;
  let block: FitnessComponent;
  let server: { sync: Record<string, number>; data: Record<string, unknown[]>; failing: Set<string> };
  let calls: string[];
  let alerts: { header?: string; buttons: { text: string; role?: string; handler?: () => void }[] }[];
  let closeAlert: (button: number | 'outside') => void;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    calls = [];
    alerts = [];
    // The backend's state. Each test may change the switches or the data, or add a call name to
    // failing to have it rejected.
    server = {
      sync: { fitness_sync_enabled: 1, sync_fitness_to_pt: 0 },
      data: { steps: [day(1, 1000.4), day(2, 2000.5)], distance: [day(1, 1234)], 'nutrition.protein': [day(1, 84.4)], 'nutrition.fat.total': [day(1, 50)] },
      failing: new Set(),
    };
    // Logs the call before deciding its outcome, so failed requests are counted too. With a path
    // the name becomes, for example, get_googlefit_data/steps, which lets a test fail one chart
    // alone.
    const answer = (call: string, path?: string) => {
      const name = path ? `${call}/${path}` : call;
      calls.push(name);
      if (server.failing.has(name)) return Promise.reject({ status: 500 });
      // Returns a copy, so the code under test cannot change the backend's switches through the
      // answer.
      if (call === 'get_fitness_sync') return Promise.resolve({ ...server.sync });
      // A path without data gives an empty object instead of an error, the case of an answer that
      // lacks the list.
      if (call === 'get_googlefit_data') return Promise.resolve(path ? (path in server.data ? { [path]: server.data[path] } : {}) : server.data);
      return Promise.resolve({});
    };
    let dismissed: () => void;
    TestBed.configureTestingModule({
      providers: [
        provideFakePlatform(),
        provideTranslateService({ fallbackLang: 'en' }),
        {
          provide: ApiService,
          useValue: {
            get: vi.fn((call: string, options?: { path?: string }) => answer(call, options?.path)),
            post: vi.fn((call: string, body: Record<string, number>) => {
              if (call === 'store_fitness_sync') {
                // The body goes into the log, so a test can tell which switch was stored by
                // looking for its key.
                calls.push(`${call} ${JSON.stringify(body)}`);
                if (server.failing.has(call)) return Promise.reject({ status: 500 });
                Object.assign(server.sync, body);
                return Promise.resolve({ ...server.sync });
              }
              return answer(call);
            }),
          },
        },
        {
          provide: AlertController,
          useValue: {
            create: vi.fn(async (options: (typeof alerts)[number]) => {
              alerts.push(options);
              // Stays pending until the test closes the alert, just as a question waits for the
              // athlete.
              const done = new Promise<void>((resolve) => (dismissed = resolve));
              closeAlert = (button) => {
                // A button runs its handler before the alert is dismissed; closing from outside
                // runs none.
                if (button !== 'outside') options.buttons[button]!.handler?.();
                dismissed();
              };
              return { present: async () => undefined, onDidDismiss: () => done };
            }),
          },
        },
      ],
    });
    store = TestBed.inject(HEALTH_STORE) as FakeHealthStore;
    fitness = TestBed.inject(FitnessService);
    fitness.fitnessAppName = 'Google Fit';
    // Built without a template, so the tests call its methods and read its fields directly.
    block = TestBed.runInInjectionContext(() => new FitnessComponent());
  });

  const uploads = () => calls.filter((c) => c === 'store_googlefit_data').length;
  // A timer fires after the queued promise callbacks, so work that waits on nothing but resolved
  // promises has finished by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  describe('the refresh', () => {
    it('does nothing at all when the health store is not available', async () => {
      store.available = false;
      await block.updateFitness();
      expect(calls).toEqual([]);
      // The silent refresh must not suggest an installation; only the Sync button does that.
      expect(store.callsTo('promptInstall')).toEqual([]);
    });

    it('changes nothing when the switch read fails', async () => {
      // A leftover value, there to show that the failed read neither clears nor redraws the chart.
      block.activityChartData = [5];
      server.failing.add('get_fitness_sync');
      await block.updateFitness();
      expect(block.activityChartData).toEqual([5]);
      expect(calls).toEqual(['get_fitness_sync']);
    });

    it('with sync off empties both charts and leaves the sync buttons and disabled selects', async () => {
      // Filled beforehand, so the empty lists at the end prove that the refresh cleared them.
      block.activityChartData = [5];
      block.nutritionChartLabels = ['x'];
      server.sync['fitness_sync_enabled'] = 0;
      await block.updateFitness();
      expect([block.activityChartData, block.activityChartLabels, block.nutritionChartData, block.nutritionChartLabels]).toEqual([[], [], [], []]);
      expect(fitness.isFitnessSyncEnabled).toBe(false);
      expect(uploads()).toBe(0);
    });

    it('with sync on uploads once per run, then draws the defaults again whatever was chosen', async () => {
      await block.updateFitness();
      expect(uploads()).toBe(1);
      // Rounded from 1000.4 and 2000.5; the protein value of 84.4 becomes 84 in the same way.
      expect(block.activityChartData).toEqual([1000, 2001]);
      expect(block.nutritionChartData).toEqual([84]);
      block.onActivityChange(new CustomEvent('ionChange', { detail: { value: 'distance' } }));
      block.onNutritionChange(new CustomEvent('ionChange', { detail: { value: 'nutrition.fat.total' } }));
      // The change handlers load in the background and are not awaited, so their charts are
      // checked after a pause.
      await settle();
      expect([block.activityChartData, block.nutritionChartData]).toEqual([[1.2], [50]]);

      // The second refresh still counts one upload in total, but it puts both selections back to
      // their defaults and draws them again.
      await block.updateFitness();
      expect(uploads()).toBe(1);
      expect([block.selectedActivityType, block.selectedNutritionType]).toEqual(['steps', 'nutrition.protein']);
      expect([block.activityChartData, block.nutritionChartData, block.loading]).toEqual([[1000, 2001], [84], false]);
    });

    it('a failed chart load, or an answer without the list, keeps that chart while the other loads', async () => {
      await block.updateFitness();
      // Two different failures at once: the steps request is rejected, and the protein answer
      // arrives without its list. Both charts must keep the points of the first refresh.
      server.failing.add('get_googlefit_data/steps');
      delete server.data['nutrition.protein'];
      server.data['nutrition.fat.total'] = [day(3, 12)];
      await block.updateFitness();
      expect(block.activityChartData).toEqual([1000, 2001]);
      expect(block.nutritionChartData).toEqual([84]);
      block.onNutritionChange(new CustomEvent('ionChange', { detail: { value: 'nutrition.fat.total' } }));
      await settle();
      expect([block.selectedNutritionType, block.nutritionChartData]).toEqual(['nutrition.fat.total', [12]]);
    });
  });

  describe('sync', () => {
    it('without a health store only suggests it and clears the busy flag', async () => {
      store.available = false;
      await block.sync();
      // Here the installation is suggested, unlike in the refresh, and the backend is still not
      // called.
      expect(store.callsTo('promptInstall')).toHaveLength(1);
      expect(calls).toEqual([]);
      expect(block.loading).toBe(false);
    });

    it('a refused switch asks nothing, authorises nothing and uploads nothing', async () => {
      // Storing the switch is the first step of sync, so its failure has to stop everything that
      // follows.
      server.failing.add('store_fitness_sync');
      await block.sync();
      expect(alerts).toEqual([]);
      expect(store.callsTo('requestAuthorization')).toEqual([]);
      expect(uploads()).toBe(0);
      expect(block.loading).toBe(false);
    });

    // The columns are the title, the button pressed, and how many times sharing with the trainer
    // must be stored.
    it.each<[string, number | 'outside', number]>([
      ['Yes shares the figures', 0, 1],
      ['No leaves sharing alone', 1, 0],
      ['closing the question counts as No', 'outside', 0],
    ])('%s, then authorisation and the update follow', async (_, button, shared) => {
      server.sync['fitness_sync_enabled'] = 0;
      // Not awaited yet, because sync stays open until the question is answered; awaiting it here
      // would hang the test.
      const done = block.sync();
      await settle();
      // Sync is already on while the question is open, so the answer decides only about sharing.
      expect(fitness.isFitnessSyncEnabled).toBe(true);
      expect(alerts[0]).toMatchObject({ header: 'Google Fit', buttons: [{ text: 'YES' }, { text: 'NO', role: 'cancel' }] });
      closeAlert(button);
      await done;
      expect(calls.filter((c) => c.includes('sync_fitness_to_pt'))).toHaveLength(shared);
      expect(store.callsTo('requestAuthorization')).toHaveLength(1);
      expect(uploads()).toBe(1);
      expect(block.activityChartData).toEqual([1000, 2001]);
      expect(block.loading).toBe(false);
    });
  });

  it('the update buttons upload even when up to date and keep the athlete\'s choices', async () => {
    await block.updateFitness();
    // Set directly and not through the change handler, so nothing is drawn until the update loads
    // the chosen type.
    block.selectedActivityType = 'distance';
    await block.updateFitnessData();
    expect(fitness.upToDate).toBe(true);
    // One upload from the refresh and one from the button, although the data was already up to
    // date.
    expect(uploads()).toBe(2);
    expect([block.selectedActivityType, block.activityChartData]).toEqual(['distance', [1.2]]);
  });

  it('a double tap on Update uploads once', async () => {
    await block.updateFitness();
    await Promise.all([block.updateFitnessData(), block.updateFitnessData()]);
    // One from the refresh and one for the two taps together.
    expect(uploads()).toBe(2);
  });

  // The last column is the upload total after one more Update. If the refresh came first, that
  // Update uploads again and makes 2; if an Update came first, the next one is held back and the
  // total stays 1.
  it.each([
    ['Update during the refresh', async () => Promise.all([block.updateFitness(), block.updateFitnessData()]), 2],
    ['the refresh during an Update', async () => Promise.all([block.updateFitnessData(), block.updateFitness()]), 1],
  ])('%s uploads once; an Update right after goes only after a refresh, not after an Update', async (_case, both, afterNextUpdate) => {
    // No refresh has run before the pair starts, so the flag is set by hand.
    fitness.isFitnessAppInstalled = true;
    await both();
    expect(uploads()).toBe(1);
    await block.updateFitnessData();
    expect(uploads()).toBe(afterNextUpdate);
  });

  // Calls the Yes handler twice, directly, with and without a pause between the taps, and then
  // closes the alert from outside so that no third call is added.
  it.each([0, 150])('Yes tapped twice %i ms apart shares the figures once', async (gap) => {
    server.sync['fitness_sync_enabled'] = 0;
    const done = block.sync();
    await settle();
    const yes = alerts[0]!.buttons[0]!.handler!;
    yes();
    if (gap) await new Promise((r) => setTimeout(r, gap));
    yes();
    closeAlert('outside');
    await done;
    // Leaves time for a second request to show up in the log before counting.
    await settle();
    expect(calls.filter((c) => c.includes('sync_fitness_to_pt'))).toHaveLength(1);
  });

  // Only Google Fit shows the help icon. Health Kit gets its own label, and an unknown store
  // leaves the label empty.
  it.each([
    ['Google Fit', 'Google Fit', true],
    ['Health Kit', 'HEALTH_APP', false],
    ['', '', false],
  ])('for %j the sync label is %j and the help icon shows: %s', (name, label, help) => {
    fitness.fitnessAppName = name;
    expect(block.syncLabel).toBe(label);
    expect(block.showNutritionHelp).toBe(help);
  });
});
