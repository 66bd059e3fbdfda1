/*
 * Checks that a double tap on a page action sets off its effect exactly once. Each row of a table
 * prepares a page and returns the tap as a function; the stubs for the back end, navigation,
 * dialogs and browser write what happens into the shared `effects` list. Every row runs with no
 * gap and with a 150 ms gap on a fake clock. A second pass replaces the guards by pass-throughs
 * and expects two effects, which proves that each row can detect a missing guard.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { BROWSER } from '../platform/browser';
import { EMBEDDED_PLAYER } from '../platform/embedded-player';
import { FakeBrowser } from '../platform/testing/fake-browser';
import { provideFakePlatform } from '../platform/testing/fake-platform.providers';
import { LogoutService } from '../services/account/logout.service';
import { ApiService } from '../services/backend/api';
import { FitnessService } from '../services/fitness/fitness.service';
import { ProfileHomeCreationService } from '../services/profile/profile-home/profile-home-creation.service';
import { LegalTextComponent } from '../services/register/legal-text/legal-text.component';
import { SingleFlight } from '../services/view/page-action/single-flight';
import { CardNavigationService } from '../services/workout/card-navigation.service';
import { reps } from '../services/workout/testing/playing-fixtures';
import { CombinationMethod, InterruptedWorkout } from '../services/workout/workout.models';
import { FakeLoadingController } from '../testing/fake-loading-controller';
import { ChangeEmailPage } from './change-email/change-email.page';
import { ChangePasswordPage } from './change-password/change-password.page';
import { DealPage } from './deal/deal.page';
import { EquipmentPage } from './equipment/equipment.page';
import { ForgotPasswordPage } from './forgot-password/forgot-password.page';
import { MemoPage } from './memo/memo.page';
import { PlaylistPage } from './playlist/playlist.page';
import { FitnessComponent } from './progress/components/fitness/fitness.component';
import { ProfilePage } from './profile/profile.page';
import { PtNotePage } from './pt-note/pt-note.page';
import { SettingFitnessSyncPage } from './setting-fitness-sync/setting-fitness-sync.page';
import { SettingsAboutPage } from './settings-about/settings-about.page';
import { SettingsPage } from './settings/settings.page';
import { StatsMisurePage } from './stats-misure/stats-misure.page';
import { WelcomePtPage } from './welcome-pt/welcome-pt.page';
import { WorkoutPastValuesComponent } from './workout-page/components/workout-past-values/workout-past-values.component';
import { WorkoutPagePage } from './workout-page/workout-page.page';

/** What a tap may set off: a request, a page, a browser, a dialog. */
let effects: string[];
/**
 * Options of the alerts created so far. The fake dialogs draw no buttons, so `press` takes the
 * handlers from here.
 */
let alerts: { buttons?: ({ text?: string; handler?: () => unknown } | string)[] }[];
/**
 * The Router stub reads this variable each time it is asked, so a row can assign a new state just
 * before creating its page.
 */
let routerState: Record<string, unknown>;

const WORKOUT = {
  workout_id: 101,
  workoutName: 'Legs',
  fullscreen: false,
  combinations: [{ method: CombinationMethod.Normal, sortId: 1, exercises: [{ name: 'Squat', details: [reps(10)] }] }],
};

/** The back end, answering at once. */
function answer(call: string): unknown {
  // Calls named here get the fields their pages work with; others get an empty object. No call
  // fails, so a row that needs a failure has to set it up itself.
  switch (call) {
    case 'get_app_workout':
      // Cloned so that a page changing its workout does not alter the one the next row receives.
      return structuredClone(WORKOUT);
    case 'get_customer_terms_cons':
      return { is_active: 1, terms: 1 };
    case 'get_user_options':
    case 'update_user_options':
      return { beep_sound: 'ding1', countdown_enabled: true, previous_volume: true };
    case 'get_modified_workouts':
      return [];
    case 'store_completed_workout':
      return { id: 1 };
    case 'get_fitness_sync':
    case 'store_fitness_sync':
      return { fitness_sync_enabled: 1, sync_fitness_to_pt: 1 };
    case 'get_googlefit_data':
      return {};
    default:
      return {};
  }
}

/** Calls whose page would otherwise refuse a second start by its own state once the first answered. */
const LATE_CALLS = new Set(['get_modified_workouts', 'store_completed_workout']);
/**
 * Longer than the 150 ms gap, so the second tap lands while the first request is still open and
 * only the guard can stop it.
 */
const LATE_MS = 300;

async function respond(call: string): Promise<unknown> {
  if (LATE_CALLS.has(call)) await new Promise((resolve) => setTimeout(resolve, LATE_MS));
  return answer(call);
}

/**
 * Runs just the constructor and field initialisers, with inject() available. No template is
 * rendered and no lifecycle hook runs, so rows that need ngOnInit call it themselves.
 */
function create<T>(type: Type<T>): T {
  return TestBed.runInInjectionContext(() => new type());
}

/**
 * An event gets its target only when dispatched. Defining the property by hand lets a row pass the
 * event straight to the handler as if the link had been clicked.
 */
const anchorClick = (href: string): MouseEvent => {
  const link = document.createElement('a');
  link.setAttribute('href', href);
  const event = new MouseEvent('click', { cancelable: true });
  Object.defineProperty(event, 'target', { value: link });
  return event;
};
/**
 * Returns a tap that looks up the button only when it is called, in the newest alert. A row must
 * therefore have its alert created before the first tap; otherwise the lookup throws.
 */
const press = (text: string) => () => {
  const button = alerts.at(-1)!.buttons!.find((b) => typeof b !== 'string' && b.text === text) as { handler: () => unknown };
  return button.handler();
};

/**
 * Opens the workout page on the stub workout, with the state assigned before the page is created.
 * Passing false leaves it unstarted, for the rows that tap Start or retry a load.
 */
async function workoutPage(start = true): Promise<WorkoutPagePage> {
  routerState = { workout: { name: 'Legs', workout_id: 101 } };
  const page = create(WorkoutPagePage);
  await page.ngOnInit();
  // Advancing by zero lets promises and zero-length timers that are still pending finish without
  // moving the clock.
  await vi.advanceTimersByTimeAsync(0);
  if (start) page.start();
  return page;
}

type Tap = () => unknown;
/**
 * Longer than the 150 ms gap, so the second tap still arrives while the dialog is coming in.
 */
const ENTRANCE_MS = 200;
/** Page, control, how the page is brought to the tap, and the one thing a double tap may set off. */
const ACTIONS: [string, string, () => Promise<Tap>, string][] = [
  ['forgot password', 'send', async () => {
    const page = create(ForgotPasswordPage);
    // The form has to be valid, since resetPassword sends nothing otherwise and the row would
    // count no effect.
    page.validations_form.setValue({ email: 'a@b.it' });
    return () => page.resetPassword(page.validations_form.getRawValue());
  }, 'post password_recover'],
  ['forgot password', 'close', async () => {
    const page = create(ForgotPasswordPage);
    return () => page.closePasswordResetModal();
  }, 'modal dismiss'],
  ['change password', 'submit', async () => {
    const page = create(ChangePasswordPage);
    page.validations_form.setValue({ actual_password: 'old', password: 'newpass' });
    return () => page.changePassword(page.validations_form.getRawValue());
  }, 'post password_update'],
  ['change password', 'Continue', async () => {
    const page = create(ChangePasswordPage);
    return () => page.confirmBack();
  }, 'nav pop'],
  ['change e-mail', 'submit', async () => {
    const page = create(ChangeEmailPage);
    page.validations_form.setValue({ email: 'n@b.it', confirm_email: 'n@b.it' });
    return () => page.changeEmail('n@b.it');
  }, 'post change_email'],
  ['equipment', 'Send', async () => {
    const page = create(EquipmentPage);
    await page.ngOnInit();
    return () => page.save();
  }, 'post store_app_equipment'],
  ['training card', 'EQUIPMENT', async () => {
    const cards = TestBed.inject(CardNavigationService);
    // The tap is a service method here, so no page is created.
    return () => cards.goToEquipmentAfterTaps();
  }, 'nav forward /equipment'],
  ['settings', 'log-out question', async () => {
    const page = create(SettingsPage);
    return () => page.presentAlertConfirm();
  }, 'alert'],
  ['log-out', 'Log out', async () => {
    const logout = TestBed.inject(LogoutService);
    return () => logout.logout();
  }, 'nav root /'],
  ['legal text', 'a link', async () => {
    const view = create(LegalTextComponent);
    return () => view.onClick(anchorClick('https://legal.example/terms'));
  }, 'browser https://legal.example/terms'],
  ['memo', 'meeting link', async () => {
    routerState = { memo: { title: 'Call', url: 'meet.example/x' } };
    const page = create(MemoPage);
    return () => page.openLink(new Event('click'));
  }, 'browser https://meet.example/x'],
  ['trainer note', 'trainer', async () => {
    routerState = { note: 'n', title: 't', imageUrl: '' };
    const page = create(PtNotePage);
    return () => page.openTrainer();
  }, 'nav forward /profile-pt'],
  ['deal', 'offer link', async () => {
    routerState = { deal: { brand_name: 'B', URL: 'https://deal.example' } };
    const page = create(DealPage);
    return () => page.openUrl(page.URL_DEAL);
  }, 'browser https://deal.example'],
  ['about', 'a link', async () => {
    const page = create(SettingsAboutPage);
    return () => page.open(new Event('click'), 'https://about.example');
  }, 'browser https://about.example'],
  ['profile home', 'new history', async () => {
    const page = create(ProfilePage);
    return () => page.goToAnamnesiNew();
  }, 'nav forward /anamnesi'],
  ['profile home', 'memo', async () => {
    const page = create(ProfilePage);
    return () => page.goToMemo({ title: 'Call' } as never);
  }, 'nav forward /memo'],
  ['profile home', 'trainer', async () => {
    const page = create(ProfilePage);
    return () => page.goToDetailPt();
  }, 'nav forward /profile-pt'],
  ['profile home', 'offer details', async () => {
    const page = create(ProfilePage);
    return () => page.goToDetailDEAL(new Event('click'), { brand_name: 'B' } as never);
  }, 'nav forward /deal'],
  ['profile home', 'offer link', async () => {
    const page = create(ProfilePage);
    return () => page.openUrl('https://deal.example');
  }, 'browser https://deal.example'],
  ['profile home', 'Yes on the resume question', async () => {
    const creation = TestBed.inject(ProfileHomeCreationService);
    const workout = { workout_id: 101, name: 'Legs', total_time: 30 } as InterruptedWorkout;
    // The signal belongs to a controller that is never aborted, so cancellation plays no part in
    // this row.
    return () => creation.goToWorkout(workout, new AbortController().signal);
  }, 'nav forward /workout-page'],
  ['welcome', 'connect a trainer', async () => {
    const page = create(WelcomePtPage);
    return () => page.goToConnect();
  }, 'nav forward /connect-pt'],
  ['welcome', 'ask for a trainer', async () => {
    const page = create(WelcomePtPage);
    return () => page.goToRequire();
  }, 'nav forward /require-pt'],
  ['video', 'back', async () => {
    const page = create(PlaylistPage);
    return () => page.back();
  }, 'nav pop'],
  ['workout', 'Start', async () => {
    const page = await workoutPage(false);
    // Tapped on a page that is loaded but not started. The expected request is one of the late
    // calls, so the second tap meets it unanswered.
    return () => page.tapStart();
  }, 'get get_modified_workouts'],
  ['workout', 'leave', async () => {
    const page = await workoutPage();
    return () => page.presentWorkoutEnd();
  }, 'alert'],
  ['workout', 'note', async () => {
    const page = await workoutPage();
    return () => page.showNote();
  }, 'modal create'],
  ['workout', 'Try Again after a failed load', async () => {
    const page = await workoutPage(false);
    // Set by hand because the stub back end answers the load successfully.
    page.loadFailed = true;
    effects.length = 0;
    return () => page.retry();
  }, 'get get_app_workout'],
  ['workout', 'DONE', async () => {
    const page = await workoutPage();
    // Ends the workout first, so that `done` is tapped on a finished one. Its request is also a
    // late call.
    page.terminate();
    return () => page.done();
  }, 'post store_completed_workout'],
  ['past values', 'a past workout card', async () => {
    const modal = create(WorkoutPastValuesComponent);
    modal.pastWorkouts = [{ created_at: '2024-01-01 10:00:00', combinations: [] } as never];
    return () => modal.select(modal.pastWorkouts[0]);
  }, 'post update_user_options'],
  ['health charts', 'Yes on sharing', async () => {
    const block = create(FitnessComponent);
    TestBed.inject(FitnessService).fitnessAppName = 'Google Fit';
    // Not awaited: a fake dialog finishes its entrance only when the clock moves, so waiting here
    // for the method could hang. Advancing by zero is enough for the alert to be recorded, and
    // `press` needs that.
    void block.presentAlertSyncPT();
    await vi.advanceTimersByTimeAsync(0);
    return press('YES');
  }, 'post store_fitness_sync'],
  ['health charts', 'Update', async () => {
    const block = create(FitnessComponent);
    // Set by hand, as no health app is found out about in the test.
    TestBed.inject(FitnessService).isFitnessAppInstalled = true;
    return () => block.updateFitnessData();
  }, 'post store_googlefit_data'],
  ['health sync', 'sync switch', async () => {
    const page = create(SettingFitnessSyncPage);
    return () => page.change(true);
  }, 'post store_fitness_sync'],
  ['health sync', 'sharing switch', async () => {
    const page = create(SettingFitnessSyncPage);
    return () => page.changePTSync(false);
  }, 'post store_fitness_sync'],
  ['measurements', 'Upload', async () => {
    const page = create(StatsMisurePage);
    // One filled measurement is enough for this row's upload.
    page.validations_form.controls.weight.setValue(72);
    return () => page.save();
  }, 'post new_circumference'],
];

describe('one tap, one action: every page action under a double tap', () => {
  beforeEach(() => {
    // Fake timers make the gaps, the late answers and the dialog entrance exact, and let the table
    // run without real waiting.
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    effects = [];
    alerts = [];
    routerState = {};
    const record = (effect: string) => (...args: unknown[]) => {
      // Appends the first argument only when it is a string: a forward navigation to '/memo' is
      // noted as "nav forward /memo", a pop without arguments as "nav pop". Navigation state and
      // other options are left out of the comparison.
      effects.push(effect + (typeof args[0] === 'string' ? ` ${args[0]}` : ''));
      return Promise.resolve(true);
    };
    // A dialog covers the page once its entrance has ended; a tap before that still reaches the control.
    const overlay = () => ({
      present: () => new Promise<void>((resolve) => setTimeout(resolve, ENTRANCE_MS)),
      dismiss: async () => true,
      remove: () => undefined,
      // Never settles, so a dialog counts as open for the whole test and code waiting for its
      // dismissal does not go on.
      onDidDismiss: () => new Promise(() => undefined),
      onWillDismiss: () => new Promise(() => undefined),
    });
    TestBed.configureTestingModule({
      providers: [
        provideFakePlatform(),
        provideTranslateService({ fallbackLang: 'en' }),
        {
          provide: Router,
          useValue: { currentNavigation: () => ({ extras: { state: routerState } }), url: '/page', events: new Subject() },
        },
        {
          provide: NavController,
          useValue: { navigateForward: record('nav forward'), navigateRoot: record('nav root'), navigateBack: record('nav back'), back: record('nav back'), pop: record('nav pop') },
        },
        {
          provide: ApiService,
          useValue: {
            get: vi.fn(async (call: string) => (effects.push(`get ${call}`), respond(call))),
            post: vi.fn(async (call: string) => (effects.push(`post ${call}`), respond(call))),
          },
        },
        { provide: LoadingController, useValue: new FakeLoadingController() },
        { provide: EMBEDDED_PLAYER, useValue: {} },
        {
          provide: AlertController,
          useValue: { create: async (options: (typeof alerts)[number]) => (effects.push('alert'), alerts.push(options), overlay()) },
        },
        {
          provide: ModalController,
          useValue: {
            // Noted at creation, before the entrance starts, so a second dialog is counted even if
            // it would never become visible.
            create: async () => (effects.push('modal create'), overlay()),
            dismiss: async () => (effects.push('modal dismiss'), true),
            // Reports that no dialog is on top.
            getTop: async () => undefined,
          },
        },
      ],
    });
    const browser = TestBed.inject(BROWSER) as FakeBrowser;
    // The originals are bound before being replaced. The wrappers call these copies; calling the
    // methods by name would run the wrappers again without end.
    const open = browser.openInApp.bind(browser);
    const system = browser.openSystem.bind(browser);
    browser.openInApp = (url) => (effects.push(`browser ${url}`), open(url));
    // Both ways of opening an address are noted with the same "browser" prefix, so a row states
    // which address opens, not through which of the two.
    browser.openSystem = (url) => (effects.push(`browser ${url}`), system(url));
  });

  // Puts the real clock back, so that fake time does not leak out of a test.
  afterEach(() => vi.useRealTimers());

  // Doubles each row, once per gap, and moves the gap ahead of the functions so that the test
  // title can print page, control and gap in that order. The openers are only passed along here;
  // they run inside a test, once the test bed is configured.
  const cases = ACTIONS.flatMap(([page, control, open, effect]) => [0, 150].map((gap) => [page, control, gap, open, effect] as const));

  /** What the action set off under one double tap. */
  async function doubleTap(gap: number, open: () => Promise<Tap>, effect: string): Promise<string[]> {
    // Preparing the page may itself make requests or open dialogs. They are left to settle and
    // then cleared from the list, so that only the taps are counted.
    const tap = await open();
    await vi.advanceTimersByTimeAsync(0);
    effects.length = 0;
    // Not awaited, since waiting for the first tap to finish would turn the double tap into two
    // separate ones.
    void tap();
    // A quick double tap: the second comes before anything the first started has answered.
    if (gap) await vi.advanceTimersByTimeAsync(gap);
    void tap();
    // Long enough to outlast the 300 ms answer and the 200 ms entrance, so a start that comes late
    // is still recorded.
    await vi.advanceTimersByTimeAsync(2000);
    // Keeps only the expected effect; whatever else the action does, such as a navigation after
    // its request, does not affect the count.
    return effects.filter((e) => e === effect);
  }

  it.each(cases)('%s, %s, tapped twice %i ms apart: one', async (_page, _control, gap, open, effect) => {
    // Comparing with a one-element list catches both failures: a second start, and a row whose tap
    // did nothing at all.
    expect(await doubleTap(gap, open, effect)).toEqual([effect]);
  });

  // The table's own check: were a page's guard a pass-through, its row would see the second start.
  describe('with every guard a pass-through', () => {
    beforeEach(() => {
      // Runs the task at once without holding anything, and still reports false only when the task
      // returned false, so callers that use the result keep working.
      vi.spyOn(SingleFlight.prototype, 'run').mockImplementation(async (task) => (await task()) !== false);
      // A plain function rather than an arrow, because it needs the instance it was called on to
      // reach `run`. It starts the task immediately.
      vi.spyOn(SingleFlight.prototype, 'afterTaps').mockImplementation(function (this: SingleFlight, task) {
        void this.run(task);
      });
    });

    it.each(cases)('%s, %s, tapped twice %i ms apart: two', async (_page, _control, gap, open, effect) => {
      // Two effects mean that the page itself would let the second tap through, so the single
      // effect in the guarded run is the guard's doing.
      expect(await doubleTap(gap, open, effect)).toEqual([effect, effect]);
    });
  });
});
