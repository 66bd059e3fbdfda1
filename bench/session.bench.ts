/**
 * One simulated hour in the workout player of the demo build: the seeded "Full body A" (normal blocks
 * and a superset, each set followed by its rest) played set by set and block by block on the page's
 * faked clock, the app sent to the background and back a few times, then left running to the hour.
 * Prints the JS heap, the DOM nodes and the event listeners after a forced garbage collection at the
 * start, after the first block, every 10 simulated minutes and at the end, and the main-thread time of
 * every simulated minute. Run with: npm run bench:session (builds first), or npx tsx bench/session.bench.ts on a build.
 */
import type { CDPSession, Locator, Page } from 'playwright-core';
import { startHarness } from '../e2e/support/harness.ts';
import { openProfileHome } from '../e2e/support/sign-in.ts';

const MINUTE_MS = 60_000;
const SESSION_MS = 60 * MINUTE_MS;
/** How long the athlete takes over one set, and over one exercise of a round. */
const SET_MS = 100_000;
const EXERCISE_MS = 45_000;
/** Real time a tick is given to open its rest or the slide player before it counts as opening nothing. */
const OPENING_MS = 2000;
const BACKGROUND_MS = 3 * MINUTE_MS;
/** Sets (counted over the normal blocks) during which the app goes to the background, and rests during which it does. */
const BACKGROUND_IN_SET = new Set([2, 6]);
const BACKGROUND_IN_REST = new Set([4, 9]);
/** The clock moves on in steps of at most this much while the bench waits for the screen to change. */
const STEP_MS = 1000;
/** Bound on the steps of one wait, so a screen that never changes fails the run instead of hanging it. */
const MAX_STEPS = 600;

type Phase = 'set' | 'rest' | 'player' | 'background' | 'idle';

interface Sample {
  label: string;
  minute: number;
  heapMb: number;
  nodes: number;
  /** Elements in the document; the nodes beyond them are detached ones still held. */
  elements: number;
  listeners: number;
}

class Session {
  private readonly startMs: number;
  private minute = 0;
  private minuteStartTask: number;
  readonly minutes: { taskMs: number; phases: Set<Phase> }[] = [];
  readonly samples: Sample[] = [];
  phase: Phase = 'set';

  private constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession,
    startMs: number,
    startTask: number,
  ) {
    this.startMs = startMs;
    this.minuteStartTask = startTask;
    this.minutes.push({ taskMs: 0, phases: new Set([this.phase]) });
  }

  static async begin(page: Page, cdp: CDPSession): Promise<Session> {
    await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
    const session = new Session(page, cdp, await pageNow(page), 0);
    await session.sample('start');
    session.minuteStartTask = await session.taskSeconds();
    return session;
  }

  async elapsedMs(): Promise<number> {
    return (await pageNow(this.page)) - this.startMs;
  }

  /** Runs the page's clock on by `ms`, closing every simulated minute it crosses and sampling every tenth. */
  async advance(ms: number, phase: Phase = this.phase): Promise<void> {
    let left = ms;
    while (left > 0) {
      this.minutes[this.minute].phases.add(phase);
      const elapsed = await this.elapsedMs();
      const toMinuteEnd = (this.minute + 1) * MINUTE_MS - elapsed;
      if (toMinuteEnd <= 0) {
        await this.closeMinute();
        continue;
      }
      const step = Math.min(left, toMinuteEnd);
      await this.page.clock.runFor(step);
      left -= step;
    }
    // The faked clock also runs on by itself while the bench works.
    while ((await this.elapsedMs()) >= (this.minute + 1) * MINUTE_MS) await this.closeMinute();
  }

  /** Steps the clock until `done` holds; the steps count as `phase`. */
  async until(done: () => Promise<boolean>, phase: Phase = this.phase): Promise<void> {
    for (let i = 0; i < MAX_STEPS; i++) {
      if (await done()) return;
      await this.advance(STEP_MS, phase);
    }
    throw new Error(`the screen did not change within ${(MAX_STEPS * STEP_MS) / 1000} simulated seconds`);
  }

  private async closeMinute(): Promise<void> {
    const task = await this.taskSeconds();
    this.minutes[this.minute].taskMs = (task - this.minuteStartTask) * 1000;
    this.minute++;
    this.minutes.push({ taskMs: 0, phases: new Set() });
    if (this.minute % 10 === 0) await this.sample(`${this.minute} min`);
    // The forced collection is the bench's own work, not the page's.
    this.minuteStartTask = await this.taskSeconds();
  }

  async sample(label: string): Promise<void> {
    await this.cdp.send('HeapProfiler.collectGarbage');
    const heap = await this.cdp.send('Runtime.getHeapUsage');
    const metrics = await this.metrics();
    this.samples.push({
      label,
      minute: this.minute,
      heapMb: heap.usedSize / 1e6,
      nodes: metrics.get('Nodes') ?? NaN,
      elements: await this.page.evaluate(() => document.getElementsByTagName('*').length),
      listeners: metrics.get('JSEventListeners') ?? NaN,
    });
  }

  /** The minute in progress is left out: it is not whole. */
  finish(): void {
    this.minutes.pop();
  }

  private async metrics(): Promise<Map<string, number>> {
    const { metrics } = await this.cdp.send('Performance.getMetrics');
    return new Map(metrics.map((m) => [m.name, m.value]));
  }

  private async taskSeconds(): Promise<number> {
    return (await this.metrics()).get('TaskDuration') ?? 0;
  }
}

const pageNow = (page: Page) => page.evaluate(() => Date.now());
const attached = async (locator: Locator) => (await locator.count()) > 0;

async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', { value, configurable: true });
    Object.defineProperty(document, 'hidden', { value: value === 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

async function toBackgroundAndBack(page: Page, session: Session): Promise<void> {
  await setVisibility(page, 'hidden');
  await session.advance(BACKGROUND_MS, 'background');
  await setVisibility(page, 'visible');
}

/** The rest popup counts down to its end, the app perhaps sent away meanwhile. */
async function sitOutRest(page: Page, session: Session, popup: Locator, background: boolean): Promise<void> {
  session.phase = 'rest';
  if (background) {
    await session.advance(20_000);
    await toBackgroundAndBack(page, session);
  }
  await session.until(async () => !(await attached(popup)));
}

/** The slide player: Done on every exercise card, its rests run out, the closing card closes it. */
async function playInSlidePlayer(session: Session, overlay: Locator): Promise<void> {
  session.phase = 'player';
  for (let steps = 0; await attached(overlay); steps++) {
    if (steps > MAX_STEPS) throw new Error('the slide player did not close');
    const done = overlay.locator('swiper-slide.swiper-slide-active [data-test="circuit-done"]');
    if (await done.isVisible()) {
      await session.advance(EXERCISE_MS);
      await done.click();
    } else {
      await session.advance(STEP_MS);
    }
  }
}

/** What a tick opened, if anything: a set without a rest opens nothing. */
async function openedByTick(page: Page): Promise<{ popup?: Locator; overlay?: Locator }> {
  const popup = page.locator('[data-test="rest-popup"]');
  const overlay = page.locator('[data-test="circuit-overlay"]');
  const deadline = Date.now() + OPENING_MS;
  while (Date.now() < deadline) {
    if (await attached(popup)) return { popup };
    if (await attached(overlay)) return { overlay };
    await new Promise((done) => setTimeout(done, 50));
  }
  return {};
}

/** Set by set: the athlete works, types what was done, ticks the set and sits out what the tick opened. */
async function playBlock(page: Page, session: Session, block: Locator, setCount: { n: number }): Promise<void> {
  const ticks = block.locator('[data-test="entry-tick"]');
  const reps = block.locator('[data-test="entry-reps"] input');
  const total = await ticks.count();
  const perTick = (await block.locator('[data-test="round"]').count()) > 0 ? EXERCISE_MS : SET_MS;
  for (let i = 0; i < total; i++) {
    const set = setCount.n++;
    session.phase = 'set';
    if (BACKGROUND_IN_SET.has(set)) {
      await session.advance(perTick / 2);
      await toBackgroundAndBack(page, session);
      await session.advance(perTick / 2);
    } else {
      await session.advance(perTick);
    }
    if (i < (await reps.count()) && (await reps.nth(i).isEditable())) await reps.nth(i).fill(String(8 + (i % 3)));
    await ticks.nth(i).click();
    const opened = await openedByTick(page);
    if (opened.popup) await sitOutRest(page, session, opened.popup, BACKGROUND_IN_REST.has(set));
    if (opened.overlay) await playInSlidePlayer(session, opened.overlay);
  }
}

const mb = (n: number) => `${n.toFixed(2)} MB`;
const pct = (part: number, whole: number) => `${(((part - whole) / whole) * 100).toFixed(1)}%`;
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length ? (sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2) : NaN;
};

function report(session: Session): void {
  console.log('after a forced garbage collection:');
  console.log(`  ${'when'.padEnd(18)} ${'minute'.padStart(6)} ${'JS heap'.padStart(10)} ${'DOM nodes'.padStart(10)} ${'elements'.padStart(10)} ${'listeners'.padStart(10)}`);
  for (const s of session.samples) {
    const cells = [mb(s.heapMb), s.nodes, s.elements, s.listeners].map((v) => String(v).padStart(10)).join(' ');
    console.log(`  ${s.label.padEnd(18)} ${String(s.minute).padStart(6)} ${cells}`);
  }
  const first = session.samples.find((s) => s.label === 'after first block')!;
  const last = session.samples[session.samples.length - 1];
  console.log(`  end against after the first block: heap ${pct(last.heapMb, first.heapMb)}, nodes ${pct(last.nodes, first.nodes)}, listeners ${pct(last.listeners, first.listeners)}`);

  console.log('main-thread time per simulated minute (ms; r rest only, b background, s set, p slide player, i idle):');
  const tag = (phases: Set<Phase>) => (phases.size === 1 ? [...phases][0][0] : '*');
  for (let row = 0; row < session.minutes.length; row += 10) {
    const cells = session.minutes.slice(row, row + 10).map((m) => `${Math.round(m.taskMs)}${tag(m.phases)}`.padStart(7));
    console.log(`  ${String(row).padStart(3)}: ${cells.join('')}`);
  }
  const restOnly = session.minutes.filter((m) => m.phases.size === 1 && m.phases.has('rest')).map((m) => m.taskMs);
  const all = session.minutes.map((m) => m.taskMs);
  console.log(`  whole minutes of rest: ${restOnly.length}, median ${Math.round(median(restOnly))} ms (${(median(restOnly) / 600).toFixed(2)}% busy), most ${Math.round(Math.max(...restOnly))} ms (${(Math.max(...restOnly) / 600).toFixed(2)}%)`);
  console.log(`  every minute: median ${Math.round(median(all))} ms, most ${Math.round(Math.max(...all))} ms`);
}

async function main(): Promise<void> {
  const h = await startHarness();
  try {
    const { page, context, errors } = await h.newPhone();
    await page.clock.install();
    await openProfileHome(page, h.appUrl);
    await page.locator('ion-tab-button[tab="tab2"]').first().click();
    await page.locator('app-workout-plan [data-test="card-workout"]').first().click();
    await page.waitForURL(/\/workout-page$/);
    const blocks = page.locator('app-workout-block');
    await blocks.first().waitFor();
    await page.locator('ion-loading').first().waitFor({ state: 'detached' });
    // The Start button acts once the taps have stopped for 500 ms.
    await page.locator('[data-test="workout-start"]').click();
    await page.clock.runFor(600);
    await page.locator('[data-test="workout-clock-button"]').waitFor();

    const cdp = await context.newCDPSession(page);
    const session = await Session.begin(page, cdp);
    const setCount = { n: 0 };
    const blockCount = await blocks.count();
    for (let b = 0; b < blockCount; b++) {
      await playBlock(page, session, blocks.nth(b), setCount);
      if (b === 0) await session.sample('after first block');
    }
    session.phase = 'idle';
    const left = SESSION_MS - (await session.elapsedMs());
    if (left > 0) await session.advance(left);
    else console.log(`the workout took ${((SESSION_MS - left) / MINUTE_MS).toFixed(1)} simulated minutes, past the hour`);
    await session.sample('end');
    session.finish();
    report(session);
    if (errors.length) console.log(`page errors: ${errors.join(' | ')}`);
    await context.close();
  } finally {
    await h.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
