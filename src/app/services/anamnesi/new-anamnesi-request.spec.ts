/*
 * Follows the new-history form from its choices to the body that is sent. Each body starts as the
 * empty form with a few entries laid over it, so a case names only what differs from an untouched
 * form. The gender rule for the optional rows and the option lists are tested beside it, without
 * any component.
 */
import { showsNonMaleRows } from './anamnesi-gender';
import { BLOOD_GROUP_OPTIONS, FREQUENCY_OPTIONS, codeOptions } from './anamnesi-options';
import { AnamnesiFormValue, buildNewAnamnesiRequest, emptyAnamnesiForm } from './new-anamnesi-request';

/**
 * The order counts, because the key list is compared as an array. Two names differ from the form's
 * controls: `last_revelation` is sent as `lastRelevation`, `goal_description` as
 * `goalDescription`.
 */
const KEYS = [
  'apiToken', 'weight', 'height', 'bloodGroup', 'job', 'lastRelevation', 'lifeStyle', 'workoutLocation', 'sport', 'workoutFreq',
  'goal', 'goalDescription', 'asthma', 'problemsThyroid', 'problemsCardiac', 'diabetes', 'mmhg', 'surgical', 'postural',
  'irregularPeriods', 'contraceptivePill', 'drugs', 'fractures', 'otherPatalogies', 'supply', 'intolerance', 'allergies',
  'disorder', 'intestinalIrregularity', 'supplements',
];
const FLAGS = ['asthma', 'problemsThyroid', 'problemsCardiac', 'diabetes', 'contraceptivePill'];

describe('buildNewAnamnesiRequest', () => {
  const body = (entries: Partial<AnamnesiFormValue> = {}) => buildNewAnamnesiRequest('tok-1', { ...emptyAnamnesiForm(), ...entries });

  it('sends 30 keys in order, spelled as the back end expects, the token first', () => {
    expect(Object.keys(body())).toEqual(KEYS);
  });

  it('an untouched form sends the token, "" for every text, number, choice and date, and false for the check boxes', () => {
    const sent = body();
    expect(sent['apiToken']).toBe('tok-1');
    // The token was checked above, so the loop skips it; the second argument of `expect` names the
    // failing key.
    for (const key of KEYS.slice(1)) expect(sent[key], key).toBe(FLAGS.includes(key) ? false : '');
  });

  // An erased number is sent as null and an untouched one as "", so the two must not be merged. A
  // chosen code stays the text '4', while a typed 72.5 stays a number.
  it.each<[string, Partial<AnamnesiFormValue>, string, unknown]>([
    ['weight typed then erased', { weight: null }, 'weight', null],
    ['weight never edited', {}, 'weight', ''],
    ['weight 72.5', { weight: 72.5 }, 'weight', 72.5],
    ['lifestyle "Active" chosen', { lifeStyle: '4' }, 'lifeStyle', '4'],
    ['a day chosen in the picker', { last_revelation: '2024-03-05' }, 'lastRelevation', '2024-03-05'],
    ['the goal description', { goal_description: 'run 10 km' }, 'goalDescription', 'run 10 km'],
    ['other pathologies', { otherPatalogies: 'gout' }, 'otherPatalogies', 'gout'],
    ['a text with line breaks and outer blanks', { supply: '  three meals\nand a snack \n' }, 'supply', '  three meals\nand a snack \n'],
    ['a check box ticked', { problemsCardiac: true }, 'problemsCardiac', true],
  ])('%s: %s', (_case, entries, key, sent) => {
    expect(body(entries)[key]).toStrictEqual(sent);
  });
});

describe('showsNonMaleRows', () => {
  // The comparison is exact: a trailing blank or the mixed case 'mAle' no longer counts as male,
  // and an absent gender shows the rows too.
  it.each<[unknown, boolean]>([
    ['male', false],
    ['Male', false],
    ['MALE', false],
    ['female', true],
    ['', true],
    ['MALE ', true],
    ['mAle', true],
    [undefined, true],
    [null, true],
  ])('gender %j shows the rows: %s', (gender, shown) => {
    expect(showsNonMaleRows(gender)).toBe(shown);
  });
});

describe('the choices of the form', () => {
  it('lists blood groups with the digit zero, frequencies with their unit key, and the code tables in order', () => {
    expect(BLOOD_GROUP_OPTIONS.map((o) => o.value)).toEqual(['0-', '0+', 'A-', 'A+', 'B-', 'B+', 'AB-', 'AB+']);
    // Character code 48 is the digit zero; the capital letter O, which looks much the same, would
    // give 79.
    expect(BLOOD_GROUP_OPTIONS[0].value.charCodeAt(0)).toBe(48);
    expect(FREQUENCY_OPTIONS.map((o) => `${o.value} ${o.label}`)).toEqual([
      '1 WEEK', '2 WEEKS', '3 WEEKS', '4 WEEKS', '5 WEEKS', '6 WEEKS', '7 WEEKS',
    ]);
    expect(codeOptions('lifestyle').map((o) => o.label)).toEqual(['LETARGICO', 'SEDENTARIO', 'NOT_ACTIVE', 'ATTIVO', 'ACTIVE', 'TOP_ACTIVE']);
    expect(codeOptions('workout_location').map((o) => o.value)).toEqual(['1', '2', '3', '4', '5']);
    expect(codeOptions('goal').map((o) => o.label).at(-1)).toBe('ALTRO');
  });
});
