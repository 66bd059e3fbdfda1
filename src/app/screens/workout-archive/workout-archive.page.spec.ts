/*
 * Checks the archive of expired training cards from its first load to a tap on a workout. The
 * page, the card view, the loader service and the card navigation are the real ones; the back-end
 * services, the alerts and the navigation are stubs. Each case goes through open, which queues the
 * answer to the first load, renders the page and hands back lookups on the result. Later loads get
 * a different card, so a reload shows itself.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import type { RefresherEventDetail } from '@ionic/core/components';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { AuthService } from '../../services/account/auth.service';
import { AlertService } from '../../services/overlays/alert.service';
import { LoaderService } from '../../services/overlays/loader.service';
import { ProfileService } from '../../services/profile/profile.service';
import { CardWorkout, TrainingCard } from '../../services/workout/workout.models';
import { WorkoutService } from '../../services/workout/workout.service';
import { FakeLoadingController } from '../../testing/fake-loading-controller';
import { WorkoutArchivePageModule } from './workout-archive.module';
import { WorkoutArchivePage } from './workout-archive.page';

/**
 * Entries share one workout id, so the name and the executed flag are what tell them apart.
 */
const entry = (name: string, is_executed = false): CardWorkout => ({ name, workout_id: 101, is_executed });
/**
 * The given fields are spread last and replace the defaults, even with undefined: { length:
 * undefined } removes the length of 4. A flat workouts list is a card without weeks; a list of
 * lists gives one inner list per week.
 */
const card = (name: string, fields: Partial<TrainingCard> = {}): TrainingCard => ({
  name,
  start: '2021-03-15 08:00:00',
  length: 4,
  hasProgression: false,
  workouts: [entry(`${name} A`)],
  ...fields,
});
const serverError = new HttpErrorResponse({ status: 500, statusText: 'Server Error' });

describe('WorkoutArchivePage', () => {
  let getExpired: ReturnType<typeof vi.fn>;
  let getUserPT: ReturnType<typeof vi.fn>;
  let terms: ReturnType<typeof vi.fn>;
  let navigateForward: ReturnType<typeof vi.fn>;
  let refreshWorkout: Subject<void>;
  let loader: LoaderService;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    getExpired = vi.fn();
    // Present so that the cases can assert it was not called: the archive makes no trainer
    // request.
    getUserPT = vi.fn().mockResolvedValue([{}, {}, {}]);
    terms = vi.fn().mockResolvedValue({ is_active: true });
    navigateForward = vi.fn().mockResolvedValue(true);
    // A real Subject, so a case can send the event that tells of changed workouts.
    refreshWorkout = new Subject<void>();
    // LoaderService itself is not stubbed, only the LoadingController under it, so isLoading
    // reflects the page's own present and dismiss calls.
    TestBed.configureTestingModule({
      imports: [WorkoutArchivePageModule],
      providers: [
        provideTranslateService({ fallbackLang: 'en' }),
        { provide: LoadingController, useValue: new FakeLoadingController() },
        { provide: WorkoutService, useValue: { getExpiredTrainingCards: getExpired, refreshWorkout } },
        { provide: ProfileService, useValue: { getUserPT } },
        { provide: AuthService, useValue: { getCustomerTermsAndConditions: terms } },
        { provide: AlertService, useValue: { showError: vi.fn().mockResolvedValue(undefined) } },
        { provide: NavController, useValue: { navigateForward } },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    // Short English texts let the cases compare whole rendered lines.
    translate.setTranslation('en', { INIZIO: 'Start', NWEEKWEEKS: 'weeks', NO_WORKOUT: 'No training plan.', WEEK_LABEL: 'Week' });
    translate.use('en');
    loader = TestBed.inject(LoaderService);
  });

  // Pass a list for a load that succeeds or an HttpErrorResponse for one that fails.
  async function open(cards: TrainingCard[] | HttpErrorResponse) {
    if (Array.isArray(cards)) getExpired.mockResolvedValueOnce(cards);
    else getExpired.mockRejectedValueOnce(cards);
    // The one-time answer queued above is used up first; from the second load on, this single card
    // named "Later" comes back.
    getExpired.mockResolvedValue([card('Later')]);
    const fixture = TestBed.createComponent(WorkoutArchivePage);
    fixture.detectChanges();
    await fixture.whenStable();
    // The first pass started ngOnInit while no cards were there; this one renders what the load
    // brought.
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const all = (testId: string) => Array.from(el.querySelectorAll<HTMLElement>(`[data-test="${testId}"]`));
    // Template line breaks and indents collapse to single spaces, so a text can be compared as one
    // line.
    const texts = (testId: string) => all(testId).map((n) => n.textContent!.replace(/\s+/g, ' ').trim());
    return { fixture, page: fixture.componentInstance, el, all, texts };
  }

  // Each row holds a title, the cards of the first load and a check on the rendered view.
  it.each<[string, TrainingCard[], (v: Awaited<ReturnType<typeof open>>) => void]>([
    ['five cards show as five open cards, no accordion', ['A', 'B', 'C', 'D', 'E'].map((n) => card(n)), ({ all, el }) => {
      expect(all('archive-card')).toHaveLength(5);
      expect(all('card-workout')).toHaveLength(5);
      expect(el.querySelector('ion-accordion, ion-accordion-group')).toBeNull();
    }],
    ['length 0 shows "● 0 weeks"', [card('A', { length: 0 })], ({ texts }) => {
      // Zero is a real length and is printed, unlike the missing length of the next row. The start
      // "2021-03-15 08:00:00" appears as a month-first date without its time.
      expect(texts('card-date-line')).toEqual(['Start 03/15/2021 ● 0 weeks']);
    }],
    ['no length shows "●" with no number before "weeks"', [card('A', { length: undefined })], ({ texts }) => {
      expect(texts('card-date-line')).toEqual(['Start 03/15/2021 ● weeks']);
    }],
    ['no start shows no date line', [card('A', { start: '' })], ({ all }) => {
      expect(all('card-date-line')).toHaveLength(0);
    }],
    ['an executed workout in a week shows the play icon', [card('W', { hasProgression: true, workouts: [[entry('done', true)], [entry('open')]] })], ({ all }) => {
      // Two weeks with one workout each give two play icons, although the first workout has been
      // executed: the archive does not mark finished work.
      expect(all('workout-done')).toHaveLength(0);
      expect(all('workout-play')).toHaveLength(2);
      expect(all('card-week')).toHaveLength(2);
    }],
    ['no cards show NO_WORKOUT only, with no trainer request', [], ({ texts, el }) => {
      expect(texts('archive-empty')).toEqual(['No training plan.']);
      expect(el.querySelector('ion-button')).toBeNull();
      expect(getUserPT).not.toHaveBeenCalled();
    }],
  ])('%s', async (_case, cards, check) => {
    const view = await open(cards);
    // The overlay must be closed again once the first load has ended.
    expect(loader.isLoading).toBe(false);
    check(view);
    expect(getUserPT).not.toHaveBeenCalled();
  });

  it('a refreshWorkout event reloads nothing', async () => {
    vi.useFakeTimers();
    await open([card('A')]);
    refreshWorkout.next();
    // A second of fake time passes, so a reload delayed by less than that would show up too.
    await vi.advanceTimersByTimeAsync(1000);
    // The single call is the first load made by ngOnInit.
    expect(getExpired).toHaveBeenCalledOnce();
    vi.useRealTimers();
  });

  it('a failed first load closes the overlay and shows the error row; a pull-to-refresh retries', async () => {
    const { page, fixture, all, texts } = await open(serverError);
    expect(loader.isLoading).toBe(false);
    expect(all('archive-load-error')).toHaveLength(1);
    // A failed load also leaves no cards, yet it must not read as an archive that is empty.
    expect(all('archive-empty')).toHaveLength(0);
    const complete = vi.fn();
    // The handler needs no more of the event than detail.complete, which ends the pull gesture.
    await page.refresh({ detail: { complete } } as unknown as CustomEvent<RefresherEventDetail>);
    fixture.detectChanges();
    expect(complete).toHaveBeenCalledOnce();
    expect(all('archive-load-error')).toHaveLength(0);
    // The retry got the standing answer, and its card replaced the error row.
    expect(texts('archive-card-title')).toEqual(['Later']);
  });

  it('a tap on a workout runs the gate and opens the player with that entry', async () => {
    const cards = [card('A', { workouts: [entry('first'), entry('second')] })];
    const { all } = await open(cards);
    // The second entry is tapped, so a page that passed on the first one would fail below.
    all('card-workout')[1].click();
    // The consent request comes before the navigation and is asynchronous, so the call has to be
    // waited for.
    await vi.waitFor(() => expect(navigateForward).toHaveBeenCalled());
    expect(terms).toHaveBeenCalledOnce();
    // The entry travels in the navigation state rather than in the address.
    expect(navigateForward).toHaveBeenCalledWith('/workout-page', { state: { workout: (cards[0].workouts as CardWorkout[])[1] } });
  });
});
