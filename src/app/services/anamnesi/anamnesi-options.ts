import { ANAMNESI_CODE_TABLES, AnamnesiCodeTableName } from './anamnesi-codes';

/** One choice of the form: the code sent, and the translation key (or fixed text) shown. */
export interface AnamnesiOption {
  value: string;
  label: string;
  /** The label is a fixed text, shown as it stands. */
  fixed?: boolean;
}

/** "0-" and "0+" begin with the digit zero. */
export const BLOOD_GROUP_OPTIONS: readonly AnamnesiOption[] = ['0-', '0+', 'A-', 'A+', 'B-', 'B+', 'AB-', 'AB+'].map((g) => ({
  value: g,
  label: g,
  fixed: true,
}));

/** Workouts a week, 1 to 7; the unit after the digit is singular only for one. */
export const FREQUENCY_OPTIONS: readonly AnamnesiOption[] = ['1', '2', '3', '4', '5', '6', '7'].map((n) => ({
  value: n,
  label: n === '1' ? 'WEEK' : 'WEEKS',
}));

/** The choices of a coded answer, in code order. */
export function codeOptions(table: AnamnesiCodeTableName): AnamnesiOption[] {
  return Object.entries(ANAMNESI_CODE_TABLES[table])
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([value, label]) => ({ value, label }));
}
