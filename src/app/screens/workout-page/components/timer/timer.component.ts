import { Component, EventEmitter, Input, OnChanges, OnDestroy, Output, SimpleChanges, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { SHORT_SOUNDS } from '../../../../platform/short-sounds';
import { getCssVariable } from '../../../../services/view/css-variable';
import { TimerService } from '../../../../services/workout/timer.service';
import { CountdownValue } from '../../../../services/workout/workout-clock/clock-ticks';

/** The rest popup: shows the rest countdown, lets the athlete shorten, lengthen or skip it, and beeps at its end. */
@Component({
  selector: 'app-timer',
  templateUrl: './timer.component.html',
  styleUrls: ['./timer.component.scss'],
  standalone: false,
})
export class TimerComponent implements OnChanges, OnDestroy {
  readonly timerService = inject(TimerService);
  private readonly sounds = inject(SHORT_SOUNDS);

  /** Seconds of the rest to count down, or null while none runs. */
  @Input() rest: number | null = null;
  @Input() visibility = false;

  @Output() readonly visibilityNotifier = new EventEmitter<boolean>();
  @Output() readonly finishNotifier = new EventEmitter<string>();

  timeData: CountdownValue = {};
  totalTimeString = '';
  readonly primaryColor = getCssVariable('ion-color-primary');
  timeSub?: Subscription;

  ngOnChanges(changes: SimpleChanges): void {
    const rest = changes['rest'];
    if (rest && typeof rest.currentValue === 'number' && rest.currentValue !== 0) {
      this.totalTimeString = this.timerService.fancyTimeFormat(rest.currentValue);
      this.startTimer(rest.currentValue);
    } else {
      console.log('rest popup changes => ', rest?.currentValue, changes['visibility']?.currentValue);
    }
  }

  startTimer(seconds: number): void {
    this.timeSub?.unsubscribe();
    this.timerService.startRestTimer(seconds);
    this.timeSub = this.timerService.getRestData().subscribe((tick) => {
      if (typeof tick.remaining === 'number' && tick.remaining <= 0) this.stop();
      else this.timeData = tick;
    });
  }

  /** Ends the countdown: whichever way it ends, the page hears "End" and the beep sounds once. */
  stop(): void {
    if (!this.timeSub) return;
    // Unsubscribed first, so the stop value of the rest clock never reaches the card.
    this.timeSub.unsubscribe();
    this.timeSub = undefined;
    this.timerService.stopRestTimer();
    this.finishNotifier.emit('End');
    this.ding();
  }

  hide(): void {
    this.visibilityNotifier.emit(false);
  }

  adjustTimeBySeconds(seconds: number): void {
    this.timerService.adjustRestTimeBySeconds(seconds);
  }

  ding(): void {
    this.sounds.play('ding').catch((error: unknown) => console.log('ding error => ', error));
  }

  ngOnDestroy(): void {
    this.timeSub?.unsubscribe();
    this.timeSub = undefined;
  }
}
