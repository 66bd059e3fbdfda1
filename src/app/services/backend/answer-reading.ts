/**
 * Readers for back-end answers: each takes whatever arrived and gives the shape the pages use,
 * so no template meets a value of the wrong type.
 */

export type AnswerRecord = Record<string, unknown>;

/** An object that is neither null nor a list. */
export function isRecord(value: unknown): value is AnswerRecord {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** The record itself, or an empty one for anything else. */
export function readRecord(value: unknown): AnswerRecord {
  return isRecord(value) ? value : {};
}

/** The records of a list; a list that is not a list is empty, an item that is not a record is left out. */
export function readRecords<T extends object = AnswerRecord>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** A text, or a number written as its text; null for anything else. */
export function readText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** A finite number, or a text that holds one; null for anything else. */
export function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/**
 * The one reading of an on/off value: true, a non-zero number, or such a number or "true" written
 * as text. false, 0, "0", "false", "", null, a missing value and anything else are off.
 */
export function readFlag(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'string' && value.trim().toLowerCase() === 'true') return true;
  const n = readNumber(value);
  return n !== null && n !== 0;
}

/** The named fields read as texts; a field that holds neither a text nor a number becomes null. */
export function withTexts<T extends object>(record: T, fields: readonly string[]): T {
  const out: AnswerRecord = { ...(record as AnswerRecord) };
  for (const field of fields) if (field in out) out[field] = readText(out[field]);
  return out as T;
}

/** The named fields read as numbers; a field that holds no number becomes null. */
export function withNumbers<T extends object>(record: T, fields: readonly string[]): T {
  const out: AnswerRecord = { ...(record as AnswerRecord) };
  for (const field of fields) if (field in out) out[field] = readNumber(out[field]);
  return out as T;
}

/** The named fields read as flags; a field left out reads as off. */
export function withFlags<T extends object>(record: T, fields: readonly string[]): T {
  const out: AnswerRecord = { ...(record as AnswerRecord) };
  for (const field of fields) out[field] = readFlag(out[field]);
  return out as T;
}
