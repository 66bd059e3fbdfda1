/*
 * Checks how WorkoutPlanPage loads, reloads and reports its cards, using stubbed data services and
 * a LoaderService that runs over a fake loading controller. The page is created without a
 * template, so tests call ngOnInit, refresh and ngOnDestroy themselves and send change events
 * through a shared Subject. Debounced reloads run on fake timers, the other loads on plain
 * promises.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import type { RefresherEventDetail } from '@ionic/core/components';
import { Subject } from 'rxjs';
import { GlobalService } from '../../services/backend/global.service';
import { LoaderService } from '../../services/overlays/loader.service';
import { ProfileService } from '../../services/profile/profile.service';
import { CardNavigationService } from '../../services/workout/card-navigation.service';
import { TrainingCard } from '../../services/workout/workout.models';
import { WorkoutService } from '../../services/workout/workout.service';
import { FakeLoadingController } from '../../testing/fake-loading-controller';
import { WorkoutPlanPage } from './workout-plan.page';

const card = (name: string): TrainingCard => ({ name, start: '2021-03-15', weeks: 8, hasProgression: false, workouts: [] });
const serverError = new HttpErrorResponse({ status: 500, statusText: 'Server Error' });
/**
 * Status 234 lies in the success range, yet it arrives as an error here and has to give the
 * connectivity message, not the general one.
 */
const offline = new HttpErrorResponse({ status: 234, statusText: 'Check Connectivity!' });

describe('WorkoutPlanPage', () => {
  let getCards: ReturnType<typeof vi.fn>;
  let getUserPT: ReturnType<typeof vi.fn>;
  let refreshWorkout: Subject<void>;
  let loader: LoaderService;
  let global: GlobalService;

  // Construction already subscribes to refreshWorkout, but loads nothing until ngOnInit or an
  // event.
  const create = () => TestBed.runInInjectionContext(() => new WorkoutPlanPage());
  const refresher = () => {
    const complete = vi.fn();
    return { complete, event: { detail: { complete } } as unknown as CustomEvent<RefresherEventDetail> };
  };

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    getCards = vi.fn().mockResolvedValue([card('A'), card('B')]);
    // Only the length of the answer matters, so three empty records give a havePt of 3.
    getUserPT = vi.fn().mockResolvedValue([{}, {}, {}]);
    refreshWorkout = new Subject<void>();
    TestBed.configureTestingModule({
      providers: [
        { provide: LoadingController, useValue: new FakeLoadingController() },
        { provide: WorkoutService, useValue: { getCurrentTrainingCards: getCards, refreshWorkout } },
        { provide: ProfileService, useValue: { getUserPT } },
        { provide: CardNavigationService, useValue: { cancelEquipmentTaps: vi.fn() } },
      ],
    });
    loader = TestBed.inject(LoaderService);
    global = TestBed.inject(GlobalService);
  });

  afterEach(() => vi.useRealTimers());

  it('loads the cards under the overlay, then asks for the trainer once', async () => {
    const page = create();
    const init = page.ngOnInit();
    // Read before the await, so the overlay has to be up synchronously, before any card arrives.
    expect(loader.isLoading).toBe(true);
    await init;
    expect(page.trainingCards?.map((c) => c.name)).toEqual(['A', 'B']);
    // Two cards give the list; the reload test below gets three and expects the accordion.
    expect(page.layout).toBe('list');
    expect(page.havePt).toBe(3);
    expect(page.loadError).toBeNull();
    expect(loader.isLoading).toBe(false);
  });

  // An empty answer has length 0, while reading the length of null throws, is caught and leaves
  // the initial false. So 0 means no records and false means no usable answer.
  it.each([
    [[], 0],
    [null, false],
  ])('a trainer answer %j leaves havePt %j', async (answer, havePt) => {
    getUserPT.mockResolvedValue(answer);
    const page = create();
    await page.ngOnInit();
    expect(page.havePt).toBe(havePt);
  });

  it.each([
    [serverError, 'LOAD_CARDS_ERROR'],
    [offline, 'ERROR_CONNECTIVITY'],
  ])('a failed first load lifts the cover and shows an inline error that pull-to-refresh clears', async (error, key) => {
    // Rejects one call only, so the later pull-to-refresh gets the two default cards.
    getCards.mockRejectedValueOnce(error);
    const page = create();
    await page.ngOnInit();
    expect(loader.isLoading).toBe(false);
    expect(page.loadError).toBe(key);
    expect(page.trainingCards).toBeUndefined();
    // The trainer is asked only after cards that loaded, so this failure also leaves havePt false.
    expect(getUserPT).not.toHaveBeenCalled();
    expect(page.havePt).toBe(false);

    const { complete, event } = refresher();
    await page.refresh(event);
    expect(complete).toHaveBeenCalledOnce();
    expect(page.loadError).toBeNull();
    expect(page.trainingCards?.map((c) => c.name)).toEqual(['A', 'B']);
  });

  it('a failed pull-to-refresh keeps the cards, says so and still ends the refresher', async () => {
    const page = create();
    await page.ngOnInit();
    getCards.mockRejectedValueOnce(serverError);
    const { complete, event } = refresher();
    await page.refresh(event);
    expect(complete).toHaveBeenCalledOnce();
    expect(page.loadError).toBe('LOAD_CARDS_ERROR');
    // The failed load never assigns trainingCards, so the earlier cards stay beside the error.
    expect(page.trainingCards?.map((c) => c.name)).toEqual(['A', 'B']);
  });

  it('a burst of refresh events reloads once, 500 ms after the last, without asking for the trainer', async () => {
    vi.useFakeTimers();
    const page = create();
    await page.ngOnInit();
    // Forgets the call made by ngOnInit, so the counts below cover the reload alone.
    getCards.mockClear();
    getCards.mockResolvedValue([card('A'), card('B'), card('C')]);

    refreshWorkout.next();
    await vi.advanceTimersByTimeAsync(300);
    // This second event, 300 ms after the first, restarts the 500 ms wait. After 499 ms nothing
    // has loaded, and 1 ms more triggers the single reload, 800 ms after the first event.
    refreshWorkout.next();
    await vi.advanceTimersByTimeAsync(499);
    expect(getCards).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(getCards).toHaveBeenCalledOnce();
    // Leaves time for the load and the overlay's dismissal to finish before the page is read.
    await vi.advanceTimersByTimeAsync(100);
    expect(page.layout).toBe('accordion');
    // The one call dates from ngOnInit; a reload does not ask for the trainer again.
    expect(getUserPT).toHaveBeenCalledOnce();
    expect(loader.isLoading).toBe(false);
  });

  it('a failed refresh reload lifts the cover too', async () => {
    vi.useFakeTimers();
    const page = create();
    await page.ngOnInit();
    getCards.mockRejectedValueOnce(serverError);
    refreshWorkout.next();
    // 500 ms of debounce plus a margin for the failing load and the dismissal.
    await vi.advanceTimersByTimeAsync(600);
    expect(page.loadError).toBe('LOAD_CARDS_ERROR');
    expect(loader.isLoading).toBe(false);
  });

  it('stops listening for refresh events once destroyed', async () => {
    vi.useFakeTimers();
    const page = create();
    // ngOnInit is left out on purpose: the subscription starts at creation, and with no first load
    // a single getCards call would prove that it survived.
    page.ngOnDestroy();
    refreshWorkout.next();
    await vi.advanceTimersByTimeAsync(600);
    expect(getCards).not.toHaveBeenCalled();
  });

  it.each([
    ['https://demo/pt.jpg', 'https://demo/pt.jpg'],
    ['', 'assets/images/pt_placeholder.svg'],
    [undefined, 'assets/images/pt_placeholder.svg'],
  ])('takes the trainer picture %j once, at creation', (imagePT, shown) => {
    global.imagePT = imagePT;
    const page = create();
    // Changed after creation to show that the page keeps the picture it took when built.
    global.imagePT = 'later.jpg';
    expect(page.imagePT).toBe(shown);
  });
});
