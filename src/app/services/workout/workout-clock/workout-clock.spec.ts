/*
 * Drives a WorkoutClock with fake timers and checks what its four streams emit and what its public
 * fields hold. The workout clock's beat moves the circuit, rest and exercise clocks too, so tests
 * that need ticks start it first. Time reaches the clock through a host whose reading can be
 * shifted by a shared lag, which lets a test make callbacks late or imitate time spent in the
 * background. Most tests start the clocks, record a stream, act, and then compare the recorded
 * values with the flags and remaining times.
 */
import { Observable, skip } from 'rxjs';
import { ClockHost } from './clock-host';
import { CountdownValue, ElapsedValue } from './clock-ticks';
import { WorkoutClock } from './workout-clock';

/** Everything a stream emits from now on (its replayed latest value left out). */
function recordAfter<T>(stream: Observable<T>): T[] {
  // The array is returned while it is still being filled, so a test can record first, act, and
  // read the same array after each step.
  const seen: T[] = [];
  stream.pipe(skip(1)).subscribe((value) => seen.push(value));
  return seen;
}

const texts = (values: (ElapsedValue | CountdownValue)[]) => values.map((v) => v.fancyFormat);

describe('WorkoutClock', () => {
  // Extra milliseconds on the monotonic clock, to make timer callbacks arrive late.
  let lag: number;
  let clock: WorkoutClock;
  // Only now() includes the lag, read afresh at each call; the timers keep to the fake schedule.
  // Raising lag in the middle of a test therefore makes the next callback see a later time than
  // the one it was due at.
  const host: ClockHost = {
    now: () => performance.now() + lag,
    setTimeout: (callback, ms) => setTimeout(callback, ms),
    clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  };
  // Runs the callbacks that fall due on the way, each at its own moment, and leaves lag alone.
  const seconds = (n: number) => vi.advanceTimersByTime(n * 1000);

  beforeEach(() => {
    vi.useFakeTimers();
    lag = 0;
    clock = new WorkoutClock(host);
  });

  afterEach(() => {
    // The beat has to end while the fake timers are still installed, so that its handle is cleared
    // by the same timers that issued it.
    clock.stopWorkoutTimer();
    vi.useRealTimers();
  });

  describe('the beat', () => {
    it('emits the start value at once, then one second per 1000 ms', () => {
      const seen: ElapsedValue[] = [];
      clock.getWorkoutData().subscribe((v) => seen.push(v));
      clock.startWorkoutTimer(30);
      seconds(3);
      // The leading {} is the empty record replayed on subscribing before the start. The start
      // value 30 follows without any time passing, and three seconds add 31 to 33.
      expect(seen).toEqual([{}, { passed: 30, fancyFormat: '00:30' }, ...[31, 32, 33].map((p) => ({ passed: p, fancyFormat: `00:${p}` }))]);
    });

    it('a second start replaces the running beat instead of doubling it', () => {
      clock.startWorkoutTimer();
      seconds(2);
      clock.startWorkoutTimer();
      seconds(5);
      // Seven seconds pass in all, but the second start goes back to 0 and drops the first two.
      // Two beats side by side would have counted about 10.
      expect(clock.workoutTimePassed).toBe(5);
    });

    it('stopWorkoutTimer ends the beat and emits the stop records', () => {
      clock.startWorkoutTimer();
      clock.startCircuitTimer(60);
      clock.startRestTimer(30);
      clock.startExerciseTimer(20, false);
      clock.stopWorkoutTimer();
      seconds(5);
      // The stop resets the count to 0 rather than freezing it, and the five seconds that follow
      // show that no tick is left over.
      expect(clock.workoutTimePassed).toBe(0);
      // The stop records carry 2 and 1 instead of 0, because listeners take a remaining time of 0
      // as a countdown that ran out.
      expect(clock.restTimerDataObs.value).toEqual({ remaining: 2, fancyFormat: '', percentage: 100 });
      expect(clock.exerciseTimerDataObs.value).toEqual({ remaining: 1, fancyFormat: '', percentage: 100 });
      expect([clock.isCircuitTimerRunning, clock.isCircuitPlaying, clock.isRestTimerRunning, clock.isExerciseTimerRunning]).toEqual([
        false,
        false,
        false,
        false,
      ]);
    });

    it('one tick emits the workout, the circuit, the rest and the exercise values in that order', () => {
      const order: string[] = [];
      clock.startWorkoutTimer();
      clock.circuitType = 'normal';
      clock.startCircuitTimer(7200);
      clock.startRestTimer(30);
      clock.startExerciseTimer(20, false);
      // Each stream has one listener of its own, so the names are pushed in the order the clock
      // emits, whatever the order of subscribing.
      clock.getWorkoutData().pipe(skip(1)).subscribe(() => order.push('workout'));
      clock.getCircuitData().pipe(skip(1)).subscribe(() => order.push('circuit'));
      clock.getRestData().pipe(skip(1)).subscribe(() => order.push('rest'));
      clock.getExerciseData().pipe(skip(1)).subscribe(() => order.push('exercise'));
      seconds(1);
      expect(order).toEqual(['workout', 'circuit', 'rest', 'exercise']);
    });

    it('a circuit listener that stops the circuit does not hold back the countdowns of that tick', () => {
      clock.startWorkoutTimer();
      clock.startCircuitTimer(100);
      clock.startRestTimer(30);
      // The circuit value goes out before the rest is counted, so this listener changes the
      // circuit's state in the middle of a tick. The rest must still lose its second: 30 becomes
      // 29.
      clock.getCircuitData().pipe(skip(1)).subscribe(() => clock.stopCircuitTimer());
      seconds(1);
      expect(clock.restTimeRemaining).toBe(29);
    });

    it('counts nothing while paused, and the pause is never replayed', () => {
      clock.startWorkoutTimer();
      clock.startRestTimer(60);
      seconds(5);
      clock.pauseWorkout();
      seconds(10);
      const seen = recordAfter(clock.getWorkoutData());
      clock.restartWorkout();
      seconds(1);
      // Five seconds before the pause and one after it give 6 for the workout and 60 - 6 = 54 for
      // the rest. Counting the pause as well would give 16 and 44. Restarting emits nothing by
      // itself; the single value is the tick.
      expect(seen.map((v) => v.passed)).toEqual([6]);
      expect(clock.restTimeRemaining).toBe(54);
    });
  });

  describe('late timer callbacks', () => {
    it('a callback 3 s late shows the true time and emits each missed second once, in order, one per turn', () => {
      clock.startWorkoutTimer();
      clock.startRestTimer(10);
      const workout = recordAfter(clock.getWorkoutData());
      seconds(1);

      lag += 2000; // the next callback, due at 2 s, runs when 4 s have passed
      vi.advanceTimersToNextTimer();
      // Seconds 2, 3 and 4 are all owed at this moment, but one turn emits only one of them. The
      // next two timers bring 3 and 4, so listeners see no gap.
      expect(workout.map((v) => v.passed)).toEqual([1, 2]);

      vi.advanceTimersToNextTimer();
      vi.advanceTimersToNextTimer();
      expect(workout.map((v) => v.passed)).toEqual([1, 2, 3, 4]);
      expect(clock.workoutTimePassed).toBe(Math.floor(host.now() / 1000));
      // The rest goes through the same catch-up: 10 - 4 = 6.
      expect(clock.restTimeRemaining).toBe(6);

      // Back on the beat: the fifth second comes when 5 s have passed, not 1 s after the catch-up.
      vi.advanceTimersByTime(5000 - host.now() - 1);
      expect(clock.workoutTimePassed).toBe(4);
      vi.advanceTimersByTime(1);
      expect(workout.map((v) => v.passed)).toEqual([1, 2, 3, 4, 5]);
    });

    it('callbacks a little late every time never lose a second', () => {
      clock.startWorkoutTimer();
      // The lateness adds up to 600 × 7 = 4200 ms. A clock that waited a flat 1000 ms after each
      // callback would stand at 600 when 604 full seconds had passed, so the expected count is
      // read from the host.
      for (let i = 0; i < 600; i++) {
        lag += 7;
        vi.advanceTimersToNextTimer();
      }
      expect(clock.workoutTimePassed).toBe(Math.floor(host.now() / 1000));
    });
  });

  describe('circuit clock', () => {
    // A time circuit stops at 0. An EMOM minute runs past it to -1 and keeps both flags set,
    // unless isLastEmomExercise is true, in which case it stops at 0 as well.
    it.each<[string, boolean, (number | undefined)[], boolean]>([
      ['time_circuit', false, [2, 1, 0], false],
      ['emom', false, [2, 1, 0, -1], true],
      ['emom', true, [2, 1, 0], false],
    ])('a %s of 3 s (last EMOM minute %s) counts down %j, then runs on: %s', (type, last, passed, runsOn) => {
      clock.startWorkoutTimer();
      clock.circuitType = type;
      clock.startCircuitTimer(3);
      clock.isLastEmomExercise = last;
      const seen = recordAfter(clock.getCircuitData());
      seconds(passed.length);
      expect(seen.map((v) => v.passed)).toEqual(passed);
      expect(clock.isCircuitTimerRunning).toBe(runsOn);
      expect(clock.isCircuitPlaying).toBe(runsOn);
    });

    it('a count-up circuit shows elapsed time from 00:01 to 02:00:00 and then stops', () => {
      clock.startWorkoutTimer();
      clock.circuitType = 'normal';
      clock.startCircuitTimer(7200);
      clock.startExerciseTimer(5, false);
      const seen = recordAfter(clock.getCircuitData());
      seconds(1);
      // The exercise still reads 00:05 at the first tick, because the circuit value is emitted
      // before the exercise countdown of that tick goes down to 4.
      expect(seen[0]).toEqual({ passed: 1, fancyFormat: '00:01', exerciseTimeRemaining: '00:05' });
      seconds(7199);
      // The exercise ended long before, and its time is then null instead of "00:00".
      expect(seen.at(-1)).toEqual({ passed: 7200, fancyFormat: '02:00:00', exerciseTimeRemaining: null });
      expect(seen).toHaveLength(7200);
      expect(clock.isCircuitTimerRunning).toBe(false);
    });

    it('a count-up block other than "normal" carries no exercise time', () => {
      clock.startWorkoutTimer();
      clock.circuitType = 'superset';
      clock.startCircuitTimer(7200);
      clock.startExerciseTimer(5, false);
      const seen = recordAfter(clock.getCircuitData());
      seconds(1);
      // An exercise countdown is running here too; only the block type differs from the test
      // above.
      expect(seen[0].exerciseTimeRemaining).toBeNull();
    });

    it('pause with the EMOM flag marks an EMOM pause; restart clears it', () => {
      clock.startCircuitTimer(60);
      clock.pauseCircuitTimer(true);
      // isCircuitPlaying stays true through a pause: it tells that a block is open, while
      // isCircuitTimerRunning tells that its clock moves. A rest depends on the pair, since it
      // stands still when a block is open but its clock does not move.
      expect([clock.isCircuitTimerRunning, clock.isEmomPause, clock.isCircuitPlaying]).toEqual([false, true, true]);
      clock.restartCircuitTimer();
      expect([clock.isCircuitTimerRunning, clock.isEmomPause]).toEqual([true, false]);
    });

    it('prepareCircuitTimer emits the value that reads as no end', () => {
      clock.prepareCircuitTimer();
      expect(clock.circuitTimerDataObs.value).toEqual({ passed: 10, fancyFormat: '00:00' });
    });

    it('after unsubscribeCircuitData old listeners hear nothing and a new one gets the empty record first', () => {
      clock.startWorkoutTimer();
      clock.startCircuitTimer(60);
      const old = recordAfter(clock.getCircuitData());
      clock.unsubscribeCircuitData();
      const fresh: ElapsedValue[] = [];
      clock.getCircuitData().subscribe((v) => fresh.push(v));
      seconds(1);
      expect(old).toEqual([]);
      // The new listener gets the empty record and not the last value from before the call.
      // Whoever still needs circuit values has to call getCircuitData again afterwards.
      expect(fresh).toEqual([{}, { passed: 59, fancyFormat: '00:59' }]);
    });
  });

  describe('rest countdown', () => {
    it('starts with its full length at once and ignores a second start', () => {
      clock.startRestTimer(60);
      // Unlike startWorkoutTimer, which begins anew, a start during a running rest changes neither
      // the time left nor the total.
      clock.startRestTimer(30);
      expect(clock.restTimerDataObs.value).toEqual({ remaining: 60, fancyFormat: '01:00', percentage: 100 });
      expect(clock.restTotalTime).toBe(60);
    });

    it('a rest of 60 s with the workout clock paused for 10 ticks ends after 70 ticks', () => {
      clock.startWorkoutTimer();
      clock.startRestTimer(60);
      seconds(30);
      clock.pauseWorkout();
      seconds(10);
      clock.restartWorkout();
      seconds(29);
      // 30 + 29 = 59 seconds were counted, the paused ten left out. One of 60 is 1.67 percent,
      // rounded to 2.
      expect(clock.restTimerDataObs.value).toEqual({ remaining: 1, fancyFormat: '00:01', percentage: 2 });
      seconds(1);
      expect(clock.restTimerDataObs.value).toEqual({ remaining: 0, fancyFormat: '00:00', percentage: 0 });
      expect(clock.isRestTimerRunning).toBe(false);
    });

    it('stands while a block is open with its circuit clock paused', () => {
      clock.startWorkoutTimer();
      clock.startCircuitTimer(100);
      clock.pauseCircuitTimer();
      clock.startRestTimer(60);
      seconds(10);
      expect(clock.restTimeRemaining).toBe(60);
      expect(clock.workoutTimePassed).toBe(10);
    });

    // Taking 10 from exactly 10 leaves 0 with the rest still running, whereas taking 10 from 5
    // ends it: the stop record comes first, the end record after it. Adding 10 leaves the total at
    // 60, so 70 / 60 gives 117 and the percentage can exceed 100.
    it.each<[string, number, number, number, object[], boolean]>([
      ['-10 at 10 left', 10, 10, -10, [{ remaining: 0, fancyFormat: '00:00', percentage: 0 }], true],
      ['+10 at the start of 60', 60, 60, 10, [{ remaining: 70, fancyFormat: '01:10', percentage: 117 }], true],
      [
        '-10 at 5 left',
        60,
        5,
        -10,
        [
          { remaining: 2, fancyFormat: '', percentage: 100 },
          { remaining: 0, fancyFormat: '00:00', percentage: 0 },
        ],
        false,
      ],
    ])('adjust %s', (_, total, left, by, emitted, running) => {
      clock.startRestTimer(total);
      // Sets the time left directly. The workout clock is not started, so no tick adds to what the
      // adjustment emits.
      clock.restTimeRemaining = left;
      const seen = recordAfter(clock.getRestData());
      clock.adjustRestTimeBySeconds(by);
      expect(seen).toEqual(emitted);
      expect(clock.isRestTimerRunning).toBe(running);
    });

    it('skipRestTimer emits the end record', () => {
      clock.startRestTimer(60);
      clock.skipRestTimer();
      expect(clock.restTimerDataObs.value).toEqual({ remaining: 0, fancyFormat: '00:00', percentage: 0 });
      expect(clock.isRestTimerRunning).toBe(false);
    });
  });

  describe('exercise countdown', () => {
    it('with the lead-in, 5 s show "3" at once, then 3, 2, 1 and 00:04 to 00:00 one a second: 8 ticks', () => {
      clock.startWorkoutTimer();
      const seen = recordAfter(clock.getExerciseData());
      clock.startExerciseTimer(5, true);
      expect(seen).toEqual([{ remaining: 5, fancyFormat: '3', percentage: 100 }]);
      for (let tick = 1; tick <= 8; tick++) {
        seconds(1);
        expect(seen).toHaveLength(tick + 1);
      }
      // The "3" appears twice, at the start and again on the first tick. The lead-in thus takes
      // three ticks and the exercise five more, which makes 8.
      expect(texts(seen)).toEqual(['3', '3', '2', '1', '00:04', '00:03', '00:02', '00:01', '00:00']);
      // During the lead-in only the text changes; the remaining time stays at the full 5 s and the
      // percentage at 100.
      expect(seen.slice(1, 4).map((v) => [v.remaining, v.percentage])).toEqual([
        [5, 100],
        [5, 100],
        [5, 100],
      ]);
      expect(clock.isExerciseTimerRunning).toBe(false);
    });

    it('without the lead-in, 5 s emit nothing at once and end after 5 ticks', () => {
      clock.startWorkoutTimer();
      const seen = recordAfter(clock.getExerciseData());
      clock.startExerciseTimer(5, false);
      expect(seen).toEqual([]);
      seconds(5);
      // The first tick already shows 4 of 5 seconds, hence 80 percent and not 100.
      expect(seen.map((v) => v.percentage)).toEqual([80, 60, 40, 20, 0]);
      expect(clock.isExerciseTimerRunning).toBe(false);
    });

    it('reload goes back to the full length; stop and prepare emit their fixed records', () => {
      clock.startWorkoutTimer();
      clock.startExerciseTimer(10, false);
      seconds(2);
      const seen = recordAfter(clock.getExerciseData());
      clock.reloadExerciseTimer();
      clock.stopExerciseTimer();
      clock.prepareExerciseTimer();
      // The record of prepareExerciseTimer also has remaining 0, but with the text "3" and 100
      // percent, where a countdown that ran out has "00:00" and 0 percent.
      expect(seen).toEqual([
        { remaining: 10, fancyFormat: '00:10', percentage: 100 },
        { remaining: 1, fancyFormat: '', percentage: 100 },
        { remaining: 0, fancyFormat: '3', percentage: 100 },
      ]);
    });
  });

  describe('updateTimers', () => {
    it('back from 95 s away with an EMOM minute at 40 left: the circuit ends, the workout clock gains 95 and goes on', () => {
      clock.startWorkoutTimer(100);
      clock.circuitType = 'emom';
      clock.startCircuitTimer(60);
      clock.circuitTimeRemaining = 40;
      clock.pauseWorkout();
      const circuit = recordAfter(clock.getCircuitData());
      clock.updateTimers(95);
      // 40 - 95 is below zero, yet listeners get the fixed end record and not -55. The workout
      // clock takes the whole absence, 100 + 95 = 195, and updateTimers sets it going again
      // although it was paused.
      expect(circuit).toEqual([{ passed: 0, fancyFormat: '00:00' }]);
      expect([clock.isCircuitTimerRunning, clock.isCircuitPlaying]).toEqual([false, false]);
      expect(clock.workoutTimePassed).toBe(195);
      seconds(1);
      expect(clock.workoutTimePassed).toBe(196);
    });

    // A rest that survives the absence emits nothing until its next tick. One that does not emits
    // the stop record and then the end record with 0, while the field itself keeps the negative
    // result, 45 - 50 = -5.
    it.each<[number, number, object[]]>([
      [30, 15, []],
      [
        50,
        -5,
        [
          { remaining: 2, fancyFormat: '', percentage: 100 },
          { remaining: 0, fancyFormat: '00:00', percentage: 0 },
        ],
      ],
    ])('a rest with 45 s left, back after %d s: %d left', (away, left, emitted) => {
      clock.startWorkoutTimer();
      clock.startRestTimer(60);
      seconds(15);
      clock.pauseWorkout();
      const rest = recordAfter(clock.getRestData());
      clock.updateTimers(away);
      expect(clock.restTimeRemaining).toBe(left);
      expect(rest).toEqual(emitted);
      expect(clock.isRestTimerRunning).toBe(left > 0);
    });

    it('a running exercise in a running circuit loses its lead-in and shrinks, and ends at 0 or less', () => {
      clock.startWorkoutTimer();
      clock.circuitType = 'time_circuit';
      clock.startCircuitTimer(300);
      clock.startExerciseTimer(40, true);
      clock.updateTimers(10);
      // The lead-in is dropped without using up any of the absence: the full 10 s come off the
      // exercise, 40 to 30, and off the circuit, 300 to 290.
      expect([clock.exerciseCountDown, clock.exerciseTimeRemaining, clock.circuitTimeRemaining]).toEqual([0, 30, 290]);
      const exercise = recordAfter(clock.getExerciseData());
      clock.updateTimers(30);
      expect(exercise).toEqual([
        { remaining: 1, fancyFormat: '', percentage: 100 },
        { remaining: 0, fancyFormat: '00:00', percentage: 0 },
      ]);
      // The second call takes the exercise to exactly 0, which counts as ended, while the circuit
      // still has 260 s.
      expect(clock.isCircuitTimerRunning).toBe(true);
    });

    it('a rest under an open block whose circuit stands does not shrink', () => {
      clock.startWorkoutTimer();
      clock.startCircuitTimer(100);
      clock.pauseCircuitTimer(true);
      clock.startRestTimer(60);
      clock.updateTimers(30);
      expect(clock.restTimeRemaining).toBe(60);
      // The workout clock gains the 30 s even though the rest is held by the paused circuit.
      expect(clock.workoutTimePassed).toBe(30);
    });

    it('with the EMOM flag the circuit gets the new minute; the workout clock neither grows nor restarts', () => {
      clock.startWorkoutTimer(50);
      clock.circuitType = 'emom';
      clock.startCircuitTimer(60);
      clock.circuitTimeRemaining = 0;
      clock.startExerciseTimer(20, true);
      clock.pauseWorkout();
      clock.updateTimers(60, true);
      expect([clock.circuitTimeRemaining, clock.workoutTimePassed, clock.isWorkoutTimerRunning]).toEqual([60, 50, false]);
      // With the EMOM flag the lead-in survives, whereas a plain call sets it to 0.
      expect(clock.exerciseCountDown).toBe(3);
    });

    it('a new EMOM minute keeps the beat: the workout clock stays on the second', () => {
      clock.startWorkoutTimer();
      clock.circuitType = 'emom';
      clock.startCircuitTimer(60);
      // The half second puts the call in the middle of a beat. If the call began a new beat, the
      // next tick would come at 21.5 s and the count would still be 20 at 21 s.
      vi.advanceTimersByTime(20_500);
      clock.updateTimers(60, true);
      vi.advanceTimersByTime(500);
      expect(clock.workoutTimePassed).toBe(21);
      // 40 s of the old minute were left. The call sets the time to 60 instead of adding to it,
      // and the tick at 21 s takes one off.
      expect(clock.circuitTimeRemaining).toBe(59);
    });

    it('time spent in the background comes back only through updateTimers', () => {
      clock.startWorkoutTimer();
      seconds(5);
      clock.pauseWorkout();
      lag += 60_000; // the phone held the timers while the app was away
      vi.advanceTimersToNextTimer();
      // The 60 s of lag seen by a paused clock are not caught up by the beat. They are added once,
      // by updateTimers: 5 + 60 + 1 = 66.
      expect(clock.workoutTimePassed).toBe(5);
      clock.updateTimers(60);
      seconds(1);
      expect(clock.workoutTimePassed).toBe(66);
    });
  });
});
