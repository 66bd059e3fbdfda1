/*
 * Checks the converters' rounded texts and the replay of the push token on a directly constructed
 * service.
 */
import { GlobalService } from './global.service';

describe('GlobalService unit converters', () => {
  const global = new GlobalService();
  // For example, 2 * 2.205 is 4.41, written 4.4, and 10 * 0.3048 is 3.048, written 3.0.
  it.each([
    ['convertKgToLibbre', 2, '4.4'],
    ['convertLibbreToKg', 10, '4.5'],
    ['convertMetriToPiedi', 1, '3.3'],
    ['convertPiediToMetri', 10, '3.0'],
    ['convertKgToLibbre', 0, '0.0'],
  ] as const)('%s(%d) gives %s', (fn, value, text) => {
    expect(global[fn](value)).toBe(text);
  });

  it('replays the latest push token', () => {
    const seen: (string | null)[] = [];
    global.setFcmToken('t1');
    global.getFcmToken().subscribe((t) => seen.push(t));
    expect(seen).toEqual(['t1']);
  });
});
