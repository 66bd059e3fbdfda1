/*
 * Checks that only an exact, case-sensitive match with a listed sound selects its file; 'DING2', a
 * path or no name at all gives ding1.
 */
import { beepSoundPath } from './beep-sound';

describe('beepSoundPath', () => {
  it.each([
    ['ding1', 'assets/sounds/ding1.mp3'],
    ['ding2', 'assets/sounds/ding2.mp3'],
    ['ding3', 'assets/sounds/ding3.mp3'],
    ['', 'assets/sounds/ding1.mp3'],
    [null, 'assets/sounds/ding1.mp3'],
    [undefined, 'assets/sounds/ding1.mp3'],
    ['ding4', 'assets/sounds/ding1.mp3'],
    ['DING2', 'assets/sounds/ding1.mp3'],
    ['../../secret', 'assets/sounds/ding1.mp3'],
  ])('%j plays %s', (name, path) => {
    expect(beepSoundPath(name)).toBe(path);
  });
});
