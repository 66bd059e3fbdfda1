// @ts-expect-error the package ships no type definitions
import libphonenumber from 'google-libphonenumber';
import { CountryNameList, CountryTable, countryOption, diallingCodeOption } from './country-tables';

const phoneUtil = libphonenumber.PhoneNumberUtil.getInstance();

/** The rows whose values are fixed as they stand. */
const FIXED: [string, string, string][] = [
  ['Italy', 'IT', '39'], ['American Samoa', 'AS', '1 684'], ['Anguilla', 'AI', '1 264'], ['Antarctica', 'AQ', '672'],
  ['Antigua And Barbuda', 'AG', '1 268'], ['Ascension Island', 'AC', '247'], ['Bahamas', 'BS', '1 242'], ['Barbados', 'BB', '1 246'],
  ['Bermuda', 'BM', '1 441'], ['Bonaire, Saint Eustatius And Saba', 'BQ', '599'], ['Bouvet Island', 'BV', ''], ['Canada', 'CA', '1'],
  ['Canary Islands', 'IC', ''], ['Cayman Islands', 'KY', '1 345'], ['Ceuta, Mulilla', 'EA', ''], ['Christmas Island', 'CX', '61'],
  ['Clipperton Island', 'CP', ''], ['Cocos (Keeling) Islands', 'CC', '61'], ['Curacao', 'CW', '599'], ['Diego Garcia', 'DG', ''],
  ['Dominica', 'DM', '1 767'], ['Dominican Republic', 'DO', '1 809'], ['European Union', 'EU', '388'], ['France, Metropolitan', 'FX', '33'],
  ['French Guiana', 'GF', '594'], ['French Southern Territories', 'TF', ''], ['Gabon', 'GA', '241'], ['Georgia', 'GE', '995'],
  ['Grenada', 'GD', '1 473'], ['Guam', 'GU', '1 671'], ['Guernsey', 'GG', ''], ['Heard Island And McDonald Islands', 'HM', ''],
  ['Isle Of Man', 'IM', '44'], ['Jamaica', 'JM', '1 876'], ['Jersey', 'JE', '44'], ['Kazakhstan', 'KZ', '7'], ['Mayotte', 'YT', '262'],
  ['Montserrat', 'MS', '1 664'], ['Norfolk Island', 'NF', '672'], ['Northern Mariana Islands', 'MP', '1 670'], ['Pitcairn', 'PN', ''],
  ['Puerto Rico', 'PR', '1 787'], ['Saint Barthélemy', 'BL', '590'], ['Saint Helena, Ascension And Tristan Da Cunha', 'SH', '290'],
  ['Saint Kitts And Nevis', 'KN', '1 869'], ['Saint Lucia', 'LC', '1 758'], ['Saint Martin', 'MF', '590'],
  ['Saint Vincent And The Grenadines', 'VC', '1 784'], ['Sint Maarten', 'SX', '1 721'],
  ['South Georgia And The South Sandwich Islands', 'GS', ''], ['Svalbard And Jan Mayen', 'SJ', '47'], ['Trinidad And Tobago', 'TT', '1 868'],
  ['Tristan de Cunha', 'TA', '290'], ['Turks And Caicos Islands', 'TC', '1 649'], ['USSR', 'SU', ''], ['United Kingdom', 'GB', '44'],
  ['United Kingdom', 'UK', ''], ['United States', 'US', '1'], ['United States Minor Outlying Islands', 'UM', ''], ['Vatican City State', 'VA', '379'],
  ['Virgin Islands (British)', 'VG', '1 284'], ['Virgin Islands (US)', 'VI', '1 340'], ['Western Sahara', 'EH', '212'],
];

/**
 * Compares by character code because localeCompare would put Uganda before USSR; here S (83) comes
 * before g (103). Equal names give 0, which the two United Kingdom rows need.
 */
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

describe('CountryTable', () => {
  it('has 257 rows with 257 different iso2 codes and 13 empty codes', () => {
    expect(CountryTable).toHaveLength(257);
    // The iso2 code identifies a row; the name does not, as United Kingdom appears twice.
    expect(new Set(CountryTable.map((c) => c.iso2)).size).toBe(257);
    // All 13 are among the fixed rows, so the remaining rows must each have a calling code.
    expect(CountryTable.filter((c) => c.code === '')).toHaveLength(13);
  });

  it('has Italy first and the rest in character-code order, the two United Kingdom rows together', () => {
    expect(CountryTable[0]!.name).toBe('Italy');
    // Italy is taken off first, since it leads the list out of order.
    const rest = CountryTable.slice(1).map((c) => c.name);
    // sort works in place, so it gets a copy; sorting rest itself would compare the list with
    // itself and pass for any order.
    expect(rest).toEqual([...rest].sort(byCodeUnits));
    expect(rest.indexOf('USSR')).toBeLessThan(rest.indexOf('Uganda'));
    const uk = CountryTable.findIndex((c) => c.name === 'United Kingdom');
    expect(CountryTable[uk + 1]!.name).toBe('United Kingdom');
  });

  it('holds every fixed row exactly as given', () => {
    for (const [name, iso2, code] of FIXED) {
      // A missing row makes find return undefined, which fails the comparison as well.
      expect(CountryTable.find((c) => c.iso2 === iso2)).toEqual({ name, iso2, code });
    }
  });

  // The fixed rows are exempt because they may differ from the library: American Samoa is '1 684'
  // here, while the library answers with the country code 1 alone. A new row with such a code
  // belongs in the fixed list.
  it("gives every other row the calling code of the phone-number library for its iso2", () => {
    const fixed = new Set(FIXED.map(([, iso2]) => iso2));
    // Names and both codes are kept in the result, so a failure lists the wrong rows instead of a
    // count. The library returns numbers, hence the String.
    const wrong = CountryTable.filter((c) => !fixed.has(c.iso2))
      .map((c) => [c.name, c.iso2, c.code, String(phoneUtil.getCountryCodeForRegion(c.iso2))])
      .filter(([, , code, expected]) => code !== expected);
    expect(wrong).toEqual([]);
  });

  it('is frozen', () => {
    expect(Object.isFrozen(CountryTable)).toBe(true);
    // Freezing a list does not freeze the objects in it, so a row is checked separately.
    expect(Object.isFrozen(CountryTable[0])).toBe(true);
    expect(Object.isFrozen(CountryNameList)).toBe(true);
  });
});

describe('CountryNameList', () => {
  it('is "Italia" and then the names after Italy, without the four, with United Kingdom twice', () => {
    // 257 rows less the four names left out make 253; Italy is not lost but replaced by Italia.
    expect(CountryNameList).toHaveLength(253);
    expect(CountryNameList[0]).toBe('Italia');
    expect(CountryNameList).not.toContain('Italy');
    for (const name of ['European Union', 'Guam', 'Pitcairn', 'USSR']) expect(CountryNameList).not.toContain(name);
    expect(CountryNameList.filter((n) => n === 'United Kingdom')).toHaveLength(2);
    expect(CountryNameList[1]).toBe('Afghanistan');
    expect(CountryNameList.at(-1)).toBe('Zimbabwe');
  });
});

describe('picker options', () => {
  // Picks the nth row of a name: for United Kingdom, 0 is GB with code 44 and 1 is UK with an
  // empty code.
  const row = (name: string, nth = 0) => CountryTable.filter((c) => c.name === name)[nth]!;
  // An empty code leaves a bare + as the value. GB, IM and JE share +44, so a chosen value cannot
  // tell which country it came from; only the label can.
  it.each([
    ['Italy', 0, '+39 (IT)', '+39'],
    ['American Samoa', 0, '+1 684 (AS)', '+1 684'],
    ['United Kingdom', 1, '+ (UK)', '+'],
    ['United Kingdom', 0, '+44 (GB)', '+44'],
    ['Isle Of Man', 0, '+44 (IM)', '+44'],
    ['Jersey', 0, '+44 (JE)', '+44'],
  ])('%s (%i): label %s, value %s', (name, nth, label, value) => {
    expect(diallingCodeOption(row(name, nth))).toEqual({ label, value });
  });

  it('a country option has the name as value and label', () => {
    expect(countryOption('Italia')).toEqual({ value: 'Italia', label: 'Italia' });
  });
});
