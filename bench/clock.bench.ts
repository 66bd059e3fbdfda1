/**
 * Runs the workout clock for 10 minutes of simulated time on a scheduler that delays timer
 * callbacks and stalls now and then, so that several callbacks fall due together, and prints how
 * far the clock ends up from the wall clock. Run with: npx tsx bench/clock.bench.ts [seed]
 */
import { ClockHost } from '../src/app/services/workout/workout-clock/clock-host';
import { COUNT_UP_CIRCUIT_SECONDS, WorkoutClock } from '../src/app/services/workout/workout-clock/workout-clock';

const RUN_MS = 10 * 60 * 1000;
const STALL_CHANCE = 0.05;
const MAX_STALL_MS = 3000;
const MAX_JITTER_MS = 60;

/** Small seeded generator, so a run can be repeated. */
function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

interface Timer {
  id: number;
  dueMs: number;
  callback: () => void;
}

/** One event loop on simulated time: callbacks run late, and a stall merges all that fell due meanwhile. */
class SimulatedScheduler implements ClockHost {
  private timeMs = 0;
  private nextId = 1;
  private timers: Timer[] = [];
  lateCallbacks = 0;
  worstLatenessMs = 0;
  stalling = true;

  constructor(private readonly random: () => number) {}

  now(): number {
    return this.timeMs;
  }

  setTimeout(callback: () => void, ms: number): unknown {
    const timer = { id: this.nextId++, dueMs: this.timeMs + Math.max(0, ms), callback };
    this.timers.push(timer);
    return timer.id;
  }

  clearTimeout(handle: unknown): void {
    this.timers = this.timers.filter((timer) => timer.id !== handle);
  }

  /** Runs callbacks, one per turn and in due order, until simulated time reaches `endMs`. */
  runUntil(endMs: number): void {
    for (;;) {
      this.timers.sort((a, b) => a.dueMs - b.dueMs || a.id - b.id);
      const next = this.timers[0];
      if (!next || next.dueMs > endMs) break;
      this.timers.shift();
      const jitter = this.stalling ? this.random() * MAX_JITTER_MS : 0;
      this.timeMs = Math.max(this.timeMs, next.dueMs + jitter);
      const lateness = this.timeMs - next.dueMs;
      if (lateness > 1) this.lateCallbacks++;
      this.worstLatenessMs = Math.max(this.worstLatenessMs, lateness);
      next.callback();
      if (this.stalling && this.random() < STALL_CHANCE) this.timeMs += this.random() * MAX_STALL_MS;
    }
    this.timeMs = Math.max(this.timeMs, endMs);
  }
}

/** What counting callbacks of a plain 1000 ms timer would show on the same scheduler. */
function countCallbacks(scheduler: SimulatedScheduler): () => number {
  let count = 0;
  const beat = () => {
    count++;
    scheduler.setTimeout(beat, 1000);
  };
  scheduler.setTimeout(beat, 1000);
  return () => count;
}

const seed = Number(process.argv[2] ?? 20240105);
const scheduler = new SimulatedScheduler(mulberry32(seed));
const clock = new WorkoutClock(scheduler);

let worstBehindS = 0;
clock.getWorkoutData().subscribe((tick) => {
  if (tick.passed === undefined) return;
  worstBehindS = Math.max(worstBehindS, Math.floor(scheduler.now() / 1000) - tick.passed);
});

const naiveCount = countCallbacks(scheduler);
clock.startWorkoutTimer();
clock.circuitType = 'normal';
clock.startCircuitTimer(COUNT_UP_CIRCUIT_SECONDS);

scheduler.runUntil(RUN_MS);
// Let the last missed seconds come through on a quiet loop before comparing.
scheduler.stalling = false;
scheduler.runUntil(scheduler.now() + 1);

const wallS = Math.floor(scheduler.now() / 1000);
const workoutDriftS = wallS - clock.workoutTimePassed;
const circuitDriftS = wallS - (COUNT_UP_CIRCUIT_SECONDS - clock.circuitTimeRemaining);
clock.stopWorkoutTimer();

console.log(`seed ${seed}: ${wallS} s of wall time, ${scheduler.lateCallbacks} late callbacks, worst ${Math.round(scheduler.worstLatenessMs)} ms`);
console.log(`workout clock drift: ${workoutDriftS} s (goal 0)`);
console.log(`circuit clock drift: ${circuitDriftS} s (goal 0)`);
console.log(`worst lag of a shown second during the run: ${worstBehindS} s`);
console.log(`for reference, counting callbacks would drift: ${wallS - naiveCount()} s`);
process.exitCode = workoutDriftS === 0 && circuitDriftS === 0 ? 0 : 1;
