/** Malformed shapes a forced answer can take: the call's own answer, rewritten throughout. */
export const RESHAPES = ['null-fields', 'numbers-for-texts', 'texts-for-numbers', 'unpadded-dates', 'zoned-dates'] as const;
export type Reshape = (typeof RESHAPES)[number];

const DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2}):(\d{2}))?$/;

/**
 * Rewrites every value that is no record or list, keeping the records and lists around them:
 * all null, texts as numbers, numbers as texts, dates without their leading zeros, or dates in UTC with a "Z".
 */
export function reshapeAnswer(value: unknown, reshape: Reshape): unknown {
  if (Array.isArray(value)) return value.map((item) => reshapeAnswer(item, reshape));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, reshapeAnswer(item, reshape)]));
  }
  switch (reshape) {
    case 'null-fields':
      return null;
    case 'numbers-for-texts':
      return typeof value === 'string' ? 7 : value;
    case 'texts-for-numbers':
      return typeof value === 'number' ? String(value) : typeof value === 'boolean' ? Number(value) : value;
    case 'unpadded-dates':
      return typeof value === 'string' ? value.replace(DATE, (text, y, mo, d, h, mi, s) => `${y}-${+mo}-${+d}${h ? ` ${+h}:${mi}:${s}` : ''}`) : value;
    case 'zoned-dates':
      return typeof value === 'string' && DATE.test(value) ? `${value.slice(0, 10)}T${value.slice(11) || '00:00:00'}.000000Z` : value;
  }
}
