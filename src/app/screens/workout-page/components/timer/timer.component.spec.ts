/*
 * Exercises the rest popup with the real TimerService under fake time and a fake sound player. A
 * rest opens by setting the popup's length and visibility inputs; time then passes by advancing
 * the fake clock or calling the timer. The tests collect what finishNotifier emits and which
 * sounds were played, to show that a rest ends once whichever way it ends. The clock must be faked
 * before the timer starts, and the sound loaded before a rest ends.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { SHORT_SOUNDS } from '../../../../platform/short-sounds';
import { provideFakePlatform } from '../../../../platform/testing/fake-platform.providers';
import { FakeShortSounds } from '../../../../platform/testing/fake-short-sounds';
import { TimerService } from '../../../../services/workout/timer.service';
import { TimerComponent } from './timer.component';
import { TimerComponentModule } from './timer.module';

describe('TimerComponent, the rest popup', () => {
  let fixture: ComponentFixture<TimerComponent>;
  let popup: TimerComponent;
  let timer: TimerService;
  let sounds: FakeShortSounds;
  let ends: string[];

  beforeEach(async () => {
    vi.useFakeTimers();
    // Keeps the output quiet and records the calls, which the test of the failing beep reads.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    sounds = new FakeShortSounds();
    await sounds.preload('ding', 'assets/sounds/ding1.mp3');
    TestBed.configureTestingModule({
      imports: [TimerComponentModule],
      providers: [provideFakePlatform(), provideTranslateService(), { provide: SHORT_SOUNDS, useValue: sounds }],
    });
    timer = TestBed.inject(TimerService);
    timer.startWorkoutTimer();
    fixture = TestBed.createComponent(TimerComponent);
    popup = fixture.componentInstance;
    ends = [];
    popup.finishNotifier.subscribe((text) => ends.push(text));
  });

  afterEach(() => {
    timer.stopWorkoutTimer();
    vi.useRealTimers();
  });

  async function open(seconds: number): Promise<void> {
    fixture.componentRef.setInput('rest', seconds);
    fixture.componentRef.setInput('visibility', true);
    // Both inputs are set before this one change detection, so the popup sees length and
    // visibility together; the await then lets queued promise callbacks run.
    fixture.detectChanges();
    await Promise.resolve();
  }

  const title = () => fixture.nativeElement.querySelector('[data-test="circle-title"]')?.textContent.trim();
  const subtitle = () => fixture.nativeElement.querySelector('[data-test="circle-subtitle"]')?.textContent.trim();

  /** Lets the beep's promise settle. */
  async function settle(): Promise<void> {
    // Zero milliseconds leaves the clock where it is but still lets promise callbacks run.
    await vi.advanceTimersByTimeAsync(0);
  }

  it('a 60-second rest shows 01:00 over 01:00 with a full ring, then 00:59 a tick later', async () => {
    await open(60);
    expect([title(), subtitle(), popup.timeData.percentage]).toEqual(['01:00', '01:00', 100]);
    vi.advanceTimersByTime(1000);
    fixture.detectChanges();
    expect(title()).toBe('00:59');
  });

  it.each([
    ['the tick that reaches 0', async () => vi.advanceTimersByTime(60_000)],
    ['- 10s with 5 seconds left', async () => {
      // 5 seconds are left, so taking 10 would go to -5; the rest must end instead.
      vi.advanceTimersByTime(55_000);
      popup.adjustTimeBySeconds(-10);
    }],
    ['- 10s with exactly 10 seconds left', async () => {
      vi.advanceTimersByTime(50_000);
      popup.adjustTimeBySeconds(-10);
    }],
    ['the catch-up after the background', async () => {
      timer.pauseWorkout();
      // 90 exceeds the 60 of the rest, so the catch-up jumps past the end instead of landing on
      // it.
      timer.updateTimers(90);
    }],
    ['SALTA with 40 seconds left, tapped twice', async () => {
      vi.advanceTimersByTime(20_000);
      popup.stop();
      popup.stop();
    }],
  ])('%s ends the rest with one End and one beep', async (_path, act) => {
    await open(60);
    await act();
    await settle();
    // Five more seconds give a stray tick the chance to cause a second End or beep.
    vi.advanceTimersByTime(5000);
    await settle();
    expect(ends).toEqual(['End']);
    expect(sounds.played).toEqual(['ding']);
    expect(timer.isRestTimerRunning).toBe(false);
    expect(popup.timeSub).toBeUndefined();
  });

  it('+ 10s at the start of 60 seconds: 01:10 over 01:00 at 117 %, and 70 seconds in all', async () => {
    await open(60);
    popup.adjustTimeBySeconds(10);
    fixture.detectChanges();
    // 70 / 60 = 116.67 %, rounded to 117: the base stays the original 60 seconds and the
    // percentage is not capped at 100.
    expect([title(), subtitle(), popup.timeData.percentage]).toEqual(['01:10', '01:00', 117]);
    vi.advanceTimersByTime(69_000);
    expect(ends).toEqual([]);
    vi.advanceTimersByTime(1000);
    expect(ends).toEqual(['End']);
  });

  it('hidden, it keeps counting and still ends; the page can start the next rest of the same length', async () => {
    const hidden: boolean[] = [];
    popup.visibilityNotifier.subscribe((v) => hidden.push(v));
    await open(30);
    popup.hide();
    // hide() notifies the page; the test then sets the input as the page would.
    fixture.componentRef.setInput('visibility', false);
    fixture.detectChanges();
    vi.advanceTimersByTime(30_000);
    expect([hidden, ends]).toEqual([[false], ['End']]);

    // The null in between is needed: setting 30 over 30 is no change to Angular and would not
    // start another rest.
    fixture.componentRef.setInput('rest', null);
    fixture.detectChanges();
    await open(30);
    expect(timer.isRestTimerRunning).toBe(true);
  });

  it('a beep that cannot play is only logged', async () => {
    await sounds.unload('ding');
    await open(10);
    popup.stop();
    await settle();
    expect(ends).toEqual(['End']);
    expect(console.log).toHaveBeenCalledWith('ding error => ', expect.any(Error));
  });

  it('destroyed during a rest, it neither ends nor beeps', async () => {
    await open(30);
    fixture.destroy();
    vi.advanceTimersByTime(30_000);
    await settle();
    expect([ends, sounds.played]).toEqual([[], []]);
  });
});
