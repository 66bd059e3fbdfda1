export const BEEP_SOUNDS = ['ding1', 'ding2', 'ding3'] as const;
export type BeepSound = (typeof BEEP_SOUNDS)[number];

/** The asset path of a beep; any name but the three shipped sounds gives ding1. */
export function beepSoundPath(name: string | null | undefined): string {
  const sound = BEEP_SOUNDS.find((s) => s === name) ?? 'ding1';
  return `assets/sounds/${sound}.mp3`;
}
