/*
 * Covers entering body measurements at three levels: the limits of each form control, the two
 * request bodies built from the form, and the two-step page that uploads them. The first two
 * groups call the form functions directly, without a test bed. The page tests replace the stats
 * service, loader, navigation and alerts with fakes; the last three write to one shared event
 * list, so a test can compare the order of steps across services. The save mock starts without an
 * answer, so a test that uploads sets one first.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { provideFakePlatform } from '../../platform/testing/fake-platform.providers';
import { GlobalService } from '../../services/backend/global.service';
import { LoaderService } from '../../services/overlays/loader.service';
import { MEASURE_FIELDS, MeasureControl, buildMeasurementForm, circumferenceBody, compositionBody } from '../../services/stats/measurement-form';
import { MeasurementProgress } from '../../services/stats/measurement-progress';
import { StatsService } from '../../services/stats/stats.service';
import { StatsMisurePageModule } from './stats-misure.module';
import { StatsMisurePage } from './stats-misure.page';

describe('measurement validators', () => {
  // Only fields with bounds are listed. Weight has none, which is why it is missing from the table
  // below and why 100000 is accepted for it.
  const maxima: [MeasureControl, number][] = MEASURE_FIELDS.filter((f) => f.bounds).map((f) => [f.control, f.bounds!.max]);

  it('holds the maxima of the table', () => {
    expect(Object.fromEntries(maxima)).toEqual({
      bicepL: 999.9, bicepR: 999.9, chest: 999.9, waist: 999.9, hip: 999.9, legL: 999.9, legR: 999.9, calf_l: 999.9, calf: 999.9,
      bodyComposition: 999.9, leanMassKg: 999.9, boneMassKg: 999.9, bodyFatPerc: 99.9, visceralFat: 99.9, tda: 99.9, tbw: 99.9,
      temp: 99.9, bmr: 9999, metabolicAge: 99,
    });
  });

  // Tries each limit from both sides: the maximum passes and 0.01 more fails, for example 999.9
  // against 999.91. Rounding to two decimals removes floating-point residue from the sum.
  // metabolicAge is left out of that step because it takes whole numbers only: 99.01 would be
  // refused for its fraction and prove nothing about the maximum, so 100 is used instead. Zero,
  // the empty string and null pass for each field, and -0.01 fails.
  const cases: [MeasureControl, unknown, boolean][] = [
    ...maxima.map(([control, max]): [MeasureControl, unknown, boolean] => [control, max, true]),
    ...maxima.filter(([c]) => c !== 'metabolicAge').map(([c, max]): [MeasureControl, unknown, boolean] => [c, Math.round((max + 0.01) * 100) / 100, false]),
    ['metabolicAge', 100, false],
    ...MEASURE_FIELDS.map((f): [MeasureControl, unknown, boolean] => [f.control, 0, true]),
    ...MEASURE_FIELDS.map((f): [MeasureControl, unknown, boolean] => [f.control, -0.01, false]),
    ...MEASURE_FIELDS.flatMap((f): [MeasureControl, unknown, boolean][] => [[f.control, '', true], [f.control, null, true]]),
    ['weight', 500, true],
    ['weight', 100000, true],
    ['tda', 100, false],
    ['bmr', 100, true],
    ['metabolicAge', 25.5, false],
    ['metabolicAge', 25, true],
    ['metabolicAge', 25.0, true],
  ];

  // Each case starts from a new form in which the other controls are empty and therefore valid, so
  // the validity of the whole form must follow the one control that was set.
  it.each(cases)('%s = %j is accepted: %s', (control, value, ok) => {
    const form = buildMeasurementForm();
    form.controls[control].setValue(value as number);
    expect(form.controls[control].valid).toBe(ok);
    expect(form.valid).toBe(ok);
  });
});

describe('measurement bodies', () => {
  const values = () => buildMeasurementForm().getRawValue();

  // Compares entries instead of objects because toEqual ignores the order of object keys, while an
  // array of pairs also fixes the order in which the keys are sent.
  it('sends "" everywhere for an empty form, keys in the tables\' order', () => {
    const circ = circumferenceBody('tok', values());
    const comp = compositionBody('tok', values());
    expect(Object.entries(circ)).toEqual([
      ['apiToken', 'tok'], ['chest', ''], ['waist', ''], ['hip', ''], ['legR', ''], ['legL', ''], ['bicepR', ''], ['bicepL', ''],
      ['calf', ''], ['calf_l', ''], ['notes', ''],
    ]);
    expect(Object.entries(comp)).toEqual([
      ['apiToken', 'tok'], ['weight', ''], ['body_composition', ''], ['body_fat_perc', ''], ['metabolicAge', ''], ['bmr', ''],
      ['lean_mass_kg', ''], ['bone_mass_kg', ''], ['visceral_fat', ''], ['tda', ''], ['tbw', ''], ['body_temperature', ''], ['notes1', ''],
    ]);
  });

  // An untouched control is sent as "" and a null one as null; the two are not merged. Several
  // controls change name on the way, such as temp to body_temperature and bodyComposition to
  // body_composition.
  it('maps the controls and keeps numbers and null as they are', () => {
    const v = {
      ...values(), calf: 37, calf_l: 36.5, legR: null, bodyComposition: 23.4, metabolicAge: 29, temp: 36.6, tda: 99.9, weight: 72.45,
    };
    expect(circumferenceBody('t', v)).toMatchObject({ calf: 37, calf_l: 36.5, legR: null, chest: '' });
    const comp = compositionBody('t', v);
    expect(comp).toMatchObject({ body_composition: 23.4, metabolicAge: 29, body_temperature: 36.6, tda: 99.9, weight: 72.45 });
    expect(comp).not.toHaveProperty('postural_eval');
    // A round trip through JSON shows that the weight travels as the number 72.45 and not as a
    // string.
    expect(JSON.parse(JSON.stringify(comp)).weight).toBe(72.45);
  });
});

describe('StatsMisurePage', () => {
  let save: ReturnType<typeof vi.fn>;
  // One log for loader, navigation and alert, in the order in which they happen.
  let events: string[];
  let alerts: Record<string, unknown>[];
  let fixture: ReturnType<typeof TestBed.createComponent<StatsMisurePage>>;
  let page: StatsMisurePage;

  // Builds the page anew for each test, with the API token set before the page is created.
  // console.log is silenced, and the spy also lets the failure test check what was logged.
  beforeEach(() => {
    events = [];
    alerts = [];
    save = vi.fn();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      imports: [StatsMisurePageModule],
      providers: [
        provideFakePlatform(),
        provideTranslateService({ fallbackLang: 'en' }),
        { provide: StatsService, useValue: { saveBodyCircumference: save } },
        {
          provide: LoaderService,
          useValue: { present: vi.fn(async () => void events.push('present')), dismiss: vi.fn(async () => void events.push('dismiss')) },
        },
        {
          provide: NavController,
          useValue: {
            navigateRoot: vi.fn(async (url: string) => {
              // Navigation logs its start and its end with a pause between them. A page that
              // closed the overlay without awaiting the navigation would put "dismiss" before
              // "navigated" and fail the order check.
              events.push(`navigate ${url}`);
              await Promise.resolve();
              events.push('navigated');
              return true;
            }),
          },
        },
        {
          provide: AlertController,
          useValue: {
            create: vi.fn(async (options: Record<string, unknown>) => ({
              // Recorded on present, not on create, so an alert that is built but not shown does
              // not count.
              present: async () => void (alerts.push(options), events.push('alert')),
            })),
          },
        },
      ],
    });
    TestBed.inject(GlobalService).setApiToken('tok-m');
    fixture = TestBed.createComponent(StatsMisurePage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  });

  const el = () => fixture.nativeElement as HTMLElement;
  // Queries the page again on each call, because changing step removes and creates elements; null
  // means the element is not on the current step.
  const byTest = (id: string) => el().querySelector(`[data-test="${id}"]`) as (HTMLElement & { disabled?: boolean }) | null;
  // Waits for one timer turn, which lets promise chains that are ready run to their end. It does
  // not wait for the save itself, so it also returns when the back end never answers.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  // Both steps share one form: 120 is above the 99.9 allowed for body fat, a step 2 field, yet it
  // blocks Next while the page is still on step 1.
  it('a refused value on step 2 disables Next on step 1 and shows the error there; correcting it keeps the rest', () => {
    page.validations_form.controls.chest.setValue(98);
    page.validations_form.controls.bodyFatPerc.setValue(120);
    fixture.detectChanges();
    expect(page.step).toBe(1);
    expect(byTest('misure-next')?.disabled).toBe(true);
    expect(byTest('misure-error')).not.toBeNull();

    page.validations_form.controls.bodyFatPerc.setValue(12);
    fixture.detectChanges();
    expect(byTest('misure-next')?.disabled).toBe(false);
    expect(byTest('misure-error')).toBeNull();
    expect(page.validations_form.controls.chest.value).toBe(98);
  });

  // The waist input leaves the DOM on step 2, so the value can only come back because the form
  // holds it and not the input.
  it('keeps values across a visit to step 2 and back through marker 1', () => {
    page.validations_form.controls.waist.setValue(81);
    byTest('misure-next')?.click();
    fixture.detectChanges();
    expect(byTest('misure-waist')).toBeNull();
    expect(byTest('misure-weight')).not.toBeNull();
    byTest('misure-marker-1')?.click();
    fixture.detectChanges();
    expect(byTest('misure-waist')).not.toBeNull();
    expect(page.validations_form.controls.waist.value).toBe(81);
  });

  it('uploads both bodies and closes the overlay only after the root navigation completed', async () => {
    save.mockResolvedValue({ id: 2 });
    page.validations_form.controls.chest.setValue(97.5);
    page.validations_form.controls.weight.setValue(72);
    page.save();
    await settle();
    const [circ, comp] = save.mock.calls[0]!;
    expect(circ).toMatchObject({ apiToken: 'tok-m', chest: 97.5, waist: '' });
    expect(comp).toMatchObject({ apiToken: 'tok-m', weight: 72, tbw: '' });
    expect(events).toEqual(['present', 'navigate /tbs/tabs/tab1', 'navigated', 'dismiss']);
  });

  // The first answer never settles, so the second tap meets a save still running. The second
  // answer settles before the next tap, so that tap meets a save already finished. Both must be
  // turned away, without another overlay.
  it.each([
    ['answers late', () => new Promise(() => undefined)],
    ['answers at once', () => Promise.resolve({})],
  ])('a double tap on Upload posts the measurements once when the back end %s', async (_case, answer) => {
    save.mockImplementation(answer);
    void page.save();
    await settle();
    void page.save();
    await settle();
    expect(save).toHaveBeenCalledTimes(1);
    expect(events.filter((e) => e === 'present')).toHaveLength(1);
  });

  // The outcome must be the same whichever of the two posts failed. The overlay closes before the
  // alert appears, and the page stays on step 2 with its values so that the user can upload again.
  it.each([
    ['the circumference post', { status: 500, url: 'new_circumference' }],
    ['the composition post', { status: 422, url: 'new_composition' }],
  ])('a failure of %s closes the overlay, shows the Italian alert and keeps every value', async (_, error) => {
    save.mockRejectedValue(error);
    page.nextStep(2);
    page.validations_form.controls.weight.setValue(72);
    page.validations_form.controls.chest.setValue(97);
    page.save();
    await settle();
    expect(events).toEqual(['present', 'dismiss', 'alert']);
    expect(alerts).toEqual([{ header: 'Errore', message: 'Errore nel salvataggio dei dati.', buttons: ['OK'] }]);
    expect(console.log).toHaveBeenCalledWith('ERRORE INSERIMENTO PROGRESSI', error);
    expect(page.step).toBe(2);
    expect(page.validations_form.getRawValue()).toMatchObject({ weight: 72, chest: 97 });

    // The failed try must not block the next one: the same page saves again, with equal bodies,
    // since nothing was typed in between.
    save.mockResolvedValue({});
    page.save();
    await settle();
    expect(save).toHaveBeenCalledTimes(2);
    expect(save.mock.calls[1]).toEqual(save.mock.calls[0]);
    // The same record of what is stored goes with each try, so the retry posts only what is missing.
    expect(save.mock.calls[1]![2]).toBeInstanceOf(MeasurementProgress);
    // Checks identity, because a new record with equal contents would pass toEqual and yet lose
    // track of what the first try had stored.
    expect(save.mock.calls[1]![2]).toBe(save.mock.calls[0]![2]);
  });

  // The disabled state of the button is not enough on its own: a click sent by code can still
  // reach the handler, so save has to check the form itself. Here tda is 100 with a maximum of
  // 99.9, and neither a post nor an overlay may follow.
  it.each<[string, () => unknown]>([
    ['called straight', () => page.save()],
    ['a click reaching the button shown disabled', () => byTest('misure-upload')!.click()],
    ['a double tap on it', () => (byTest('misure-upload')!.click(), byTest('misure-upload')!.click())],
  ])('a refused value on step 2 posts nothing and leaves nothing: Upload %s', async (_case, reach) => {
    save.mockResolvedValue({});
    page.validations_form.controls.weight.setValue(72);
    page.nextStep(2);
    page.validations_form.controls.tda.setValue(100);
    fixture.detectChanges();
    expect(byTest('misure-upload')?.disabled).toBe(true);
    reach();
    await settle();
    expect(save).not.toHaveBeenCalled();
    expect(events).toEqual([]);
    // The refused control is marked as touched although nobody entered and left its input.
    expect(page.validations_form.controls.tda.touched).toBe(true);

    // Once the value is corrected, the first click must post. A refused attempt, even a double
    // tap, therefore may not use up the hold that stops repeated uploads.
    page.validations_form.controls.tda.setValue(99);
    fixture.detectChanges();
    byTest('misure-upload')!.click();
    await settle();
    expect(save).toHaveBeenCalledOnce();
  });
});
