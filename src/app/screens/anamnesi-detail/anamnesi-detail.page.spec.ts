/*
 * Renders the anamnesis detail page from navigation state and checks the text of its rows. open
 * sets up the module, hands the state over through a stubbed Router and returns the page with a
 * helper that switches tabs; shows builds on it to read one row for a record with some fields
 * changed. The tables of cases fix how each kind of value is printed, and the other tests cover
 * gender, copying and records that are empty or absent.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import en from '../../../assets/i18n/en.json';
import { provideFakePlatform } from '../../platform/testing/fake-platform.providers';
import { AnamnesiDetailPageModule } from './anamnesi-detail.module';
import { AnamnesiDetailPage } from './anamnesi-detail.page';

/**
 * The base record: tests spread it and override the fields they are about. It mixes numbers,
 * numeric texts, empty texts and nulls, so a change here can alter the expected texts of cases
 * that override nothing, such as the frequency "3 per week".
 */
const RECORD = {
  id: 61,
  created_at: '2025-01-12 09:15:00',
  date: '12/01/2025',
  weight: '61.5',
  height: '168',
  blood_group: 'A+',
  job: 'Architect',
  lifestyle: 4,
  workout_location: 1,
  sport: 'Running',
  workout_freq: '3',
  workout_freq_key: 'WEEKS',
  goal: 3,
  goal_description: 'Five pull-ups',
  mmhg: '115/75',
  last_revelation: '2025-01-08',
  asthma: 0,
  problems_thyroid: 0,
  problems_cardiac: 0,
  diabetes: 0,
  surgical: 'Knee',
  postural: '',
  irregular_periods: 'No',
  contraceptive_pill: 0,
  drugs: null,
  fractures: 'Wrist',
  other_pathologies: '',
  supply: 'Three meals',
  supplements: 'Vitamin D',
  intolerance: 'Lactose',
  allergies: null,
  disorders: '',
  intestinal_irregularity: '',
};

describe('AnamnesiDetailPage', () => {
  // The state has to be in the Router stub before the component is created, since it is handed
  // over as the extras of the current navigation.
  function open(state: unknown): { page: AnamnesiDetailPage; element: HTMLElement; show: (step: number) => void } {
    TestBed.configureTestingModule({
      imports: [AnamnesiDetailPageModule],
      providers: [
        provideFakePlatform(),
        provideTranslateService({ fallbackLang: 'en' }),
        { provide: Router, useValue: { currentNavigation: () => ({ extras: { state } }) } },
        { provide: NavController, useValue: { back: vi.fn() } },
      ],
    });
    // The texts are set before the component is created, so the first rendering already has the
    // English labels.
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', en);
    translate.use('en');
    const fixture = TestBed.createComponent(AnamnesiDetailPage);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Without the second detectChanges the rows of the previous tab would still be in the element.
    const show = (step: number) => {
      (element.querySelector(`[data-test="anamnesi-detail-tab-${step}"]`) as HTMLElement).click();
      fixture.detectChanges();
    };
    return { page: fixture.componentInstance, element, show };
  }

  // null means that the row is not there, which differs from a row with empty text. The text is
  // not trimmed, so expected values keep their leading space, as in " No".
  const value = (element: HTMLElement, label: string) =>
    element.querySelector(`[data-test="detail-${label}"] .value`)?.textContent ?? null;

  // Opens a new page on each call, so it fits one call per test.
  function shows(fields: Record<string, unknown>, step: number, label: string, gender: unknown = 'female'): string | null {
    const { element, show } = open({ anamnesi: { ...RECORD, ...fields }, gender });
    show(step);
    return value(element, label);
  }

  it('titles the page with its day and opens on the general tab', () => {
    const { element, page } = open({ anamnesi: RECORD, gender: 'female' });
    expect(element.querySelector('[data-test="anamnesi-detail-title"]')?.textContent?.trim()).toBe('Anamnesis of 12/01/2025');
    expect(page.step).toBe(1);
    expect(value(element, 'STILE')).toBe('Active');
    expect(value(element, 'LUOGO_')).toBe('Gym');
    expect(value(element, 'OBIETTIVO')).toBe('Muscle gain');
    // Blood pressure sits on the second tab; null here shows that a closed tab's rows are not
    // rendered at all.
    expect(value(element, 'PRESSIONE')).toBeNull();
    const tabs = Array.from(element.querySelectorAll('.tab')).map((t) => [t.textContent?.trim(), t.classList.contains('active')]);
    expect(tabs).toEqual([['General', true], ['PAR-Q', false], ['Nutrition', false]]);
  });

  // Each case gives a name, the changed fields, the tab to open, the row label and the expected
  // text. Pathology flags are read loosely: 1, "1", true and 2 count as set, while 0, "" and "-"
  // do not. The pill is read strictly: 0 and 1 count as number or text, but true shows "-". A null
  // number keeps its unit, as in "- kg", and a weight of 0 is shown as a real value.
  it.each<[string, Record<string, unknown>, number, string, string]>([
    ['no flag set', {}, 2, 'PATOLOGIE', 'No pathology'],
    ['only problems_cardiac 1', { problems_cardiac: 1 }, 2, 'PATOLOGIE', 'Heart problems'],
    ['all four', { asthma: 1, problems_thyroid: '1', problems_cardiac: true, diabetes: 2 }, 2, 'PATOLOGIE', 'Asthma, Thyroid Problems, Heart problems, Diabetes'],
    ['flags "" and "-"', { asthma: '', diabetes: '-' }, 2, 'PATOLOGIE', 'No pathology'],
    ['pill 0', { contraceptive_pill: 0 }, 2, 'PILLOLA', ' No'],
    ['pill "0"', { contraceptive_pill: '0' }, 2, 'PILLOLA', ' No'],
    ['pill 1', { contraceptive_pill: 1 }, 2, 'PILLOLA', ' Yes'],
    ['pill "1"', { contraceptive_pill: '1' }, 2, 'PILLOLA', ' Yes'],
    ['pill null', { contraceptive_pill: null }, 2, 'PILLOLA', '-'],
    ['pill ""', { contraceptive_pill: '' }, 2, 'PILLOLA', '-'],
    ['pill true', { contraceptive_pill: true }, 2, 'PILLOLA', '-'],
    ['weight 0', { weight: 0 }, 1, 'PESO', '0 kg'],
    ['weight null', { weight: null }, 1, 'PESO', '- kg'],
    ['frequency "3" with WEEKS', {}, 1, 'FREQ_WORKOUT', '3 per week'],
    ['frequency null with WEEKS', { workout_freq: null }, 1, 'FREQ_WORKOUT', '- per week'],
    ['frequency and key null', { workout_freq: null, workout_freq_key: null }, 1, 'FREQ_WORKOUT', '- -'],
    ['lifestyle 9', { lifestyle: 9 }, 1, 'STILE', '-'],
    ['blood pressure empty', { mmhg: '' }, 2, 'PRESSIONE', '- mmHg'],
    ['reading day "2024-03-05"', { last_revelation: '2024-03-05' }, 2, 'RILEVATA_IL', '05/03/2024'],
    ['reading day as a date-time', { last_revelation: '2024-03-05T00:00:00' }, 2, 'RILEVATA_IL', '05/03/2024'],
    ['no reading day', { last_revelation: null }, 2, 'RILEVATA_IL', '-'],
    ['an unreadable reading day', { last_revelation: 'last spring' }, 2, 'RILEVATA_IL', 'last spring'],
    ['an empty text', { allergies: '' }, 3, 'ALLERGIE', '-'],
  ])('%s shows %s', (_case, fields, step, label, text) => {
    expect(shows(fields, step, label)).toBe(text);
  });

  it('a record without a weight key shows " kg"', () => {
    // Takes the key out altogether: a missing weight leaves the number blank, whereas a null
    // weight gives "- kg" in the table above.
    const { weight: _weight, ...withoutWeight } = RECORD;
    const { element } = open({ anamnesi: withoutWeight });
    expect(value(element, 'PESO')).toBe(' kg');
  });

  // The word male hides both rows in each of the three spellings, and a missing gender counts as a
  // reason to show them.
  it.each<[unknown, boolean]>([
    ['male', false],
    ['Male', false],
    ['MALE', false],
    ['female', true],
    [undefined, true],
  ])('gender %j shows the period and pill rows: %s', (gender, shown) => {
    // For undefined the gender key is left out, not passed with an undefined value.
    const { element, show } = open(gender === undefined ? { anamnesi: RECORD } : { anamnesi: RECORD, gender });
    show(2);
    expect(value(element, 'CICLO') !== null).toBe(shown);
    expect(value(element, 'PILLOLA') !== null).toBe(shown);
    // This row shows for each gender, so it proves that the second tab did open when the other two
    // rows are absent.
    expect(value(element, 'POSTURALI')).toBe('-');
  });

  it('works on its own copy: the handed record stays as it was and a second opening shows the same', () => {
    const handed = { ...RECORD, drugs: null, lifestyle: 2 };
    // A deep copy taken before opening, as a change made in place would go unseen if handed were
    // compared with itself.
    const before = structuredClone(handed);
    const first = open({ anamnesi: handed });
    first.show(2);
    const seen = value(first.element, 'FARMACI');
    expect(handed).toEqual(before);
    // TestBed cannot be configured again once a component has been created, so the second open
    // needs this reset.
    TestBed.resetTestingModule();
    const second = open({ anamnesi: handed });
    expect(value(second.element, 'STILE')).toBe('Sedentary');
    second.show(2);
    expect(value(second.element, 'FARMACI')).toBe(seen);
    expect(seen).toBe('-');
  });

  it('a history with every optional field empty shows "-" throughout', () => {
    // Keeps each key and sets all but three to null. Dropping the keys instead would test the
    // other case, where the unit stands alone.
    const empty = Object.fromEntries(Object.keys(RECORD).map((k) => [k, ['id', 'created_at', 'date'].includes(k) ? RECORD[k as keyof typeof RECORD] : null]));
    const { element, show } = open({ anamnesi: empty, gender: 'female' });
    const values: string[] = [];
    for (const step of [1, 2, 3]) {
      show(step);
      values.push(...Array.from(element.querySelectorAll('.value')).map((v) => v.textContent ?? ''));
    }
    // Values in page order, tab after tab: the first ten belong to the general tab and "No
    // pathology" opens the second. Null flags therefore count as not set. "- -" is the frequency
    // with both its number and its period missing. The whole list is compared, so adding, removing
    // or moving a row in the template means changing it here.
    expect(values).toEqual([
      '- kg', '- cm', '-', '-', '-', '-', '-', '- -', '-', '-',
      'No pathology', '- mmHg', '-', '-', '-', '-', '-', '-', '-', '-',
      '-', '-', '-', '-', '-', '-',
    ]);
  });

  it('opened without a state shows its tabs with empty values', () => {
    const { element, show } = open(undefined);
    expect(element.querySelectorAll('.tab')).toHaveLength(3);
    // Without a record the weight is missing rather than null, so the unit stands alone.
    expect(value(element, 'PESO')).toBe(' kg');
    show(2);
    // The pathology row has no flags to read and falls back to the same text as a record with none
    // set.
    expect(value(element, 'PATOLOGIE')).toBe('No pathology');
  });
});
