/*
 * Checks the language tables against the English one, so a key missing from or added to a single
 * file fails.
 */
import en from '../assets/i18n/en.json';
import es from '../assets/i18n/es.json';
import itTable from '../assets/i18n/it.json';
import nl from '../assets/i18n/nl.json';

describe('translation files', () => {
  it('all four hold the same keys, each with a text', () => {
    const files: Record<string, Record<string, string>> = { it: itTable, en, es, nl };
    const keys = Object.keys(en).sort();
    for (const [lang, table] of Object.entries(files)) {
      // Both key lists are sorted because toEqual compares arrays by position, and the files may
      // order their keys differently.
      expect(Object.keys(table).sort(), lang).toEqual(keys);
      for (const key of keys) expect(table[key], `${lang} ${key}`).not.toBe('');
    }
  });

  it('log out and leaving a workout have texts of their own', () => {
    const english: Record<string, string> = en;
    expect([english['ESCI'], english['ESCI_ALLENAMENTO']]).toEqual(['Log out', 'Leave']);
  });
});
