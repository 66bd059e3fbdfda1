import { Injectable, inject } from '@angular/core';
import { ApiService } from '../backend/api';
import { readFlag, readRecord, readText } from '../backend/answer-reading';

/** The athlete's workout-player options, keys in the order every caller sends them. */
export interface UserOptions {
  /** "ding1", "ding2" or "ding3"; missing or empty means "ding1". */
  beep_sound?: string | null;
  countdown_enabled: boolean;
  previous_volume: boolean;
}

const OPTION_KEYS = ['beep_sound', 'countdown_enabled', 'previous_volume'] as const;

/**
 * The options an answer holds, each switch read as a flag. A key the answer leaves out takes the
 * value sent, when there was one, else off; an answer with none of the keys and nothing sent is null.
 */
export function readUserOptions(answer: unknown, sent?: UserOptions): UserOptions | null {
  const record = readRecord(answer);
  if (!sent && !OPTION_KEYS.some((key) => key in record)) return null;
  return {
    beep_sound: 'beep_sound' in record ? readText(record['beep_sound']) : (sent?.beep_sound ?? null),
    countdown_enabled: 'countdown_enabled' in record ? readFlag(record['countdown_enabled']) : (sent?.countdown_enabled ?? false),
    previous_volume: 'previous_volume' in record ? readFlag(record['previous_volume']) : (sent?.previous_volume ?? false),
  };
}

/** Reads and writes the workout-player options and mirrors the last values received. */
@Injectable({ providedIn: 'root' })
export class UserOptionsService {
  private readonly api = inject(ApiService);

  isCountdownEnabled = false;
  isPreviousVolumeEnabled = false;
  isBeepSound = '';

  /** Null when the answer holds no options. */
  async getUserOptions(): Promise<UserOptions | null> {
    const options = readUserOptions(await this.api.get<unknown>('get_user_options'));
    this.mirror(options);
    return options;
  }

  /** The options as stored: a value the answer leaves out is the one sent. */
  async updateUserOptions(options: UserOptions): Promise<UserOptions> {
    const stored = readUserOptions(await this.api.post<unknown>('update_user_options', { ...options }), options)!;
    this.mirror(stored);
    return stored;
  }

  /** No options read as options off and the first sound. */
  private mirror(options: UserOptions | null): void {
    this.isCountdownEnabled = options?.countdown_enabled ?? false;
    this.isPreviousVolumeEnabled = options?.previous_volume ?? false;
    this.isBeepSound = options?.beep_sound || 'ding1';
  }
}
