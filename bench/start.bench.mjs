/**
 * Start-up benchmark of the demo build, served locally with gzip: Lighthouse mobile (simulated slow
 * 4G, 4x CPU) on `/` and `/login`, and the cold start to the first page drawn in a 390x844 headless
 * Chromium at 4x CPU throttle, on loopback and on slow 4G: signed out on `/` and `/login`, and signed in
 * (a stored token: the profile home, against the demo back end, which the benchmark starts on port 3000).
 * Run with: npm run bench:start (builds first), or node bench/start.bench.mjs on a build; it binds port 3000,
 * so inside a network namespace of its own (see the README). BENCH_LIGHTHOUSE_RUNS and BENCH_COLD_RUNS set
 * how many runs each median takes; BENCH_BASELINE names another build's browser folder (a blank starter, an
 * older build) to measure side by side; BENCH_BASELINE_SIGNS_IN=1 when it is a build of this app, to measure
 * its signed-in road too.
 */
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find-chromium.mjs';
import { serveGzip } from './serve-gzip.mjs';

const APP_DIR = 'dist/app/browser';
/** Lighthouse runs signed out only: it starts from empty storage. */
const ROADS = [
  { name: '/', path: '/', lighthouse: true },
  { name: '/login', path: '/login', lighthouse: true },
  { name: 'signed in (/ with a stored token: the profile home)', path: '/', signedIn: true },
];
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const COLD_RUNS = Number(process.env.BENCH_COLD_RUNS ?? 7);
/** A page counts as drawn once the router outlet holds a page that is no longer hidden for its entry. */
const DRAWN_PAGE = 'ion-router-outlet > .ion-page:not(.ion-page-invisible)';

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (n) => `${Math.round(n)} ms`;
const s = (n) => `${(n / 1000).toFixed(1)} s`;

/** Headless Chromium with a DevTools port for Lighthouse; resolves once the port is known. */
function launchChromium() {
  const profile = mkdtempSync(join(tmpdir(), 'bench-start-'));
  const child = spawn(
    findChromium(),
    ['--headless=new', '--no-sandbox', '--remote-debugging-port=0', `--user-data-dir=${profile}`, '--no-first-run', '--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', 'about:blank'],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const ended = new Promise((done) => child.once('exit', () => done()));
  const stop = async () => {
    child.kill('SIGTERM');
    await ended;
    // Chromium's helper processes may still be writing for a while on a busy machine; a profile
    // left behind in the temp folder must not end the benchmark.
    try {
      rmSync(profile, { recursive: true, force: true, maxRetries: 20, retryDelay: 250 });
    } catch (error) {
      console.warn(`left ${profile} behind: ${error.code}`);
    }
  };
  return new Promise((resolve, reject) => {
    let text = '';
    child.stderr.on('data', (chunk) => {
      text += chunk;
      const found = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(text);
      if (found) resolve({ port: Number(found[1]), stop });
    });
    child.on('exit', (code) => reject(new Error(`Chromium ended early (${code}): ${text}`)));
  });
}

async function lighthouseRun(url, port) {
  const result = await lighthouse(url, { port, logLevel: 'error', output: 'json', onlyCategories: ['performance', 'accessibility'] });
  const lhr = result.lhr;
  const audit = (id) => lhr.audits[id]?.numericValue ?? NaN;
  const failed = Object.values(lhr.audits)
    .filter((a) => a.score !== null && a.score < 0.9 && a.scoreDisplayMode !== 'informative' && a.scoreDisplayMode !== 'manual')
    .map((a) => a.id);
  return {
    performance: Math.round((lhr.categories['performance'].score ?? 0) * 100),
    accessibility: Math.round((lhr.categories['accessibility'].score ?? 0) * 100),
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    failed,
  };
}

/**
 * In a network namespace of its own only loopback is up, and Chromium then reports itself offline, so
 * the app's connectivity guard would refuse every back-end call; a throughput too high to slow anything
 * keeps it online (conditions without throttling would only clear the emulation).
 */
async function keepOnline(cdp, network = FAST) {
  await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network });
}
const FAST = { latency: 0, downloadThroughput: 1e9, uploadThroughput: 1e9 };
/** Lighthouse's slow 4G, applied to the browser itself: each request waits its turn as on a phone. */
const SLOW_4G = { latency: 150, downloadThroughput: (1.6e6 * 0.9) / 8, uploadThroughput: (750e3 * 0.9) / 8 };

/** Milliseconds from navigation to the first frame that shows a page, each run in a fresh context (empty cache). */
async function coldStart(browser, url, token, network) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  try {
    if (token) await context.addInitScript((stored) => window.localStorage.setItem('idToken', stored), token);
    const page = await context.newPage();
    await context.addInitScript((selector) => {
      const look = () => {
        if (document.querySelector(selector)) window.__drawnAt = performance.now();
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    }, DRAWN_PAGE);
    const cdp = await context.newCDPSession(page);
    await keepOnline(cdp, network);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url);
    const drawn = await page.waitForFunction(() => window.__drawnAt, undefined, { timeout: 60_000 });
    // The paint entry is reported a frame or two after the paint itself.
    const paint = await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime);
    return { drawn: await drawn.jsonValue(), fcp: await paint.jsonValue() };
  } finally {
    await context.close();
  }
}

/** Every figure of one path for each build; the builds take turns, so a busy machine slows them alike. */
async function benchRoad(builds, road, token) {
  const figures = builds.map(() => ({ lighthouse: [], drawn: [], fcp: [], slowDrawn: [] }));
  const path = road.path;
  for (let i = 0; road.lighthouse && i < LIGHTHOUSE_RUNS; i++) {
    for (const [b, build] of builds.entries()) {
      // A fresh browser each run, so nothing is cached from the one before.
      const chrome = await launchChromium();
      try {
        figures[b].lighthouse.push(await lighthouseRun(build.url + path, chrome.port));
      } finally {
        await chrome.stop();
      }
    }
  }
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu', '--no-first-run'] });
  try {
    for (let i = 0; i < COLD_RUNS; i++) {
      for (const [b, build] of builds.entries()) {
        const run = await coldStart(browser, build.url + path, road.signedIn ? token : null);
        figures[b].drawn.push(run.drawn);
        figures[b].fcp.push(run.fcp);
        figures[b].slowDrawn.push((await coldStart(browser, build.url + path, road.signedIn ? token : null, SLOW_4G)).drawn);
      }
    }
  } finally {
    await browser.close();
  }
  return figures;
}

/** The demo back end on its own port 3000, in a process group of its own; resolves once it listens, with its sign-in. */
function startDemoBackend() {
  const child = spawn('npx', ['tsx', 'demo-backend/main.ts'], { detached: true, stdio: ['ignore', 'pipe', 'inherit'], env: { ...process.env, DEMO_QUIET: '1' } });
  const ended = new Promise((done) => child.once('exit', () => done()));
  const stop = async () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      return;
    }
    await ended;
  };
  return new Promise((resolve, reject) => {
    createInterface({ input: child.stdout }).on('line', (line) => {
      const signIn = /^Demo sign-in: (.+) \/ (.+)$/.exec(line);
      if (signIn) resolve({ stop, email: signIn[1], password: signIn[2] });
    });
    child.once('exit', (code) => reject(new Error(`demo back end ended (${code}) before it listened`)));
  });
}

/** Signs the demo athlete in on the app once, as an athlete would, and returns the token the app stored. */
async function demoToken(appUrl, { email, password }) {
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await keepOnline(await page.context().newCDPSession(page));
    await page.goto(appUrl);
    await page.locator('[data-test="splash-login"]').click();
    await page.locator('[data-test="login-email"] input').fill(email);
    await page.locator('[data-test="login-password"] input').fill(password);
    await page.locator('[data-test="login-submit"]').click();
    await page.waitForURL(/\/tbs\/tabs\/tab3$/);
    return await page.evaluate(() => window.localStorage.getItem('idToken'));
  } finally {
    await browser.close();
  }
}

async function main() {
  const dirs = [['app', APP_DIR]];
  // BENCH_BASELINE: another build's browser folder, measured side by side (a blank starter, an older build).
  if (process.env.BENCH_BASELINE) dirs.push(['baseline', process.env.BENCH_BASELINE]);
  const builds = [];
  const backend = await startDemoBackend();
  try {
    for (const [name, dir] of dirs) {
      const server = await serveGzip(dir);
      builds.push({ name, server, url: `http://127.0.0.1:${server.port}` });
    }
    const token = await demoToken(builds[0].url, backend);
    for (const road of ROADS) {
      // A blank starter has no sign-in: the signed-in road is the app's only, unless the baseline is a build
      // of this app (BENCH_BASELINE_SIGNS_IN=1).
      const measured = road.signedIn && process.env.BENCH_BASELINE_SIGNS_IN !== '1' ? builds.slice(0, 1) : builds;
      const figures = await benchRoad(measured, road, token);
      console.log(road.name);
      for (const [b, build] of measured.entries()) {
        const { lighthouse: runs, drawn, fcp, slowDrawn } = figures[b];
        const failed = [...new Set(runs.flatMap((r) => r.failed))];
        console.log(`  ${build.name}`);
        if (runs.length) {
          console.log(`    lighthouse mobile, median of ${runs.length}: performance ${median(runs.map((r) => r.performance))}, accessibility ${median(runs.map((r) => r.accessibility))}`);
          console.log(`      FCP ${s(median(runs.map((r) => r.fcp)))}, LCP ${s(median(runs.map((r) => r.lcp)))}, TBT ${ms(median(runs.map((r) => r.tbt)))}`);
          console.log(`      each run: performance ${runs.map((r) => r.performance).join(' ')}; LCP ${runs.map((r) => s(r.lcp)).join(' ')}`);
          console.log(`      audits below 0.9: ${failed.join(', ') || 'none'}`);
        }
        console.log(`    cold start at 4x CPU, median of ${drawn.length}: first page drawn ${ms(median(drawn))}, first paint ${ms(median(fcp))}`);
        console.log(`      on slow 4G (150 ms, 1.44 Mbit/s): first page drawn ${ms(median(slowDrawn))}`);
      }
      if (measured.length > 1) {
        const side = (pick, show) => figures.map((f) => show(median(f.lighthouse.map(pick)))).join(' / ');
        if (road.lighthouse && LIGHTHOUSE_RUNS > 0) {
          console.log(`  lighthouse, app / baseline: performance ${side((r) => r.performance, String)}, LCP ${side((r) => r.lcp, s)}`);
        }
        console.log(`  first page drawn, app / baseline: ${(median(figures[0].drawn) / median(figures[1].drawn)).toFixed(2)}`);
      }
    }
  } finally {
    for (const build of builds) await build.server.close();
    await backend.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
