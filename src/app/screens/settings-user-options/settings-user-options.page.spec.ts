/*
 * Checks how the user options page loads, saves and previews the beep, with the options service,
 * the alerts and the sounds replaced. A change sends the whole record, takes over the answer, and
 * on failure returns to the stored value and alerts. Saves run one after the other, so a later one
 * builds on the outcome of the earlier. The tests pass plain objects as the moved control, which
 * lets them see that the page corrects the control as well as its own field. Most cases skip the
 * template; the loading cases render it.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { SHORT_SOUNDS } from '../../platform/short-sounds';
import { FakeShortSounds } from '../../platform/testing/fake-short-sounds';
import { provideFakePlatform } from '../../platform/testing/fake-platform.providers';
import { AlertService } from '../../services/overlays/alert.service';
import { UserOptions, UserOptionsService } from '../../services/workout/user-options.service';
import { SettingsUserOptionsPageModule } from './settings-user-options.module';
import { SettingsUserOptionsPage } from './settings-user-options.page';

/**
 * Both switches start on and the sound is not the default ding1, so a switch turned off or a
 * fallback to the default shows up in the results.
 */
const stored: UserOptions = { beep_sound: 'ding2', countdown_enabled: true, previous_volume: true };

describe('SettingsUserOptionsPage', () => {
  let getUserOptions: ReturnType<typeof vi.fn>;
  let updateUserOptions: ReturnType<typeof vi.fn>;
  let showError: ReturnType<typeof vi.fn>;
  let sounds: FakeShortSounds;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // A copy for each test, so a page that changes the loaded record cannot alter the constant the
    // expectations are built from.
    getUserOptions = vi.fn().mockResolvedValue({ ...stored });
    // The back end answers with what it stored.
    updateUserOptions = vi.fn(async (body: UserOptions) => ({ ...body }));
    showError = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      imports: [SettingsUserOptionsPageModule],
      providers: [
        provideFakePlatform(),
        provideTranslateService(),
        { provide: NavController, useValue: { back: vi.fn() } },
        { provide: UserOptionsService, useValue: { getUserOptions, updateUserOptions } },
        { provide: AlertService, useValue: { showError } },
      ],
    });
    sounds = TestBed.inject(SHORT_SOUNDS) as FakeShortSounds;
  });

  // Awaits the load directly instead of going through ngOnInit, so the stored record is in the
  // page before a test makes its change.
  async function open(): Promise<SettingsUserOptionsPage> {
    const page = TestBed.runInInjectionContext(() => new SettingsUserOptionsPage());
    await page.checkUserOptionsSync();
    return page;
  }

  // An empty or absent sound falls back to ding1 but still counts as loaded. A rejection and a
  // null answer both leave loaded false and the sound empty, so the fallback applies only when a
  // record came.
  it.each<[string, () => unknown, boolean, string]>([
    ['an empty beep_sound selects ding1', () => Promise.resolve({ ...stored, beep_sound: '' }), true, 'ding1'],
    ['a missing beep_sound selects ding1', () => Promise.resolve({ countdown_enabled: false, previous_volume: 1 }), true, 'ding1'],
    ['ding2 stays ding2', () => Promise.resolve({ ...stored }), true, 'ding2'],
    ['a failure shows the header only', () => Promise.reject({ status: 500 }), false, ''],
    ['an empty answer shows the header only', () => Promise.resolve(null), false, ''],
  ])('%s', async (_case, answer, loaded, sound) => {
    // Has to be set before the component is created, because the first change detection starts the
    // load.
    getUserOptions.mockImplementation(answer);
    const fixture = TestBed.createComponent(SettingsUserOptionsPage);
    fixture.detectChanges();
    await vi.waitFor(() => expect(getUserOptions).toHaveBeenCalled());
    await fixture.whenStable();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(fixture.componentInstance.loaded).toBe(loaded);
    expect(fixture.componentInstance.beepSound).toBe(sound);
    expect(el.querySelector('ion-title')).not.toBeNull();
    expect(!!el.querySelector('[data-test="options-body"]')).toBe(loaded);
  });

  it('switching the countdown off posts the whole record in order', async () => {
    const page = await open();
    const control = { checked: false };
    // The second argument picks the switch: 0 is the countdown and 1 the previous volume. The
    // control is passed in so that the page can set it to the value it ends up with.
    await page.change(false, 0, control);
    const body = updateUserOptions.mock.calls[0][0];
    // Entries are compared as a list because toEqual on two objects would ignore the order of
    // their keys.
    expect(Object.entries(body)).toEqual([
      ['beep_sound', 'ding2'],
      ['countdown_enabled', false],
      ['previous_volume', true],
    ]);
    expect([page.countdownEnabled, control.checked]).toEqual([false, false]);
  });

  it('an answer holding another value shows the answer', async () => {
    const page = await open();
    // The answer contradicts the request: false was sent and true came back. Both the field and
    // the control must follow the answer.
    updateUserOptions.mockResolvedValueOnce({ ...stored, previous_volume: true });
    const control = { checked: false };
    await page.change(false, 1, control);
    expect([page.previousVolumeEnabled, control.checked]).toEqual([true, true]);
  });

  it('a failed switch save puts the switch back and alerts; the next save sends the stored value', async () => {
    const page = await open();
    updateUserOptions.mockRejectedValueOnce({ status: 500 });
    const control = { checked: false };
    await page.change(false, 0, control);
    expect([page.countdownEnabled, control.checked]).toEqual([true, true]);
    expect(showError).toHaveBeenCalledExactlyOnceWith('USER_OPTIONS_SAVE_ERROR');
    // The refused countdown change must not linger: this save carries countdown_enabled true, the
    // stored value, beside the new previous_volume false.
    await page.change(false, 1);
    expect(updateUserOptions.mock.calls[1][0]).toEqual({ beep_sound: 'ding2', countdown_enabled: true, previous_volume: false });
  });

  it('offline says so', async () => {
    const page = await open();
    // Status 234 brings the connectivity message, where the 500 in the test above brings the
    // general save error.
    updateUserOptions.mockRejectedValueOnce({ status: 234 });
    await page.change(false, 0);
    expect(showError).toHaveBeenCalledExactlyOnceWith('ERROR_CONNECTIVITY');
  });

  it('two quick changes go one after the other, the second carrying both', async () => {
    const page = await open();
    let release!: () => void;
    // Holds the first save open until release is called. The Once variant covers that call alone,
    // so the second save gets the default answer that echoes its body.
    updateUserOptions.mockImplementationOnce((body: UserOptions) => new Promise((resolve) => (release = () => resolve({ ...body }))));
    const first = page.change(false, 0);
    const second = page.change(false, 1);
    // Lets queued promise callbacks start, so a second save that did not wait for the first would
    // already be counted below.
    await Promise.resolve();
    expect(updateUserOptions).toHaveBeenCalledTimes(1);
    release();
    await Promise.all([first, second]);
    // The second body keeps the countdown off from the first answer and adds its own change. The
    // mock stores references, so the true in the first body also shows that the two saves did not
    // share one altered object.
    expect(updateUserOptions.mock.calls.map((c) => c[0])).toEqual([
      { beep_sound: 'ding2', countdown_enabled: false, previous_volume: true },
      { beep_sound: 'ding2', countdown_enabled: false, previous_volume: false },
    ]);
  });

  it('"Ding 3" accepted posts ding3, then replaces the beep and plays it once', async () => {
    const page = await open();
    // Puts a sound under the 'ding' key first, so the page has something to unload. The calls are
    // then cleared to leave just those made by the selection.
    await sounds.preload('ding', 'assets/sounds/ding2.mp3');
    sounds.calls.length = 0;
    await page.soundSelect('ding3');
    expect(updateUserOptions.mock.calls[0][0]).toEqual({ beep_sound: 'ding3', countdown_enabled: true, previous_volume: true });
    // The preview is not finished when soundSelect resolves, so the play is waited for.
    await vi.waitFor(() => expect(sounds.played).toEqual(['ding']));
    // The order matters: the key 'ding' stays the same for all sounds, so the old file must be
    // unloaded before the new one is preloaded under it, and the play comes last.
    expect(sounds.calls).toEqual([
      { method: 'unload', args: ['ding'] },
      { method: 'preload', args: ['ding', 'assets/sounds/ding3.mp3'] },
      { method: 'play', args: ['ding'] },
    ]);
    expect(page.beepSound).toBe('ding3');
  });

  it('a failed sound save puts the select back, alerts and leaves the sound alone', async () => {
    const page = await open();
    updateUserOptions.mockRejectedValueOnce({ status: 500 });
    const control = { value: 'ding3' };
    await page.soundSelect('ding3', control);
    // The select had already moved to ding3, so the page has to write ding2 back into the control
    // as well as keep its own field.
    expect([page.beepSound, control.value]).toEqual(['ding2', 'ding2']);
    expect(showError).toHaveBeenCalledExactlyOnceWith('BEEP_SOUND_SAVE_ERROR');
    // The loaded beep is replaced after a successful save only, so a refusal causes no unload,
    // preload or play.
    expect(sounds.calls).toEqual([]);
  });

  it('a refused unload stops the preview', async () => {
    const page = await open();
    // The spy takes the place of the recording method, so this unload is absent from the calls. An
    // empty list below therefore means that no preload and no play followed it.
    vi.spyOn(sounds, 'unload').mockRejectedValueOnce(new Error('nothing loaded'));
    await page.soundSelect('ding3');
    await Promise.resolve();
    expect(sounds.calls.map((c) => c.method)).toEqual([]);
    // The save itself succeeded, so the new choice stays selected although its preview failed.
    expect(page.beepSound).toBe('ding3');
  });

  it('the bell plays ding', async () => {
    const page = await open();
    // The bell plays what is loaded under 'ding' and saves nothing, so the test loads a sound
    // there first.
    await sounds.preload('ding', 'assets/sounds/ding2.mp3');
    page.beep();
    await vi.waitFor(() => expect(sounds.played).toEqual(['ding']));
  });
});
