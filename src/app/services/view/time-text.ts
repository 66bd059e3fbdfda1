export interface TimeCorrection {
  text: string;
  /** The correction is written after a short delay rather than at once. */
  delayed: boolean;
}

const TIME_TEXT = /^[0-6][0-9]:?[0-5][0-9]$/;

/** Normalises a minutes-and-seconds entry ("mm:ss" or "mmss", at most maxMinutes:00). */
export function normaliseTimeText(text: string, maxMinutes = 60): TimeCorrection {
  if (!TIME_TEXT.test(text)) return { text: '00:00', delayed: true };
  const colon = text.indexOf(':');
  const minutesPart = colon >= 0 ? text.slice(0, colon) : text.slice(0, 2);
  const secondsPart = colon >= 0 ? text.slice(colon + 1) : text.slice(2, 4);
  const minutes = Number(minutesPart);
  const seconds = Number(secondsPart);
  if (minutes > maxMinutes) return { text: `00:${secondsPart}`, delayed: true };
  if (minutes === maxMinutes && seconds > 0) return { text: '00:00', delayed: true };
  return { text: `${minutesPart}:${secondsPart}`, delayed: false };
}
