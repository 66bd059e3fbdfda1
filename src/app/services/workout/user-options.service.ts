import { Injectable, inject } from '@angular/core';
import { ApiService } from '../backend/api';

/** The athlete's workout-player options, keys in the order every caller sends them. */
export interface UserOptions {
  /** "ding1", "ding2" or "ding3"; missing or empty means "ding1". */
  beep_sound?: string | null;
  /** Any truthy value counts as on. */
  countdown_enabled: boolean | number;
  /** Any truthy value counts as on. */
  previous_volume: boolean | number;
}

/** Reads and writes the workout-player options and mirrors the last values received. */
@Injectable({ providedIn: 'root' })
export class UserOptionsService {
  private readonly api = inject(ApiService);

  isCountdownEnabled: boolean | number = false;
  isPreviousVolumeEnabled: boolean | number = false;
  isBeepSound = '';

  async getUserOptions(): Promise<UserOptions> {
    const answer = await this.api.get<UserOptions>('get_user_options');
    this.mirror(answer);
    return answer;
  }

  async updateUserOptions(options: UserOptions): Promise<UserOptions> {
    const answer = await this.api.post<UserOptions>('update_user_options', { ...options });
    this.mirror(answer);
    return answer;
  }

  /** A successful answer without a record, or without some keys, reads as options off and the first sound. */
  private mirror(answer: Partial<UserOptions> | null | undefined): void {
    this.isCountdownEnabled = answer?.countdown_enabled ?? false;
    this.isPreviousVolumeEnabled = answer?.previous_volume ?? false;
    this.isBeepSound = answer?.beep_sound || 'ding1';
  }
}
