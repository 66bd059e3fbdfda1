/*
 * Tests the three-step history form through its real module and DOM. open() builds the page on
 * fakes for navigation, modal, loader, alert and the save call, while GlobalService and the
 * double-tap guards stay real. The helpers find elements by their data-test name, type into them
 * and tap them, and the tests then look at the step, the footer and the body that reached
 * saveAnamnesi. Since the guards are real, footer taps meant as separate ones need
 * afterDoubleTap() or an entry typed between them.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { provideFakePlatform } from '../../platform/testing/fake-platform.providers';
import { AnamnesiService } from '../../services/anamnesi/anamnesi.service';
import { GlobalService } from '../../services/backend/global.service';
import { afterDoubleTap, useTapClock } from '../../services/view/page-action/testing/tap-clock';
import { AlertService } from '../../services/overlays/alert.service';
import { LoaderService } from '../../services/overlays/loader.service';
import { AnamnesiPageModule } from './anamnesi.module';
import { AnamnesiPage } from './anamnesi.page';

/**
 * The toolkit's fields keep value and disabled as properties on the host element, which plain
 * HTMLElement does not have.
 */
type Field = HTMLElement & { value: unknown; disabled?: boolean };

describe('AnamnesiPage', () => {
  let fixture: ComponentFixture<AnamnesiPage>;
  let page: AnamnesiPage;
  let saveAnamnesi: ReturnType<typeof vi.fn>;
  let navigateRoot: ReturnType<typeof vi.fn>;
  let showError: ReturnType<typeof vi.fn>;
  let loader: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  // What the fake picker answers when it closes. It is read at that moment, so a test can change
  // it between two openings.
  let pickedDay: { data?: string; role: string };

  // Without an argument the page opens for a female athlete, so the period and pill rows are
  // there.
  function open(state: unknown = { gender: 'female' }): void {
    saveAnamnesi = vi.fn().mockResolvedValue({ id: 1 });
    navigateRoot = vi.fn().mockResolvedValue(true);
    showError = vi.fn().mockResolvedValue(undefined);
    loader = { present: vi.fn().mockResolvedValue(undefined), dismiss: vi.fn().mockResolvedValue(undefined) };
    pickedDay = { role: 'cancel' };
    const modal = { present: vi.fn().mockResolvedValue(undefined), onWillDismiss: () => Promise.resolve(pickedDay) };
    TestBed.configureTestingModule({
      imports: [AnamnesiPageModule],
      providers: [
        provideFakePlatform(),
        provideTranslateService({ fallbackLang: 'en' }),
        { provide: Router, useValue: { currentNavigation: () => ({ extras: { state } }) } },
        { provide: NavController, useValue: { navigateRoot, back: vi.fn() } },
        { provide: ModalController, useValue: { create: vi.fn().mockResolvedValue(modal) } },
        { provide: AnamnesiService, useValue: { saveAnamnesi } },
        { provide: LoaderService, useValue: loader },
        { provide: AlertService, useValue: { showError } },
      ],
    });
    // The token goes into the real service, from which the page takes it when it builds the
    // request.
    TestBed.inject(GlobalService).setApiToken('tok-9');
    fixture = TestBed.createComponent(AnamnesiPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  }

  // Null when the element is not rendered, which is how the tests tell that a row or a step's
  // field is absent.
  const el = (test: string) => fixture.nativeElement.querySelector(`[data-test="${test}"]`) as Field | null;
  const footer = () => el('anamnesi-footer')!;
  // Names of the limit lines now on screen, so one comparison checks both that a line shows and
  // that no other does.
  const limits = () => Array.from(fixture.nativeElement.querySelectorAll('[data-test^="anamnesi-limit-"]')).map((e) => (e as HTMLElement).dataset['test']);
  // Setting value alone would not reach the form: the control takes it over on the toolkit's
  // event, ionInput for text fields and ionChange for selects.
  const type = (test: string, value: string, event = 'ionInput') => {
    const field = el(test)!;
    field.value = value;
    field.dispatchEvent(new CustomEvent(event));
    fixture.detectChanges();
  };
  const tap = (test: string) => {
    (el(test) as HTMLElement).click();
    fixture.detectChanges();
  };
  // Body of the latest send; it throws when nothing has been sent.
  const sentBody = () => saveAnamnesi.mock.calls.at(-1)![0] as Record<string, unknown>;

  it('starts on step 1 with an enabled footer, today as the last day, and the 29 controls in order', () => {
    open();
    expect(page.step).toBe(1);
    expect(page.disabledForm).toBe(false);
    expect(page.todayDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(Object.keys(page.validations_form.controls)).toHaveLength(29);
    expect(footer().textContent?.trim()).toBe('AVANTI');
    expect(footer().disabled).toBe(false);
  });

  it('2000 characters can be sent; 2001 disable the footer on every step, with the limit line only under that field', () => {
    open();
    type('anamnesi-job', 'a'.repeat(2000));
    expect(footer().disabled).toBe(false);
    expect(limits()).toEqual([]);

    type('anamnesi-job', 'a'.repeat(2001));
    expect(footer().disabled).toBe(true);
    expect(limits()).toEqual(['anamnesi-limit-job']);
    // The long text belongs to step 1, so its limit line is gone here, but its control stays in
    // the form and keeps the footer disabled.
    for (const step of [2, 3]) {
      tap(`anamnesi-step-${step}`);
      expect(page.step).toBe(step);
      expect(footer().disabled).toBe(true);
      expect(limits()).toEqual([]);
    }
    expect(footer().textContent?.trim()).toBe('SENDTOYOURPT');

    tap('anamnesi-step-1');
    // The overlong text was neither cut nor dropped while the other steps were shown; taking one
    // character off enables the footer again.
    expect(el('anamnesi-job')!.value).toBe('a'.repeat(2001));
    type('anamnesi-job', 'a'.repeat(2000));
    expect(footer().disabled).toBe(false);
    expect(limits()).toEqual([]);
  });

  it('a too-long text on step 1, then circle 3: step 3 with no message and a disabled send button', () => {
    open();
    type('anamnesi-goal_description', 'b'.repeat(2001));
    // The step circles do not check the form, so an invalid step can be left, and step 2 skipped,
    // with the disabled footer as the only sign.
    tap('anamnesi-step-3');
    expect(page.step).toBe(3);
    expect(limits()).toEqual([]);
    expect(footer().textContent?.trim()).toBe('SENDTOYOURPT');
    expect(footer().disabled).toBe(true);
  });

  it('counts UTF-16 code units: 1000 two-unit characters and one more letter are too long', () => {
    open();
    tap('anamnesi-step-3');
    // The limit counts string length: 1000 × 2 + 1 = 2001 units, one over 2000, although a reader
    // sees just 1001 characters.
    type('anamnesi-supply', '😀'.repeat(1000) + 'a');
    expect(limits()).toEqual(['anamnesi-limit-supply']);
    expect(footer().disabled).toBe(true);
  });

  it('going from step 1 to step 3 and back keeps the weight, the choices and the texts', () => {
    open();
    type('anamnesi-weight', '72.5');
    type('anamnesi-lifeStyle', '4', 'ionChange');
    type('anamnesi-goal_description', 'squat 100 kg');
    tap('anamnesi-step-3');
    type('anamnesi-allergies', 'pollen');
    tap('anamnesi-step-1');
    // Typed as the text '72.5' but held as a number, as the field is numeric.
    expect(el('anamnesi-weight')!.value).toBe(72.5);
    expect(el('anamnesi-lifeStyle')!.value).toBe('4');
    expect(el('anamnesi-goal_description')!.value).toBe('squat 100 kg');
    tap('anamnesi-step-3');
    expect(el('anamnesi-allergies')!.value).toBe('pollen');
    expect(page.validations_form.getRawValue()).toMatchObject({ weight: 72.5, lifeStyle: '4', goal_description: 'squat 100 kg', allergies: 'pollen' });
  });

  it('the footer walks the steps and sends on the third; success goes to the progress tab at root', async () => {
    useTapClock();
    open();
    type('anamnesi-weight', '80');
    // Typed and then cleared, the weight becomes null, while the untouched height keeps its
    // initial ''. The sent body below shows both.
    type('anamnesi-weight', '');
    tap('anamnesi-footer');
    // Each footer tap that moves a step holds the footer for a while, so the clock has to move on
    // before the next tap counts.
    afterDoubleTap();
    tap('anamnesi-footer');
    expect(page.step).toBe(3);
    afterDoubleTap();
    tap('anamnesi-footer');
    await fixture.whenStable();
    expect(loader.present).toHaveBeenCalledTimes(1);
    expect(sentBody()).toMatchObject({ apiToken: 'tok-9', weight: null, height: '' });
    expect(loader.dismiss).toHaveBeenCalled();
    expect(navigateRoot).toHaveBeenCalledWith('/tbs/tabs/tab1');
    expect(showError).not.toHaveBeenCalled();
  });

  it.each([
    ['a server error', new HttpErrorResponse({ status: 500 })],
    ['offline', new HttpErrorResponse({ status: 234, statusText: 'Check Connectivity!' })],
  ])('%s keeps step 3 with every entry and shows the alert; the next tap sends again', async (_case, failure) => {
    open();
    // Set before the tap, as the failure is logged during the send and the log's content is
    // checked below.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    saveAnamnesi.mockRejectedValueOnce(failure);
    tap('anamnesi-step-3');
    type('anamnesi-supply', 'rice');
    tap('anamnesi-footer');
    await fixture.whenStable();
    expect(showError).toHaveBeenCalledWith('ANAMNESI_ALERT');
    expect(log).toHaveBeenCalledWith('ANAMNESI ERRORE', failure);
    // calls.flat() lists every logged argument. None may be an object with the token, so the
    // request must not be logged along with the error.
    expect(log.mock.calls.flat()).not.toContainEqual(expect.objectContaining({ apiToken: 'tok-9' }));
    expect(loader.dismiss).toHaveBeenCalled();
    expect(navigateRoot).not.toHaveBeenCalled();
    fixture.detectChanges();
    expect(page.step).toBe(3);
    expect(el('anamnesi-supply')!.value).toBe('rice');
    expect(footer().disabled).toBe(false);

    // No pause is needed before this tap: a failed send frees the footer at once, unlike a
    // successful one.
    tap('anamnesi-footer');
    await fixture.whenStable();
    expect(saveAnamnesi).toHaveBeenCalledTimes(2);
    expect(sentBody()['supply']).toBe('rice');
    expect(navigateRoot).toHaveBeenCalledWith('/tbs/tabs/tab1');
    log.mockRestore();
  });

  it('a double tap on a step\'s next button moves one step and sends nothing', async () => {
    useTapClock();
    open();
    tap('anamnesi-step-2');
    tap('anamnesi-footer');
    // By now the same button has become the send button, so a second tap that got through would
    // store a history the athlete never finished.
    tap('anamnesi-footer');
    await fixture.whenStable();
    expect(page.step).toBe(3);
    expect(saveAnamnesi).not.toHaveBeenCalled();
    expect(el('anamnesi-supply')).not.toBeNull();
    afterDoubleTap();
    tap('anamnesi-footer');
    await fixture.whenStable();
    expect(saveAnamnesi).toHaveBeenCalledTimes(1);
  });

  it('an entry typed after a step move lets the next tap send at once', async () => {
    useTapClock();
    open();
    tap('anamnesi-step-2');
    tap('anamnesi-footer');
    // Typing changes the form's value, which releases the footer, so the tap below sends without
    // afterDoubleTap().
    type('anamnesi-supply', 'rice');
    tap('anamnesi-footer');
    await fixture.whenStable();
    expect(saveAnamnesi).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['answers late', () => new Promise(() => undefined)],
    ['answers at once', () => Promise.resolve({ id: 1 })],
  ])('a double tap on the send button stores one history when the back end %s', async (_case, answer) => {
    open();
    // The first answer stays pending for good, so the second tap meets a running send. The other
    // has settled by then, so that tap tests the hold that follows a success.
    saveAnamnesi.mockImplementation(answer);
    tap('anamnesi-step-3');
    tap('anamnesi-footer');
    await fixture.whenStable();
    tap('anamnesi-footer');
    await fixture.whenStable();
    expect(saveAnamnesi).toHaveBeenCalledTimes(1);
    expect(loader.present).toHaveBeenCalledTimes(1);
  });

  it('a double tap on the date field opens one picker', async () => {
    open();
    tap('anamnesi-step-2');
    // open() keeps the modal mock to itself, so it is fetched from the injector.
    const create = TestBed.inject(ModalController).create as ReturnType<typeof vi.fn>;
    // Both calls start in the same turn, before the first has a modal to show, which is the
    // tightest double tap possible.
    await Promise.all([page.openDayPicker(), page.openDayPicker()]);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it.each<[string, unknown, boolean]>([
    ['female', { gender: 'female' }, true],
    ['no state', undefined, true],
    ['male', { gender: 'male' }, false],
    ['MALE', { gender: 'MALE' }, false],
  ])('gender %s: the period and pill rows show: %s', (_case, state, shown) => {
    open(state);
    tap('anamnesi-step-2');
    // The capital MALE case shows that the comparison ignores case. The postural and drugs rows
    // below do not depend on gender.
    expect(el('anamnesi-irregularPeriods') !== null).toBe(shown);
    expect(el('anamnesi-contraceptivePill') !== null).toBe(shown);
    expect(el('anamnesi-postural')).not.toBeNull();
    expect(el('anamnesi-drugs')).not.toBeNull();
  });

  it('a male athlete: the period and pill rows are hidden, and the send still carries "" and false for them', async () => {
    useTapClock();
    open({ gender: 'male' });
    tap('anamnesi-step-2');
    expect(el('anamnesi-irregularPeriods')).toBeNull();
    expect(el('anamnesi-contraceptivePill')).toBeNull();
    type('anamnesi-postural', 'scoliosis');
    tap('anamnesi-footer');
    afterDoubleTap();
    tap('anamnesi-footer');
    await fixture.whenStable();
    // One more than the form's 29 controls, as the token travels in the body too. Hiding a row
    // leaves its control in place, so its starting value is still sent.
    expect(Object.keys(sentBody())).toHaveLength(30);
    expect(sentBody()).toMatchObject({ postural: 'scoliosis', irregularPeriods: '', contraceptivePill: false });
  });

  it('the date field stays empty until Done, shows DD/MM/YYYY, and Cancel keeps the earlier day', async () => {
    open();
    tap('anamnesi-step-2');
    expect(el('anamnesi-last_revelation-text')!.textContent!.trim()).toBe('');
    pickedDay = { data: '2024-03-05', role: 'confirm' };
    await page.openDayPicker();
    fixture.detectChanges();
    // The control keeps the sortable 2024-03-05, and only the displayed text turns it round to
    // 05/03/2024.
    expect(page.validations_form.controls.last_revelation.value).toBe('2024-03-05');
    expect(el('anamnesi-last_revelation-text')!.textContent!.trim()).toBe('05/03/2024');
    pickedDay = { role: 'cancel' };
    // Opens again without moving a clock, as the picker's guard ends with the picker.
    await page.openDayPicker();
    expect(page.validations_form.controls.last_revelation.value).toBe('2024-03-05');
  });
});
