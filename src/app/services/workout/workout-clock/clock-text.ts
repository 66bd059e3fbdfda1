/** A duration written as minutes, ":" and seconds ("1:30", "01:30", "120:00"). */
export type MinSecText = string;

/** Minutes and seconds as two digits each, hours in front when there are any ("01:30", "01:00:00"). */
export type ClockText = string;

/** Local date and time of a stored workout: "2024-1-5 07:03:09". */
export type StoreDateText = string;

const WHOLE_NUMBER = /^\d+$/;
const DECIMAL_NUMBER = /^\s*-?\d+(\.\d+)?\s*$/;

function twoDigits(value: number): string {
  return value < 10 ? `0${Math.max(0, value)}` : String(value);
}

/**
 * Seconds as a `ClockText`. Stored records hand over decimal texts, so those are read as their number;
 * anything that is not a number shows as "00:00".
 */
export function fancyTimeFormat(value: number | string | null | undefined): ClockText {
  const seconds = typeof value === 'string' && DECIMAL_NUMBER.test(value) ? Number(value) : value;
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return '00:00';
  const hrs = Math.trunc(seconds / 3600);
  const mins = Math.trunc((seconds % 3600) / 60);
  const secs = Math.trunc(seconds % 60);
  const hours = hrs > 0 ? `${twoDigits(hrs)}:` : '';
  return `${hours}${twoDigits(mins)}:${twoDigits(secs)}`;
}

function wholeNumber(part: string | undefined): number {
  return part !== undefined && WHOLE_NUMBER.test(part) ? Number(part) : NaN;
}

/** 60 × minutes + seconds of a `MinSecText`; NaN when it does not read as two numbers. */
export function minSecToSeconds(text: MinSecText | null | undefined): number {
  if (typeof text !== 'string') return NaN;
  const [minutes, seconds] = text.split(':');
  return 60 * wholeNumber(minutes) + wholeNumber(seconds);
}

/** 3600 × hours + 60 × minutes + seconds of an "H:M:S" text; NaN when a part is missing or no number. */
export function hourMinSecToSeconds(text: string | null | undefined): number {
  if (typeof text !== 'string') return NaN;
  const [hours, minutes, seconds] = text.split(':');
  return 3600 * wholeNumber(hours) + 60 * wholeNumber(minutes) + wholeNumber(seconds);
}

/** The local date and time as a `StoreDateText`: month and day without leading zeros, time in two-digit parts. */
export function storeDateText(date: Date): StoreDateText {
  const time = [date.getHours(), date.getMinutes(), date.getSeconds()].map(twoDigits).join(':');
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} ${time}`;
}
