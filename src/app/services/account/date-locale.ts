/** Date locales load with their language; English is built into dayjs. */
const DATE_LOCALES: Record<string, () => Promise<unknown>> = {
  it: () => import('dayjs/locale/it'),
  es: () => import('dayjs/locale/es'),
  nl: () => import('dayjs/locale/nl'),
};

/** Whether a locale other than dayjs's own English has been set; until then English needs no loading. */
let otherLocaleSet = false;

/**
 * Makes the language's locale the one of every date text. A locale that cannot be
 * loaded (offline on a first start) leaves the previous one in place.
 */
export async function applyDateLocale(language: string): Promise<void> {
  // dayjs starts in English: an English start loads no date code before the first page.
  if (language === 'en' && !otherLocaleSet) return;
  try {
    const [{ default: dayjs }] = await Promise.all([import('dayjs'), DATE_LOCALES[language]?.()]);
    dayjs.locale(language);
    otherLocaleSet = true;
  } catch (error) {
    console.log('ERR: date locale not loaded -> ', language, error);
  }
}
