/** A switch of the back end's answer is on when it is true or a number other than 0; false, 0 or missing is off. */
export function isSwitchOn(value: unknown): boolean {
  return value === true || (typeof value === 'number' && value !== 0 && !Number.isNaN(value));
}
