/*
 * Drives the completed workouts page through its real module, with HTTP, the alert controller, the
 * loading controller and forward navigation replaced by controllable doubles. Showing the tab is
 * simulated by routing to its address, since the page loads on that router event and not on
 * creation. Each test then takes the pending requests, answers them in a chosen order and checks
 * the rows, the page number and the overlays. Time is faked, so debounces and overlay delays pass
 * only when a test advances the clock.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import type { RefresherEventDetail } from '@ionic/core/components';
import { provideTranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs';
import { environment } from '../../../environments/environment';
import { GlobalService } from '../../services/backend/global.service';
import { LoaderService } from '../../services/overlays/loader.service';
import { CompletedWorkoutSummary } from '../../services/workout/workout.models';
import { FakeLoadingController } from '../../testing/fake-loading-controller';
import { WorkoutCompletedPage } from './workout-completed.page';
import { WorkoutCompletedPageModule } from './workout-completed.module';

const api = `${environment.scheme}://${environment.hostLabel}.${environment.serviceDomain}/api`;
const LIST = `${api}/v2/get_completed_workouts_list_paginate`;

@Component({ template: '', standalone: true })
class Elsewhere {}

/** Ten summaries of one page; ids tell the page apart. */
function pageOf(page: number, count = 10): { data: CompletedWorkoutSummary[]; total: number } {
  // Page 1 gives ids 100 to 109 dated 2021-03-19, page 2 gives 200 to 209 dated 2021-03-18, so
  // later pages are older and ids never overlap.
  const data = Array.from({ length: count }, (_, i) => ({
    id: page * 100 + i,
    created_at: `2021-03-${String(20 - page).padStart(2, '0')} 10:00:00`,
    workout_name: `p${page} w${i}`,
    total_time: 60,
  }));
  // The total stays 30 whatever the count, which matches three full pages.
  return { data, total: 30 };
}

describe('WorkoutCompletedPage', () => {
  let fixture: ComponentFixture<WorkoutCompletedPage>;
  let page: WorkoutCompletedPage;
  let http: HttpTestingController;
  let router: Router;
  let loading: FakeLoadingController;
  let navigateForward: ReturnType<typeof vi.fn>;
  let alerts: { options: Record<string, any>; present: ReturnType<typeof vi.fn> }[];

  // Matching also removes the requests from the controller's open list. Each call therefore
  // returns only what was sent since the previous one, and an empty result means nothing new went
  // out. The query is cut off because it is part of the URL string.
  const listRequests = () => http.match((r) => r.url.split('?')[0] === LIST);
  const pageAsked = (r: TestRequest) => Number(new URL(r.request.url).searchParams.get('page'));
  const shownIds = () => page.workoutArray.map((s) => s.id);
  const rowsOnScreen = () => fixture.nativeElement.querySelectorAll('[data-test="history-row"]').length;
  const settle = async () => {
    // Advancing by zero runs the promise callbacks an answer has queued without moving the clock,
    // so no debounce or delay elapses by accident.
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  };
  /** Shows the tab, answers page 1 and lets the flash of the overlay pass. */
  async function showTab(answer = pageOf(1)): Promise<void> {
    await router.navigateByUrl('/tbs/tabs/tab2/workout-tab2');
    const [first] = listRequests();
    expect(pageAsked(first)).toBe(1);
    first.flush(answer);
    await vi.advanceTimersByTimeAsync(100);
    fixture.detectChanges();
  }
  // A click goes through the template and its debounce, whereas the tests that call loadMore
  // directly send at once.
  const tapLoadMore = () => (fixture.nativeElement.querySelector('[data-test="history-load-more"]') as HTMLElement).click();
  // Looks in the newest alert, so a test that raises several gets the buttons of the last one.
  // Texts are the bare keys because no translations are loaded.
  const alertButton = (text: string) => alerts.at(-1)!.options['buttons'].find((b: { text: string }) => b.text === text);

  beforeEach(() => {
    // The clock is faked before the page is created, so every timer it starts is under the test's
    // control.
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The day heading is checked in English, so the locale must not depend on what another test
    // left behind.
    dayjs.locale('en');
    navigateForward = vi.fn().mockResolvedValue(true);
    alerts = [];
    loading = new FakeLoadingController();
    TestBed.configureTestingModule({
      imports: [WorkoutCompletedPageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        provideRouter([
          { path: 'tbs/tabs/tab2/workout-tab2', component: Elsewhere },
          { path: 'workout-completed', component: Elsewhere },
        ]),
        { provide: LoadingController, useValue: loading },
        { provide: NavController, useValue: { navigateForward } },
        {
          provide: AlertController,
          useValue: {
            // Each created alert is recorded, which lets tests count dialogs and call button
            // handlers without any real overlay.
            create: async (options: Record<string, any>) => {
              const alert = { options, present: vi.fn() };
              alerts.push(alert);
              return alert;
            },
          },
        },
      ],
    });
    TestBed.inject(GlobalService).setApiToken('tok');
    http = TestBed.inject(HttpTestingController);
    router = TestBed.inject(Router);
    fixture = TestBed.createComponent(WorkoutCompletedPage);
    page = fixture.componentInstance;
    // The page subscribes to router events while it is constructed, so navigations made by the
    // tests from here on reach it.
    fixture.detectChanges();
  });

  afterEach(() => {
    // Destroying the page ends its router subscription before the real clock returns.
    fixture.destroy();
    vi.useRealTimers();
  });

  describe('showing the tab', () => {
    it('loads page 1 on its own address only, flashing the overlay without waiting for the answer', async () => {
      await router.navigateByUrl('/workout-completed');
      expect(listRequests()).toHaveLength(0);

      await router.navigateByUrl('/tbs/tabs/tab2/workout-tab2');
      const [first] = listRequests();
      expect(new URL(first.request.url).searchParams.get('per_page')).toBe('10');
      // The request is still unanswered here: the overlay has to be gone after 100 ms on its own,
      // with the empty view showing until the rows come.
      await vi.advanceTimersByTimeAsync(100);
      expect(loading.visible()).toHaveLength(0);
      expect(TestBed.inject(LoaderService).isLoading).toBe(false);
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelector('[data-test="history-empty"]')).not.toBeNull();

      first.flush(pageOf(1));
      await settle();
      expect(rowsOnScreen()).toBe(10);
      // Page 1 is dated day 20 - 1 = 19, which gives this single heading.
      expect(fixture.nativeElement.querySelector('[data-test="history-day-heading"]').textContent.trim()).toBe('March 19, 2021');
    });

    it('two overlapping restarts show page 1 once', async () => {
      await router.navigateByUrl('/tbs/tabs/tab2/workout-tab2');
      await router.navigateByUrl('/workout-completed');
      await router.navigateByUrl('/tbs/tabs/tab2/workout-tab2');
      // Both requests are still open and come back in the order they were sent. Answering the
      // newer first makes the older one arrive late; if it were appended, the ids would show
      // twice.
      const [older, newer] = listRequests();
      newer.flush(pageOf(1));
      older.flush(pageOf(1));
      await settle();
      expect(shownIds()).toEqual(pageOf(1).data.map((s) => s.id));
    });

    it('pull-to-refresh restarts the list and ends the refresher when page 1 has settled, also on failure', async () => {
      await showTab();
      const complete = vi.fn();
      const refreshing = page.refresh({ detail: { complete } } as unknown as CustomEvent<RefresherEventDetail>);
      // The restart empties the list at once, before any answer has come.
      expect(shownIds()).toEqual([]);
      listRequests()[0].flush(null, { status: 500, statusText: 'Server Error' });
      // The await also proves that refresh resolves after a failed request; a rejection would fail
      // the test here.
      await refreshing;
      expect(complete).toHaveBeenCalledOnce();
    });
  });

  describe('a failed load', () => {
    const errorRow = () => (fixture.nativeElement as HTMLElement).querySelector('[data-test="history-load-error"]');
    const emptyView = () => (fixture.nativeElement as HTMLElement).querySelector('[data-test="history-empty"]');

    // The status decides the message: 500 and 0 give the general load error, while 234 gives the
    // connectivity one.
    it.each([
      ['a server failure', 500, 'LOAD_HISTORY_ERROR'],
      ['no answer', 0, 'LOAD_HISTORY_ERROR'],
      ['offline', 234, 'ERROR_CONNECTIVITY'],
    ])('%s of page 1 shows the error row, not an empty history; a pull-to-refresh loads it', async (_case, status, key) => {
      await router.navigateByUrl('/tbs/tabs/tab2/workout-tab2');
      listRequests()[0].error(new ProgressEvent('error'), { status, statusText: 'failed' });
      await settle();
      expect(errorRow()?.textContent).toContain(key);
      expect(errorRow()?.textContent).toContain('PULL_TO_RETRY');
      // A failed load must not look like a history without workouts, so the two views exclude each
      // other.
      expect(emptyView()).toBeNull();

      const refreshing = page.refresh({ detail: { complete: vi.fn() } } as unknown as CustomEvent<RefresherEventDetail>);
      listRequests()[0].flush(pageOf(1));
      await refreshing;
      await settle();
      expect(errorRow()).toBeNull();
      expect(rowsOnScreen()).toBe(10);
    });

    it('an unreadable page 2 keeps the rows and shows the error row until a page arrives', async () => {
      await showTab();
      void page.loadMore();
      // The request succeeds with status 200, yet without a list it is treated as a failed load.
      listRequests()[0].flush({ data: null });
      await settle();
      expect(rowsOnScreen()).toBe(10);
      expect(errorRow()?.textContent).toContain('LOAD_HISTORY_ERROR');
      void page.loadMore();
      listRequests()[0].flush(pageOf(2));
      await settle();
      // The error row goes only once a page has really arrived; the 10 new rows then join the 10
      // kept ones.
      expect(errorRow()).toBeNull();
      expect(rowsOnScreen()).toBe(20);
    });

    it('a history that is empty shows the empty view alone', async () => {
      await showTab({ data: [], total: 0 });
      expect(emptyView()).not.toBeNull();
      expect(errorRow()).toBeNull();
    });
  });

  describe('Load More', () => {
    it('three taps within 500 ms send one request, for page 2, whose rows follow page 1', async () => {
      await showTab();
      tapLoadMore();
      await vi.advanceTimersByTimeAsync(200);
      tapLoadMore();
      await vi.advanceTimersByTimeAsync(200);
      tapLoadMore();
      // The taps fall at 0, 200 and 400 ms, and each restarts the 500 ms wait. At 899 ms nothing
      // has been sent; one more millisecond completes the wait after the last tap.
      await vi.advanceTimersByTimeAsync(499);
      expect(listRequests()).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);
      const requests = listRequests();
      expect(requests.map(pageAsked)).toEqual([2]);
      requests[0].flush(pageOf(2));
      await settle();
      expect(rowsOnScreen()).toBe(20);
      // The page number moves on only with the arrived answer, which the failure tests below rely
      // on.
      expect(page.page).toBe(2);
    });

    it('a failed page 2 keeps the rows, and the next tap asks for page 2 again', async () => {
      await showTab();
      void page.loadMore();
      listRequests()[0].flush({ message: 'down' }, { status: 500, statusText: 'Server Error' });
      await settle();
      expect(shownIds()).toHaveLength(10);
      // Asking for 2 again shows that the failure did not advance the page number; otherwise these
      // ten workouts would be skipped for good.
      void page.loadMore();
      expect(listRequests().map(pageAsked)).toEqual([2]);
    });

    it.each([
      ['no data', { total: 3 }],
      ['null data', { data: null, total: 3 }],
      ['a null answer', null],
    ])('an answer with %s changes nothing, and page 2 is asked again', async (_name, answer) => {
      // All three answers have status 200, so the error path of the HTTP client does not catch
      // them; the missing list itself must be noticed.
      await showTab();
      void page.loadMore();
      listRequests()[0].flush(answer);
      await settle();
      expect(shownIds()).toHaveLength(10);
      void page.loadMore();
      expect(listRequests().map(pageAsked)).toEqual([2]);
    });

    it('an empty page counts as arrived: the next tap asks for the page after it', async () => {
      await showTab();
      void page.loadMore();
      // An empty array is a valid answer, unlike a null one, so the page number becomes 2 and the
      // next request asks for 3. A total of 10 with 10 rows shown does not stop it.
      listRequests()[0].flush({ data: [], total: 10 });
      await settle();
      void page.loadMore();
      expect(listRequests().map(pageAsked)).toEqual([3]);
    });

    it('a tap while page 2 is on its way sends nothing', async () => {
      await showTab();
      void page.loadMore();
      const [second] = listRequests();
      // The second call joins or drops out while the first is pending; sending again would fetch
      // page 2 twice and double its rows.
      void page.loadMore();
      expect(listRequests()).toHaveLength(0);
      second.flush(pageOf(2));
      await settle();
      void page.loadMore();
      expect(listRequests().map(pageAsked)).toEqual([3]);
    });

    it('after a failed page 1 the next Load More asks for page 1 again, so the newest workouts never drop out', async () => {
      await router.navigateByUrl('/tbs/tabs/tab2/workout-tab2');
      listRequests()[0].flush({ message: 'down' }, { status: 500, statusText: 'Server Error' });
      await settle();
      // With page 1 failed, the last arrived page is still 0, so the next one is 1. Asking for 2
      // here would leave the newest ten workouts out of the list.
      void page.loadMore();
      const [retry] = listRequests();
      expect(pageAsked(retry)).toBe(1);
      retry.flush(pageOf(1));
      await settle();
      expect(shownIds()).toEqual(pageOf(1).data.map((s) => s.id));
      void page.loadMore();
      expect(listRequests().map(pageAsked)).toEqual([2]);
    });

    it('a Load More while page 1 is on its way asks for page 2 once page 1 has arrived, rows in page order', async () => {
      await router.navigateByUrl('/tbs/tabs/tab2/workout-tab2');
      const [first] = listRequests();
      void page.loadMore();
      // The call is held back, not dropped: its request goes out only after page 1 has been
      // answered, which keeps the rows in page order.
      expect(listRequests()).toHaveLength(0);
      first.flush(pageOf(1));
      await settle();
      const [second] = listRequests();
      expect(pageAsked(second)).toBe(2);
      second.flush(pageOf(2));
      await settle();
      expect(shownIds()).toEqual([...pageOf(1).data, ...pageOf(2).data].map((s) => s.id));
    });

    it('a Load More answer arriving after a restart is dropped, and a restart frees Load More', async () => {
      await showTab();
      void page.loadMore();
      // Taking the request out now keeps it apart from the one the restart sends, as a later match
      // would return both.
      const [late] = listRequests();
      await router.navigateByUrl('/workout-completed');
      await router.navigateByUrl('/tbs/tabs/tab2/workout-tab2');
      const [restart] = listRequests();
      // The old answer arrives before the restarted page 1. It belongs to the list that was
      // discarded, so neither its rows nor its page number may be taken over.
      late.flush(pageOf(2));
      restart.flush(pageOf(1));
      await settle();
      expect(shownIds()).toEqual(pageOf(1).data.map((s) => s.id));
      void page.loadMore();
      expect(listRequests().map(pageAsked)).toEqual([2]);
    });

    it('pages 1 to 3, a report opened and the tab shown again leave page 1 only; the next Load More asks for page 2', async () => {
      await showTab();
      for (const n of [2, 3]) {
        void page.loadMore();
        listRequests()[0].flush(pageOf(n));
        await settle();
      }
      expect(shownIds()).toHaveLength(30);
      // Leaving first is necessary: by default the router ignores a navigation to the address it
      // is already on, so no end event would reach the page.
      await router.navigateByUrl('/workout-completed');
      await showTab();
      expect(shownIds()).toEqual(pageOf(1).data.map((s) => s.id));
      expect(rowsOnScreen()).toBe(10);
      // Page 2 and not 4 is asked for, because the restart also reset the page number.
      void page.loadMore();
      expect(listRequests().map(pageAsked)).toEqual([2]);
    });
  });

  describe('deleting', () => {
    const DELETE = `${api}/v1/delete_completedWorkout`;

    it('Yes posts {id} under the cover, closes the overlay and restarts the list', async () => {
      await showTab();
      await page.presentAlertConfirm(105);
      expect(alerts[0].options['header']).toBeUndefined();
      expect(alerts[0].options['message']).toBe('DELETE_WORKOUT_ALERT');
      expect(alertButton('ANNULLA').role).toBe('cancel');
      // The handler starts the deletion synchronously, so the overlay flag and the request can be
      // checked without waiting.
      alertButton('SI').handler();
      expect(TestBed.inject(LoaderService).isLoading).toBe(true);
      const del = http.expectOne(DELETE);
      expect(del.request.body).toEqual({ id: 105 });
      del.flush({ message: 'ok' });
      await vi.advanceTimersByTimeAsync(100);
      expect(TestBed.inject(LoaderService).isLoading).toBe(false);
      expect(loading.visible()).toHaveLength(0);
      // The reload was sent by the deletion itself, as nothing navigated in between.
      expect(listRequests().map(pageAsked)).toEqual([1]);
    });

    it('a double tap on delete shows one question, and a double Yes posts once', async () => {
      await showTab();
      // Both calls are made before the first dialog exists, the gap in which a second tap could
      // open another one.
      await Promise.all([page.presentAlertConfirm(105), page.presentAlertConfirm(105)]);
      expect(alerts).toHaveLength(1);
      // The dialog double does not close on a tap, so both handlers run; expectOne fails if they
      // send two requests.
      alertButton('SI').handler();
      alertButton('SI').handler();
      http.expectOne(DELETE).flush({ message: 'ok' });
      await vi.advanceTimersByTimeAsync(100);
    });

    it('Cancel sends nothing', async () => {
      await showTab();
      await page.presentAlertConfirm(105);
      // Without a handler the button can only close the dialog, so there is no path from it to the
      // deletion.
      expect(alertButton('ANNULLA').handler).toBeUndefined();
      http.expectNone(DELETE);
    });

    it('a failed delete shows ERROR / TRY_LATER, keeps the list and closes the overlay', async () => {
      await showTab();
      const deleting = page.delete(105);
      http.expectOne(DELETE).flush({ message: 'down' }, { status: 500, statusText: 'Server Error' });
      // The clock moves before the await, since a faked timer that the deletion waits for would
      // otherwise never fire.
      await vi.advanceTimersByTimeAsync(100);
      await deleting;
      expect(alerts.at(-1)!.options).toMatchObject({ header: 'ERROR', message: 'TRY_LATER', buttons: ['OK'] });
      expect(shownIds()).toHaveLength(10);
      // A failure sends no reload, so the rows stay exactly as they were.
      expect(listRequests()).toHaveLength(0);
      expect(loading.visible()).toHaveLength(0);
      expect(TestBed.inject(LoaderService).isLoading).toBe(false);
    });
  });

  describe('opening a report', () => {
    const REPORT = `${api}/v2/get_completed_workouts?id=101`;
    // Index 1 of page 1 has id 100 + 1 = 101, the id in the address above.
    const summary = pageOf(1).data[1];

    it('hands exactly the five state keys of element 0 to the report, without an overlay', async () => {
      const opening = page.goToDetail(summary);
      expect(TestBed.inject(LoaderService).isLoading).toBe(false);
      const combinations = [{ method: 'normal', exercises: [] }];
      // The answer is a list whose first element is the workout; its id, total_time and created_at
      // must not reach the report.
      http.expectOne(REPORT).flush([
        { id: 101, workout_name: 'Leg day', note: 'ok', satisfaction: 2, fullscreen: false, combinations, total_time: 60, created_at: 'x' },
      ]);
      await opening;
      expect(navigateForward).toHaveBeenCalledOnce();
      const [url, extras] = navigateForward.mock.calls[0];
      expect(url).toBe('/workout-completed-superset');
      expect(extras.state).toEqual({ fullscreen: false, combinations, note: 'ok', satisfaction: 2, WorkoutName: 'Leg day' });
      // toEqual ignores keys whose value is undefined, so the key names are compared separately to
      // catch an extra one.
      expect(Object.keys(extras.state).sort()).toEqual(['WorkoutName', 'combinations', 'fullscreen', 'note', 'satisfaction']);
    });

    it('a double tap on a row reads the stored workout once and opens one report', async () => {
      const first = page.goToDetail(summary);
      const second = page.goToDetail(summary);
      http.expectOne(REPORT).flush([{ id: 101, workout_name: 'Leg day', combinations: [] }]);
      await Promise.all([first, second]);
      // A further call after the report has opened also yields false and sends nothing, so the
      // guard outlasts the run itself.
      expect(await page.goToDetail(summary)).toBe(false);
      http.expectNone(REPORT);
      expect(navigateForward).toHaveBeenCalledOnce();
    });

    it.each([
      ['an empty list', (r: TestRequest) => r.flush([])],
      ['a null answer', (r: TestRequest) => r.flush(null)],
      ['a failure', (r: TestRequest) => r.flush(null, { status: 500, statusText: 'Server Error' })],
    ])('%s does not navigate', async (_name, answer) => {
      const opening = page.goToDetail(summary);
      answer(http.expectOne(REPORT));
      // Each case has to resolve normally: a rejected promise would fail the test here, before the
      // navigation check.
      await opening;
      expect(navigateForward).not.toHaveBeenCalled();
    });
  });
});
