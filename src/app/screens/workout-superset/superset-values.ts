import { LooseNumber } from './workout-superset.models';

/** The planned value of "as many as possible" and of the maximum load. */
export const MAX_VALUE = 9999;

/** Absent, empty, zero (as a number or a numeric text) and not-a-number all count as not set. */
export function isSet(value: LooseNumber | boolean): boolean {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') return false;
  if (typeof value === 'number') return !Number.isNaN(value) && value !== 0;
  return Number(value) !== 0;
}

export function isMax(value: LooseNumber): boolean {
  return isSet(value) && Number(value) === MAX_VALUE;
}
