export type AnamnesiCodeTableName = 'lifestyle' | 'workout_location' | 'goal';

/** Stored answer codes of the medical history, by decimal text, to translation keys. */
export type AnamnesiCodeTables = Readonly<Record<AnamnesiCodeTableName, Readonly<Record<string, string>>>>;

export const ANAMNESI_CODE_TABLES: AnamnesiCodeTables = {
  lifestyle: {
    '1': 'LETARGICO',
    '2': 'SEDENTARIO',
    '3': 'NOT_ACTIVE',
    '4': 'ATTIVO',
    '5': 'ACTIVE',
    '6': 'TOP_ACTIVE',
  },
  workout_location: {
    '1': 'PALESTRA',
    '2': 'HOME_GYM',
    '3': 'LESS_ON_HOME',
    '4': 'OUTDOOR',
    '5': 'ALTRO',
  },
  goal: {
    '1': 'PERDITA',
    '2': 'DEFINIZIONE',
    '3': 'AUMENTO',
    '4': 'PREPARAZIONE',
    '5': 'RIABILITAZIONE',
    '6': 'CORREZIONE',
    '7': 'ALTRO',
  },
};

/** The key of a code (3 and "3" alike); undefined for empty, unknown or already translated values. */
export function anamnesiCodeKey(table: AnamnesiCodeTableName, code: unknown): string | undefined {
  const text = typeof code === 'number' ? String(code) : typeof code === 'string' ? code : '';
  if (!/^[1-9][0-9]*$/.test(text)) return undefined;
  const keys = ANAMNESI_CODE_TABLES[table];
  return Object.hasOwn(keys, text) ? keys[text] : undefined;
}
