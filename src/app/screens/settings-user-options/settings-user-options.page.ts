import { Component, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { notificationsOutline } from 'ionicons/icons';
import { SHORT_SOUNDS } from '../../platform/short-sounds';
import { loadErrorKey } from '../../services/backend/load-error-key';
import { AlertService } from '../../services/overlays/alert.service';
import { beepSoundPath } from '../../services/workout/beep-sound';
import { UserOptions, UserOptionsService } from '../../services/workout/user-options.service';

/** A control whose shown state the page puts back after each save. */
interface Shown<T> {
  checked?: T;
  value?: T;
}

const SOUND_ID = 'ding';

/** The workout player's options: countdown, past values and the beep sound. */
@Component({
  selector: 'app-settings-user-options',
  templateUrl: './settings-user-options.page.html',
  styleUrls: ['./settings-user-options.page.scss'],
  standalone: false,
})
export class SettingsUserOptionsPage implements OnInit {
  private readonly userOptions = inject(UserOptionsService);
  private readonly sounds = inject(SHORT_SOUNDS);
  private readonly alerts = inject(AlertService);

  /** The stored values: the last loaded or accepted. */
  countdownEnabled = true;
  previousVolumeEnabled = true;
  beepSound = '';
  loaded = false;

  /** Saves go one after the other, each built from the values as they stand when it is sent. */
  private saving: Promise<void> = Promise.resolve();

  constructor() {
    addIcons({ notificationsOutline });
  }

  ngOnInit(): void {
    void this.checkUserOptionsSync();
  }

  async checkUserOptionsSync(): Promise<void> {
    let options: UserOptions | null;
    try {
      options = await this.userOptions.getUserOptions();
    } catch (error) {
      console.log('get_user_options failed => ', (error as { status?: number })?.status);
      return;
    }
    if (!options) return;
    this.countdownEnabled = options.countdown_enabled;
    this.previousVolumeEnabled = options.previous_volume;
    this.beepSound = options.beep_sound || 'ding1';
    this.loaded = true;
  }

  /** A switch moved: 0 the countdown, 1 the past values. */
  change(state: boolean, index: 0 | 1, control?: Shown<boolean>): Promise<void> {
    return this.enqueue(async () => {
      const body: UserOptions = {
        beep_sound: this.beepSound,
        countdown_enabled: index === 0 ? state : this.countdownEnabled,
        previous_volume: index === 1 ? state : this.previousVolumeEnabled,
      };
      try {
        const answer = await this.userOptions.updateUserOptions(body);
        if (index === 0) this.countdownEnabled = answer.countdown_enabled;
        else this.previousVolumeEnabled = answer.previous_volume;
      } catch (error) {
        await this.tell(error, 'USER_OPTIONS_SAVE_ERROR');
      } finally {
        // The binding alone would leave the switch where it was moved when the value did not change.
        if (control) control.checked = index === 0 ? this.countdownEnabled : this.previousVolumeEnabled;
      }
    });
  }

  /** A sound chosen: it becomes the app's beep only once the back end stored it. */
  soundSelect(value: string, control?: Shown<string>): Promise<void> {
    return this.enqueue(async () => {
      try {
        await this.userOptions.updateUserOptions({
          beep_sound: value,
          countdown_enabled: this.countdownEnabled,
          previous_volume: this.previousVolumeEnabled,
        });
        this.beepSound = value;
      } catch (error) {
        if (control) control.value = this.beepSound;
        await this.tell(error, 'BEEP_SOUND_SAVE_ERROR');
        return;
      }
      try {
        await this.sounds.unload(SOUND_ID);
      } catch (error) {
        console.log('unload beep failed => ', error);
        return;
      }
      this.sounds
        .preload(SOUND_ID, beepSoundPath(value))
        .then(() => this.sounds.play(SOUND_ID))
        .catch((error) => console.log('beep preview failed => ', error));
    });
  }

  beep(): void {
    this.sounds.play(SOUND_ID).catch((error) => console.log('beep failed => ', error));
  }

  private enqueue(save: () => Promise<void>): Promise<void> {
    const next = this.saving.then(save);
    this.saving = next.catch(() => undefined);
    return next;
  }

  private async tell(error: unknown, key: string): Promise<void> {
    console.log('update_user_options failed => ', (error as { status?: number })?.status);
    await this.alerts.showError(loadErrorKey(error, key)).catch(() => undefined);
  }
}
