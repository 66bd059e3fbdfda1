/*
 * Runs the fitness sync settings page against a fake service that records its calls, and checks
 * what the page sends and shows after loading and after each toggle move. open() builds the page
 * for one scenario and waits until its first read has settled. A test then typically empties the
 * call list, queues the next store answers and uses move() to act as the athlete. The expected
 * state is mostly read from the rendered elements, so the template bindings are tested too. The
 * last group covers moves that begin while an earlier one is still being handled.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import en from '../../../assets/i18n/en.json';
import { DEVICE_INFO } from '../../platform/device-info';
import { FakeDeviceInfo } from '../../platform/testing/fake-device-info';
import { provideFakePlatform } from '../../platform/testing/fake-platform.providers';
import { FitnessService } from '../../services/fitness/fitness.service';
import { readFitnessSync } from '../../services/fitness/fitness-answer';
import { FitnessSyncStatus } from '../../services/fitness/fitness.models';
import { AlertService } from '../../services/overlays/alert.service';
import { SettingFitnessSyncPageModule } from './setting-fitness-sync.module';
import { SettingFitnessSyncPage } from './setting-fitness-sync.page';

/** What the back end answered, read by the service as it would be. */
type Answer = Partial<Record<keyof FitnessSyncStatus, unknown>> | HttpErrorResponse;
/**
 * As a type guard it lets the callers below throw the error in one branch and treat the rest as
 * data; undefined, meaning no queued answer, counts as not failed.
 */
const failed = (answer: Answer | undefined): answer is HttpErrorResponse => answer instanceof HttpErrorResponse;

/** The service as the page sees it: every call recorded in order, each answer chosen by the test. */
class FakeFitness {
  fitnessAppName = 'Google Fit';
  isFitnessAppInstalled = false;
  /**
   * When true, the page is expected to ask for authorisation but to leave out updateStoredData.
   */
  upToDate = false;
  available = true;
  stored: Answer = { fitness_sync_enabled: 1, sync_fitness_to_pt: 1 };
  /** Answers of the next store calls, in order; without one the store echoes what it got. */
  storeAnswers: Answer[] = [];
  /**
   * Holds each call's name, or for a store the field and the value sent, such as
   * "fitness_sync_enabled 0". Tests assign a new array to forget the calls made while the page
   * opened.
   */
  calls: string[] = [];

  async checkFitnessAppInstalled(): Promise<boolean> {
    this.calls.push('checkFitnessAppInstalled');
    // The flag stays false until this check has run, so a page that read it earlier would take the
    // store for missing.
    this.isFitnessAppInstalled = this.available;
    return this.available;
  }
  async hasFitnessSyncEnabled(): Promise<FitnessSyncStatus> {
    this.calls.push('hasFitnessSyncEnabled');
    // Thrown inside an async method, this reaches the page as a rejected promise, just as a failed
    // HTTP call would.
    if (failed(this.stored)) throw this.stored;
    // The raw answer goes through the real reader, so odd input such as true instead of 1, or a
    // missing field, is interpreted by the application's own code and not by the fake.
    return readFitnessSync(this.stored);
  }
  async setFitnessSyncEnabled(on: boolean): Promise<FitnessSyncStatus> {
    this.calls.push(`fitness_sync_enabled ${on ? 1 : 0}`);
    return this.answer({ fitness_sync_enabled: on ? 1 : 0 });
  }
  async setSyncToPTEnabled(on: boolean): Promise<FitnessSyncStatus> {
    this.calls.push(`sync_fitness_to_pt ${on ? 1 : 0}`);
    return this.answer({ sync_fitness_to_pt: on ? 1 : 0 });
  }
  requestAuthorization(): void {
    this.calls.push('requestAuthorization');
  }
  async updateStoredData(): Promise<void> {
    this.calls.push('updateStoredData');
  }
  async suggestFit(): Promise<void> {
    this.calls.push('suggestFit');
  }
  private answer(sent: Answer): FitnessSyncStatus {
    // Each store call uses up one queued answer. With none left, the sent field is laid over two
    // 1s: sending fitness_sync_enabled 0 is answered with sync 0 and sharing 1.
    const next = this.storeAnswers.shift();
    if (failed(next)) throw next;
    return readFitnessSync(next ?? { fitness_sync_enabled: 1, sync_fitness_to_pt: 1, ...sent });
  }
}

/**
 * One scenario for open(). Whatever is left out falls back to Google Fit, not iOS, store
 * available, both settings on and data not up to date.
 */
interface Setup {
  app?: string;
  ios?: boolean;
  available?: boolean;
  stored?: Answer;
  upToDate?: boolean;
}

describe('SettingFitnessSyncPage', () => {
  let fixture: ComponentFixture<SettingFitnessSyncPage>;
  let page: SettingFitnessSyncPage;
  let fitness: FakeFitness;
  let showError: ReturnType<typeof vi.fn>;
  let log: ReturnType<typeof vi.spyOn>;

  async function open(setup: Setup = {}): Promise<void> {
    fitness = new FakeFitness();
    fitness.fitnessAppName = setup.app ?? 'Google Fit';
    fitness.available = setup.available ?? true;
    fitness.stored = setup.stored ?? { fitness_sync_enabled: 1, sync_fitness_to_pt: 1 };
    fitness.upToDate = setup.upToDate ?? false;
    showError = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      imports: [SettingFitnessSyncPageModule],
      providers: [
        provideFakePlatform(),
        provideTranslateService({ fallbackLang: 'en' }),
        { provide: FitnessService, useValue: fitness },
        { provide: AlertService, useValue: { showError } },
        { provide: NavController, useValue: { back: vi.fn() } },
      ],
    });
    // Has to be set before the component is created, so that a platform check made during its
    // construction already sees the right value.
    (TestBed.inject(DEVICE_INFO) as FakeDeviceInfo).ios = setup.ios ?? false;
    const translate = TestBed.inject(TranslateService);
    // Loads the real English texts, so the expectations can compare against the same en entries
    // instead of copied sentences.
    translate.setTranslation('en', en);
    translate.use('en');
    fixture = TestBed.createComponent(SettingFitnessSyncPage);
    page = fixture.componentInstance;
    // Two renders are needed: the first runs the page's init hooks, whenStable waits for the
    // pending promises, and the second brings the loaded answer into the elements.
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  beforeEach(() => {
    // Keeps the output quiet and records it, so that the failed-read cases can look for their log
    // entry.
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  const el = (test: string) => fixture.nativeElement.querySelector(`[data-test="${test}"]`) as (HTMLElement & { checked: boolean; disabled: boolean }) | null;
  // Angular leaves comment nodes in the markup, and these are removed before comparing. Null means
  // that the element is not rendered, an empty string that it is there without text.
  const text = (test: string) => el(test)?.innerHTML.replace(/<!--.*?-->/g, '').trim() ?? null;
  // Skips the two opening calls, the install check and the read, and leaves what the page did with
  // the answer.
  const afterRead = () => fitness.calls.slice(2);
  // A missing toggle makes this throw, while a missing text comes out as null; the Android row
  // uses that to state that no iOS text is shown.
  const view = () => ({
    message: text('fitness-sync-message'),
    ios: text('fitness-sync-ios'),
    sync: el('fitness-sync-toggle')!.checked,
    pt: el('fitness-pt-toggle')!.checked,
    ptDisabled: el('fitness-pt-toggle')!.disabled,
  });
  /** The athlete moves a toggle: the toolkit reports it with the new position. */
  async function move(test: string, checked: boolean): Promise<void> {
    const toggle = el(test)!;
    // The property changes first, so the element already stands in its new position when the event
    // fires, as after a real tap. What view() reports afterwards tells whether the page kept that
    // position or put it back.
    toggle.checked = checked;
    toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
    await fixture.whenStable();
    fixture.detectChanges();
  }

  const ON = { fitness_sync_enabled: 1, sync_fitness_to_pt: 1 };
  const OFF = { fitness_sync_enabled: 0, sync_fitness_to_pt: 0 };
  const enabledText = en.SYNC_ENABLED_MSG;
  const disabledText = en.SYNC_DISABLED_MSG;

  // Each row lists the scenario, the part of view() to compare and the calls after the opening
  // two. With sync off or the store unavailable, the install suggestion is the one call made. With
  // both in place, authorisation comes first and the upload follows unless the data is up to date.
  // A failed read shows both toggles on and calls nothing more.
  it.each<[string, Setup, Partial<ReturnType<typeof view>>, string[]]>([
    ['Android, available, sync off', { stored: OFF }, { message: disabledText, sync: false, pt: false, ptDisabled: true, ios: null }, ['suggestFit']],
    ['Android, not available, sync off', { available: false, stored: OFF }, { message: disabledText, sync: false }, ['suggestFit']],
    ['Android, not available, sync on', { available: false, stored: ON }, { message: enabledText, sync: true, pt: true }, ['suggestFit']],
    ['iOS, not available, sync on', { app: 'Health Kit', ios: true, available: false, stored: ON }, { ios: en.SYNC_MSG, sync: true }, ['suggestFit']],
    ['available, sync on, not up to date', { stored: { fitness_sync_enabled: 1, sync_fitness_to_pt: 0 } }, { message: enabledText, sync: true, pt: false, ptDisabled: false }, ['requestAuthorization', 'updateStoredData']],
    ['available, sync on, up to date', { stored: ON, upToDate: true }, { message: enabledText, sync: true, pt: true }, ['requestAuthorization']],
    ['read fails', { stored: new HttpErrorResponse({ status: 500 }) }, { message: enabledText, sync: true, pt: true, ptDisabled: false }, []],
    ['read fails offline', { stored: new HttpErrorResponse({ status: 234 }) }, { message: enabledText, sync: true, pt: true }, []],
    ['sync as true and sharing missing', { stored: { fitness_sync_enabled: true as unknown as number } }, { sync: true, pt: false }, ['requestAuthorization', 'updateStoredData']],
  ])('%s', async (_case, setup, shown, calls) => {
    await open(setup);
    expect(fitness.calls.slice(0, 2)).toEqual(['checkFitnessAppInstalled', 'hasFitnessSyncEnabled']);
    expect(view()).toMatchObject(shown);
    expect(afterRead()).toEqual(calls);
    if (failed(setup.stored)) expect(log).toHaveBeenCalledWith('error here', setup.stored);
  });

  // The name "Health Kit" is shown to the athlete as "Health App", while "Google Fit" appears as
  // it is. The extra iOS text is expected for Health Kit alone.
  it.each<[string, string]>([
    ['Google Fit', 'Sync to Google Fit'],
    ['Health Kit', 'Sync to Health App'],
    ['', ''],
  ])('the sync toggle of store %j is labelled %j', async (app, label) => {
    await open({ app, ios: app === 'Health Kit' });
    expect(text('fitness-sync-label')).toBe(label);
    expect(text('fitness-sync-ios') !== null).toBe(app === 'Health Kit');
  });

  // Positions set by the page itself must not be mistaken for moves by the athlete, or merely
  // opening the page would write settings back. The two prefixes match both store calls.
  it('setting the toggles from a loaded answer posts nothing', async () => {
    await open({ stored: { fitness_sync_enabled: 1, sync_fitness_to_pt: 0 } });
    expect(fitness.calls.filter((c) => c.startsWith('fitness_sync') || c.startsWith('sync_fitness'))).toEqual([]);
    expect(view()).toMatchObject({ sync: true, pt: false });
  });

  it.each([
    ['sharing on', ON],
    ['sharing already off', { fitness_sync_enabled: 1, sync_fitness_to_pt: 0 }],
  ])('switching sync off sends fitness_sync_enabled 0, then sync_fitness_to_pt 0 (%s)', async (_case, stored) => {
    await open({ stored, upToDate: true });
    fitness.calls = [];
    // The first answer turns sync off but repeats the old sharing value, so only the second store
    // can bring sharing to 0. The row with sharing already off shows that this second store is
    // sent regardless.
    fitness.storeAnswers = [{ fitness_sync_enabled: 0, sync_fitness_to_pt: stored.sync_fitness_to_pt }, OFF];
    await move('fitness-sync-toggle', false);
    expect(fitness.calls).toEqual(['fitness_sync_enabled 0', 'sync_fitness_to_pt 0']);
    expect(view()).toMatchObject({ message: disabledText, sync: false, pt: false, ptDisabled: true });
  });

  it('switching sync on, answered with 0, shows sync off and switches sharing off', async () => {
    await open({ stored: { fitness_sync_enabled: 0, sync_fitness_to_pt: 1 } });
    fitness.calls = [];
    // The answer outranks the requested position: 1 is sent, 0 comes back, and the page then does
    // the same as after a switch-off, including the store of sharing 0.
    fitness.storeAnswers = [{ fitness_sync_enabled: 0, sync_fitness_to_pt: 1 }, OFF];
    await move('fitness-sync-toggle', true);
    expect(fitness.calls).toEqual(['fitness_sync_enabled 1', 'sync_fitness_to_pt 0']);
    expect(view()).toMatchObject({ message: disabledText, sync: false, pt: false, ptDisabled: true });
  });

  // No answers are queued, so the fake confirms the 1 it was sent. None of the lists holds a
  // sync_fitness_to_pt call, because switching sync on must leave the sharing setting alone.
  it.each<[string, Setup, string[]]>([
    ['store not available: the install prompt and nothing more', { available: false, stored: OFF }, ['fitness_sync_enabled 1', 'suggestFit']],
    ['store available: authorisation, then the upload', { stored: OFF }, ['fitness_sync_enabled 1', 'requestAuthorization', 'updateStoredData']],
    ['store available, up to date: authorisation only', { stored: OFF, upToDate: true }, ['fitness_sync_enabled 1', 'requestAuthorization']],
  ])('switching sync on with the %s', async (_case, setup, calls) => {
    await open(setup);
    fitness.calls = [];
    await move('fitness-sync-toggle', true);
    expect(fitness.calls).toEqual(calls);
    expect(view()).toMatchObject({ message: enabledText, sync: true, ptDisabled: false });
  });

  it.each([
    ['off, answered off', false, { sync_fitness_to_pt: 0, fitness_sync_enabled: 1 }, false],
    ['off, answered on', false, ON, true],
    ['on, answered on', true, ON, true],
  ])('sharing %s takes the answer', async (_case, position, answer, shown) => {
    // Sharing is loaded as the opposite of the move, so the toggle really changes position. In the
    // middle row it goes from on to off, the answer says 1, and it has to end up on again.
    await open({ stored: { fitness_sync_enabled: 1, sync_fitness_to_pt: position ? 0 : 1 }, upToDate: true });
    fitness.calls = [];
    fitness.storeAnswers = [answer];
    await move('fitness-pt-toggle', position);
    expect(fitness.calls).toEqual([`sync_fitness_to_pt ${position ? 1 : 0}`]);
    expect(page.syncToPTEnabled).toBe(shown);
    expect(view().pt).toBe(shown);
  });

  // Both toggles start on, so "puts it back" means on again. For the sync toggle the sharing store
  // that normally follows must be left out, since sync never went off.
  it.each<[string, string, boolean, string[], Partial<ReturnType<typeof view>>]>([
    ['the sync toggle', 'fitness-sync-toggle', false, ['fitness_sync_enabled 0'], { sync: true, pt: true, message: enabledText }],
    ['the sharing toggle', 'fitness-pt-toggle', false, ['sync_fitness_to_pt 0'], { sync: true, pt: true }],
  ])('a failed store from %s puts it back and tells the athlete; nothing further is sent', async (_case, toggle, position, calls, shown) => {
    await open({ stored: ON, upToDate: true });
    fitness.calls = [];
    fitness.storeAnswers = [new HttpErrorResponse({ status: 500 })];
    await move(toggle, position);
    expect(fitness.calls).toEqual(calls);
    expect(view()).toMatchObject(shown);
    expect(showError).toHaveBeenCalledExactlyOnceWith('FITNESS_SYNC_STORE_ERROR');
  });

  it('a failed sharing store after sync went off puts sharing back and tells the athlete', async () => {
    await open({ stored: ON, upToDate: true });
    fitness.calls = [];
    fitness.storeAnswers = [{ fitness_sync_enabled: 0, sync_fitness_to_pt: 1 }, new HttpErrorResponse({ status: 234 })];
    await move('fitness-sync-toggle', false);
    expect(fitness.calls).toEqual(['fitness_sync_enabled 0', 'sync_fitness_to_pt 0']);
    // The two stores are judged separately: sync stays off because its own store succeeded, while
    // sharing returns to on, the last value known to be stored. It is disabled all the same, as
    // sync is off.
    expect(view()).toMatchObject({ sync: false, pt: true, ptDisabled: true, message: disabledText });
    expect(showError).toHaveBeenCalledExactlyOnceWith('FITNESS_SYNC_STORE_ERROR');
  });

  describe('moves that overlap', () => {
    /** The store answers only when the test says so. */
    function holdStores(): Array<() => void> {
      // One entry per unanswered store, oldest first; taking an entry off the front and calling it
      // answers that store.
      const pending: Array<() => void> = [];
      const store = (sent: Answer) =>
        new Promise<FitnessSyncStatus>((resolve) => pending.push(() => resolve(readFitnessSync({ ...ON, ...sent }))));
      // Replaces the method on the very object the page was given, so it applies from the next
      // move on. The call is recorded before the answer is due, which lets a test see a store that
      // is still running.
      fitness.setFitnessSyncEnabled = async (on: boolean) => {
        fitness.calls.push(`fitness_sync_enabled ${on ? 1 : 0}`);
        return store({ fitness_sync_enabled: on ? 1 : 0 });
      };
      fitness.setSyncToPTEnabled = async (on: boolean) => {
        fitness.calls.push(`sync_fitness_to_pt ${on ? 1 : 0}`);
        return store({ sync_fitness_to_pt: on ? 1 : 0 });
      };
      return pending;
    }

    it.each([
      ['the sync toggle', 'fitness-sync-toggle', ['fitness_sync_enabled 0', 'sync_fitness_to_pt 0'], { sync: false, pt: false }],
      ['the sharing toggle', 'fitness-pt-toggle', ['sync_fitness_to_pt 0'], { sync: true, pt: false }],
    ])('%s tapped twice (quick and 150 ms apart) stores once and then shows what is stored', async (_case, toggle, calls, shown) => {
      // With no gap the second tap comes while the first is being handled. The fake answers at
      // once, so the 150 ms round also requires a second tap to be ignored for a while after the
      // store itself has finished.
      for (const gap of [0, 150]) {
        await open({ stored: ON, upToDate: true });
        fitness.calls = [];
        // Two answers serve the sync row, which stores twice. The sharing row uses one and expects
        // sync to stay on although OFF says 0, so a sharing store may change the sharing toggle
        // only.
        fitness.storeAnswers = [OFF, OFF];
        // Not awaited yet, so that the second move can overlap it; awaiting here would turn the
        // two taps into separate moves.
        const first = move(toggle, false);
        if (gap) await new Promise((r) => setTimeout(r, gap));
        await move(toggle, true);
        await first;
        await fixture.whenStable();
        expect(fitness.calls).toEqual(calls);
        expect(view()).toMatchObject(shown);
        // open() configures the test bed anew, which is refused once a component has been created,
        // so each round has to clear it.
        TestBed.resetTestingModule();
      }
    });

    it('sharing moved while the sync store runs is sent after its answer, as things then stand', async () => {
      await open({ stored: ON, upToDate: true });
      fitness.calls = [];
      const pending = holdStores();
      const sync = move('fitness-sync-toggle', false);
      const sharing = move('fitness-pt-toggle', true);
      // Lets the waiting promise callbacks run first, so a sharing store sent too early would
      // already be in the list checked next.
      await new Promise((r) => setTimeout(r));
      expect(fitness.calls).toEqual(['fitness_sync_enabled 0']);
      pending.shift()!();
      // The second store is sent only after the page has handled the first answer, which takes a
      // few promise steps, so the test polls for it instead of assuming a moment.
      await vi.waitFor(() => expect(pending).toHaveLength(1));
      pending.shift()!();
      await Promise.all([sync, sharing]);
      // Sync went off, which takes sharing off with it; sharing cannot then go on.
      expect(fitness.calls).toEqual(['fitness_sync_enabled 0', 'sync_fitness_to_pt 0']);
      fixture.detectChanges();
      expect(view()).toMatchObject({ sync: false, pt: false, ptDisabled: true });
    });

    it('sharing reached while sync is off sends nothing, whatever the shown disabled state', async () => {
      await open({ stored: OFF });
      fitness.calls = [];
      // Calls the page directly, going round the disabled toggle, to show that the method itself
      // refuses to store sharing while sync is off.
      await page.changePTSync(true);
      fixture.detectChanges();
      expect(fitness.calls).toEqual([]);
      expect(view().pt).toBe(false);
    });
  });
});
