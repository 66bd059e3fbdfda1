/*
 * Checks request data for the call handlers, which run them before they touch the state. A check
 * either hands back the value in a usable type or throws an error that becomes the answer, so
 * callers need no failure branch of their own.
 */
import { HttpError, validationError } from './errors.ts';

export type Obj = Record<string, any>;

export function requireObject(body: unknown): Obj {
  // typeof also says "object" for null and for arrays, so both need their own test.
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    throw new HttpError(422, { message: 'The request body must be a JSON object.' });
  }
  return body as Obj;
}

export function requireString(obj: Obj, field: string): string {
  const v = obj[field];
  // Blank text counts as missing, but the value is returned untrimmed.
  if (typeof v !== 'string' || v.trim() === '') throw validationError(field, `The ${field} field is required.`);
  return v;
}

export function requireOneOf<T extends string>(obj: Obj, field: string, allowed: readonly T[]): T {
  const v = obj[field];
  if (!allowed.includes(v)) throw validationError(field, `The ${field} must be one of: ${allowed.join(', ')}.`);
  return v as T;
}

/** A positive whole number given as text (query) or number (body). */
export function requirePositiveInt(value: unknown, field: string): number {
  // Text must be digits throughout, so "12" gives 12 while "1.5", "-1" and "" become NaN and fail
  // the next test.
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  if (!Number.isInteger(n) || n < 1) throw validationError(field, `The ${field} must be a positive whole number.`);
  return n;
}

export const EMAIL = /^[^@\s]+@[^@\s]+$/;

/** A text field that may be empty but must be text when given. */
export function optionalText(obj: Obj, field: string, max: number): string | null | undefined {
  const v = obj[field];
  // Passed on as they are, so a caller can tell a field that was left out from one set to null.
  if (v === undefined || v === null) return v;
  if (typeof v !== 'string') throw validationError(field, `The ${field} must be a string.`);
  if (v.length > max) throw validationError(field, `The ${field} may not be greater than ${max} characters.`);
  return v;
}
