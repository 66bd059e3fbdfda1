/** Keys the numeric guard tells apart; 229 is what on-screen keyboards report. */
export enum KeyCode {
  BACK_SPACE = 'Backspace',
  DELETE = 'Delete',
  COMMA = ',',
  DOT = '.',
  MOBILE = 229,
}

/** What one guarded field accepts. */
export interface NumberGuardMode {
  /** Integer digits allowed. */
  maxIntegerLength: number;
  /** Whole numbers only; otherwise up to two decimals. */
  notDecimal: boolean;
}

/** A correction of the field's text. */
export type GuardCorrection =
  | { kind: 'none' }
  /** Put back the text saved at the latest key-down. */
  | { kind: 'restore'; delayed: true }
  | { kind: 'set'; text: string; delayed: boolean };

const NONE: GuardCorrection = { kind: 'none' };
const RESTORE: GuardCorrection = { kind: 'restore', delayed: true };

/** An integer part without a leading zero: one digit, or several whose first is 1 to 9. */
function integerPart(maxDigits: number): string {
  return maxDigits > 1 ? `(?:0|[1-9]\\d{0,${maxDigits - 1}})` : '\\d';
}

/** Accepts the partial entries that may stand while typing. */
export function keyUpPattern(mode: NumberGuardMode): RegExp {
  const n = mode.maxIntegerLength;
  if (mode.notDecimal) {
    // Two digits may stand empty or at a single 0 while typing; longer fields may not.
    return n === 2 ? /^(?:\d|[1-9]\d)?$/ : new RegExp(`^[1-9]\\d{0,${n - 1}}$`);
  }
  return new RegExp(`^(?:${integerPart(n)}(?:[.,]\\d{0,2})?)?$`);
}

/** Accepts complete entries. A trailing separator without decimals counts as the whole number. */
export function focusOutPattern(mode: NumberGuardMode): RegExp {
  const n = mode.maxIntegerLength;
  if (mode.notDecimal) return new RegExp(`^[1-9]\\d{0,${n - 1}}$`);
  return new RegExp(`^${integerPart(n)}(?:[.,]\\d{0,2})?$`);
}

/** The largest whole number of the field: "999" for three digits. */
export function keyUpCap(mode: NumberGuardMode): string {
  return '9'.repeat(mode.maxIntegerLength);
}

/** The numeric key code when the event has one, else its key name; null without an event. */
export function keyIdentity(event: Pick<KeyboardEvent, 'keyCode' | 'key'> | null | undefined): number | string | null {
  if (!event) return null;
  if (typeof event.keyCode === 'number' && event.keyCode !== 0) return event.keyCode;
  return event.key ?? null;
}

/** What a key-up asks for, given the field's text after the key acted. */
export function keyUpCorrection(text: string, key: number | string | null, mode: NumberGuardMode): GuardCorrection {
  if (key === null || key === KeyCode.BACK_SPACE || key === KeyCode.DELETE) return NONE;
  const fits = keyUpPattern(mode).test(text);
  if (key === KeyCode.MOBILE || key === KeyCode.COMMA || key === KeyCode.DOT) return fits ? NONE : RESTORE;
  if (mode.notDecimal) {
    return text.length > mode.maxIntegerLength ? { kind: 'set', text: keyUpCap(mode), delayed: true } : NONE;
  }
  return fits ? NONE : RESTORE;
}

/**
 * What losing the focus asks for. A complete entry is written with "." as its separator at once
 * ("12,5" gives 12.5, "80." gives 80); too many digits of a whole number are capped, as typing
 * would have done; anything else becomes 0.
 */
export function focusOutCorrection(text: string, mode: NumberGuardMode): GuardCorrection {
  if (focusOutPattern(mode).test(text)) {
    const normal = text.replace(',', '.').replace(/\.$/, '');
    return normal === text ? NONE : { kind: 'set', text: normal, delayed: false };
  }
  if (mode.notDecimal && /^\d+$/.test(text) && text.length > mode.maxIntegerLength) {
    return { kind: 'set', text: keyUpCap(mode), delayed: true };
  }
  return { kind: 'set', text: '0', delayed: true };
}
