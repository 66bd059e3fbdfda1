/*
 * Turns the state of the inherited clocks into local notifications, and removes them once the
 * clocks have been moved on by the time spent away. `triggerNotifications` reads the running flags
 * and remaining seconds at the moment of the call, so the due times hold only as long as those
 * clocks are not changed. `updateTimers` is the counterpart on return. The remaining methods pass
 * through to the shared clock and text functions.
 */
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { LOCAL_NOTIFICATIONS, ScheduledNotification } from '../../platform/local-notifications';
import {
  ClockText,
  MinSecText,
  StoreDateText,
  fancyTimeFormat,
  hourMinSecToSeconds,
  minSecToSeconds,
  storeDateText,
} from './workout-clock/clock-text';
import { systemClockHost } from './workout-clock/clock-host';
import { WorkoutClock, remainingPercentage } from './workout-clock/workout-clock';

const NOTIFICATION_ICON = 'res://drawable/ic_stat_name';
const NOTIFICATION_GROUP = 'KALMI';

/**
 * The clock of a workout, one for the whole app: its flags and values outlive a workout page.
 * The clocks themselves are `WorkoutClock`; this adds the notifications for the background and the
 * app's time texts.
 */
@Injectable({ providedIn: 'root' })
export class TimerService extends WorkoutClock {
  readonly localNotifications = inject(LOCAL_NOTIFICATIONS);
  readonly translate = inject(TranslateService);

  constructor() {
    super(systemClockHost);
  }

  /**
   * The clocks catch up first and synchronously; the cancel is not awaited, and a rejection is
   * just logged.
   */
  override updateTimers(seconds: number, emomMinute = false): void {
    super.updateTimers(seconds, emomMinute);
    this.localNotifications.cancelAll().catch((error: unknown) => {
      console.log('cancel local notifications error => ', error);
    });
  }

  /** Schedules a notification for each running countdown that would end while the app is away. */
  triggerNotifications(): void {
    const notifications: ScheduledNotification[] = [];
    // Collects first, so that everything goes to the plugin in one call.
    const add = (inSeconds: number, titleKey: string, textKey: string): void => {
      notifications.push(this.notification(inSeconds, titleKey, textKey));
    };

    // Other circuit types get no notification of their own, since just these two are treated as
    // counting down to an end.
    if (this.isCircuitTimerRunning) {
      if (this.circuitType === 'time_circuit') add(this.circuitTimeRemaining, 'CIRCUITO_A_TEMPO', 'CIRCUIT_END');
      else if (this.circuitType === 'emom') add(this.circuitTimeRemaining, 'EMOM', 'EMOM_END');
      // Strictly sooner than the circuit: with 120 s of circuit and 30 s of rest both are
      // announced, while a rest ending with the circuit or after it is left out.
      if (this.isRestTimerRunning && this.circuitTimeRemaining > this.restTimeRemaining) {
        add(this.restTimeRemaining, 'TIMED_EXERCISE', 'PAUSA_TEXT');
      }
      if (this.isExerciseTimerRunning && this.circuitTimeRemaining > this.exerciseTimeRemaining) {
        add(this.exerciseTimeRemaining, 'TIMED_EXERCISE', 'EXERCISE_END');
      }
    } else if (this.isRestTimerRunning && !this.isCircuitPlaying) {
      // Reached when the circuit clock is not running; a block that is open with its clock
      // standing gets no rest notification.
      add(this.restTimeRemaining, 'PAUSA', 'PAUSA_TEXT');
    }

    // With nothing to announce the plugin is not called at all.
    if (notifications.length === 0) return;
    // A notification that cannot be scheduled must never hold up the workout.
    this.localNotifications.schedule(notifications).catch((error: unknown) => {
      console.log('schedule local notifications error => ', error);
    });
  }

  getRemainingTimePerc(remaining: number, total: number): number {
    return remainingPercentage(remaining, total);
  }

  fancyTimeFormat(seconds: number | string | null | undefined): ClockText {
    return fancyTimeFormat(seconds);
  }

  getSeconds(text: string | null | undefined): number {
    return hourMinSecToSeconds(text);
  }

  getSecondsShort(text: MinSecText | null | undefined): number {
    return minSecToSeconds(text);
  }

  /**
   * Same conversion as `getSecondsShort`; a change to `minSecToSeconds` reaches both.
   */
  getSecondsFromShortFormat(text: MinSecText | null | undefined): number {
    return minSecToSeconds(text);
  }

  getDateString(): StoreDateText {
    return storeDateText(new Date());
  }

  /**
   * The due time counts from now, so 45 gives now plus 45,000 ms. The id is a random whole number
   * from 0 to 9,999,999, and the texts are translated here, in the language active when
   * scheduling.
   */
  private notification(inSeconds: number, titleKey: string, textKey: string): ScheduledNotification {
    return {
      id: Math.floor(Math.random() * 10_000_000),
      title: this.translate.instant(titleKey),
      text: this.translate.instant(textKey),
      at: new Date(Date.now() + 1000 * inSeconds),
      smallIcon: NOTIFICATION_ICON,
      group: NOTIFICATION_GROUP,
      sound: 'default',
      lockscreen: true,
      autoClear: true,
    };
  }
}
