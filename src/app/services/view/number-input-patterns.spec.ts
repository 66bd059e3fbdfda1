/*
 * Pins the rules for numeric fields in three steps: which texts the key-up and focus-out patterns
 * accept, which correction follows for a refused text, and how a key event is reduced to the
 * identity that keyUpCorrection takes. The four modes combine two or three integer digits with
 * whole or decimal numbers, and the same text can be treated differently in each.
 */
import { focusOutCorrection, keyIdentity, keyUpCorrection, keyUpPattern, focusOutPattern, NumberGuardMode } from './number-input-patterns';

const WHOLE_2: NumberGuardMode = { maxIntegerLength: 2, notDecimal: true };
const WHOLE_3: NumberGuardMode = { maxIntegerLength: 3, notDecimal: true };
const DECIMAL_2: NumberGuardMode = { maxIntegerLength: 2, notDecimal: false };
const DECIMAL_3: NumberGuardMode = { maxIntegerLength: 3, notDecimal: false };

describe('numeric guard patterns', () => {
  // Key-up has to let half-typed numbers through, such as "0." or "12,". The whole-number modes
  // differ: with two digits an empty text and 0 pass, with three both are refused.
  it.each([
    [WHOLE_2, ['', '0', '7', '99', '10'], ['05', '100', '1.5', 'a']],
    [WHOLE_3, ['1', '999', '120'], ['', '0', '012', '1234', '1,5']],
    [DECIMAL_2, ['', '0', '0.', '12,', '12,5', '99.99', '5.2'], ['00', '100', '1.234', '1..2', '.5']],
    [DECIMAL_3, ['', '999.99', '120,5', '7.'], ['1000', '0012', '12.345']],
  ])('key-up in %j accepts %j and refuses %j', (mode, accepted, refused) => {
    // The text is passed as the message too, so a failure names the entry that broke.
    for (const text of accepted) expect(keyUpPattern(mode).test(text), text).toBe(true);
    for (const text of refused) expect(keyUpPattern(mode).test(text), text).toBe(false);
  });

  // Leaving the field is stricter than typing: an empty text is refused in all four modes and 0 in
  // both whole-number ones, though "80." still passes as a decimal.
  it.each([
    [WHOLE_2, ['1', '99'], ['', '0', '05', '100']],
    [WHOLE_3, ['1', '999'], ['', '0', '1000']],
    [DECIMAL_2, ['0', '12.5', '12,5', '80.', '99.99'], ['', '007', '100', '1.234']],
    [DECIMAL_3, ['999.99', '0.5'], ['1000', '']],
  ])('focus-out in %j accepts %j and refuses %j', (mode, accepted, refused) => {
    for (const text of accepted) expect(focusOutPattern(mode).test(text), text).toBe(true);
    for (const text of refused) expect(focusOutPattern(mode).test(text), text).toBe(false);
  });

  // The key decides as well as the text: 1234 becomes 999 after key code 52, but is restored after
  // 229, the code on-screen keyboards report. Backspace or no key leaves even a refused text
  // alone, so a field can be emptied.
  it.each([
    ['hardware 4th digit of reps', '1234', 52, WHOLE_3, { kind: 'set', text: '999', delayed: true }],
    ['on-screen 4th digit of reps', '1234', 229, WHOLE_3, { kind: 'restore', delayed: true }],
    ['on-screen emptied reps', '', 229, WHOLE_3, { kind: 'restore', delayed: true }],
    ['hardware 100 as RM', '100', 48, WHOLE_2, { kind: 'set', text: '99', delayed: true }],
    ['comma while typing kg', '12,', ',', DECIMAL_3, { kind: 'none' }],
    ['third decimal of kg', '12.555', 53, DECIMAL_3, { kind: 'restore', delayed: true }],
    ['150 as %', '150', 48, DECIMAL_2, { kind: 'restore', delayed: true }],
    ['backspace by name', '', 'Backspace', WHOLE_3, { kind: 'none' }],
    ['no key', '1234', null, WHOLE_3, { kind: 'none' }],
  ])('key-up: %s', (_case, text, key, mode, expected) => {
    expect(keyUpCorrection(text, key, mode)).toEqual(expected);
  });

  // An accepted decimal is only tidied, at once: "12,5" becomes "12.5" and "80." becomes "80".
  // Refused texts get a delayed replacement: too many digits give the largest whole number (1234
  // to 999), while empty, zero-led or lettered ones give 0.
  it.each([
    ['12,5 as kg', '12,5', DECIMAL_3, { kind: 'set', text: '12.5', delayed: false }],
    ['80. as kg keeps 80', '80.', DECIMAL_3, { kind: 'set', text: '80', delayed: false }],
    ['a complete kg', '80.5', DECIMAL_3, { kind: 'none' }],
    ['empty kg', '', DECIMAL_3, { kind: 'set', text: '0', delayed: true }],
    ['007 typed on iOS', '007', DECIMAL_3, { kind: 'set', text: '0', delayed: true }],
    ['reps 0', '0', WHOLE_3, { kind: 'set', text: '0', delayed: true }],
    ['1234 reps typed on iOS', '1234', WHOLE_3, { kind: 'set', text: '999', delayed: true }],
    ['RPE 100', '100', WHOLE_2, { kind: 'set', text: '99', delayed: true }],
    ['letters as reps', 'abcd', WHOLE_3, { kind: 'set', text: '0', delayed: true }],
  ])('focus-out: %s', (_case, text, mode, expected) => {
    expect(focusOutCorrection(text, mode)).toEqual(expected);
  });

  // The key code wins unless it is 0; then the key's name stands in. No event gives null, for
  // which keyUpCorrection makes no correction.
  it.each([
    [{ keyCode: 229, key: 'Unidentified' }, 229],
    [{ keyCode: 0, key: ',' }, ','],
    [{ keyCode: 8, key: 'Backspace' }, 8],
    [null, null],
  ])('the key of %j is %j', (event, expected) => {
    expect(keyIdentity(event)).toBe(expected);
  });
});
