/*
 * Checks the browser sound player with hand-made audio elements, so nothing is loaded or heard.
 * The factory given to the constructor keeps each element it makes, and the tests read from those
 * what the player did to them.
 */
import { WebShortSounds } from './short-sounds.web';

describe('WebShortSounds', () => {
  function fakeAudio() {
    const made: { src: string; audio: { preload: string; currentTime: number; play: ReturnType<typeof vi.fn>; pause: ReturnType<typeof vi.fn> } }[] = [];
    const create = (src: string) => {
      // Starts at 5, so that the check for 0 proves that play rewound it.
      const audio = { preload: '', currentTime: 5, play: vi.fn().mockResolvedValue(undefined), pause: vi.fn() };
      made.push({ src, audio });
      return audio as unknown as HTMLAudioElement;
    };
    return { made, create };
  }

  it('preloads under an id and plays from the start', async () => {
    const { made, create } = fakeAudio();
    const sounds = new WebShortSounds(create);
    await sounds.preload('ding', 'assets/sounds/ding2.mp3');
    await sounds.play('ding');
    expect(made).toHaveLength(1);
    expect(made[0].src).toBe('assets/sounds/ding2.mp3');
    expect(made[0].audio.preload).toBe('auto');
    expect(made[0].audio.currentTime).toBe(0);
    expect(made[0].audio.play).toHaveBeenCalledOnce();
  });

  it('refuses a second load under the same id until it is unloaded', async () => {
    const { made, create } = fakeAudio();
    const sounds = new WebShortSounds(create);
    await sounds.preload('ding', 'assets/sounds/ding1.mp3');
    // The refusal has to come before an element is made: otherwise ding3 would stand twice in the
    // list compared at the end.
    await expect(sounds.preload('ding', 'assets/sounds/ding3.mp3')).rejects.toThrow(/loaded already/);
    await sounds.unload('ding');
    expect(made[0].audio.pause).toHaveBeenCalled();
    await expect(sounds.play('ding')).rejects.toThrow(/no sound/);
    await sounds.preload('ding', 'assets/sounds/ding3.mp3');
    expect(made.map((m) => m.src)).toEqual(['assets/sounds/ding1.mp3', 'assets/sounds/ding3.mp3']);
  });
});
