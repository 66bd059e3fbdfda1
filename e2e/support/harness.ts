import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startDemoBackend, type DemoBackend } from '../../demo-backend/main.ts';
import type { RecordedRequest } from '../../demo-backend/recorder.ts';
// @ts-expect-error plain JavaScript helpers shared with the npm scripts
import { findChromium } from '../../scripts/find-chromium.mjs';
// @ts-expect-error plain JavaScript helpers shared with the npm scripts
import { serveStatic } from '../../scripts/serve-static.mjs';

/** The demo build talks to http://demo.localhost:3000, so the back end takes that port. */
const BACKEND_PORT = 3000;
const APP_DIR = 'dist/app/browser';

export interface Harness {
  backend: DemoBackend;
  appUrl: string;
  browser: Browser;
  /** A fresh phone-sized browser context with a page that collects console errors. */
  newPhone(): Promise<Phone>;
  /** Calls a test hook of the demo back end: GET without a body, POST with one; a refusal fails the test. */
  hook<T = any>(path: string, body?: unknown): Promise<T>;
  /** Back end state back to its seed, recordings and forced failures cleared. */
  reset(): Promise<void>;
  /** What reached the back end, oldest first; optionally only one call. */
  requests(call?: string): Promise<RecordedRequest[]>;
  close(): Promise<void>;
}

export interface Phone {
  context: BrowserContext;
  page: Page;
  errors: string[];
}

export type { RecordedRequest } from '../../demo-backend/recorder.ts';

/** What the demo back end recorded, of one call or of all; the WebKit road reads it without a harness. */
export async function recordedRequests(backendUrl: string, call?: string): Promise<RecordedRequest[]> {
  const answer = (await (await fetch(`${backendUrl}/__demo/${call ? `requests?call=${encodeURIComponent(call)}` : 'requests'}`)).json()) as {
    requests?: RecordedRequest[];
  };
  return answer.requests ?? [];
}

export async function startHarness(): Promise<Harness> {
  // Before anything listens: a missing browser must fail the run at once, not leave servers holding it open.
  const executablePath = findChromium();
  const started: Array<() => Promise<unknown>> = [];
  let backend: DemoBackend;
  let app: { port: number; close(): Promise<unknown> };
  let browser: Browser;
  try {
    backend = await startDemoBackend({ port: BACKEND_PORT, host: '127.0.0.1', log: false });
    started.push(() => backend.close());
    app = await serveStatic(APP_DIR);
    started.push(() => app.close());
    browser = await chromium.launch({
      executablePath,
      headless: true,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
  } catch (error) {
    for (const close of started.reverse()) await close().catch(() => undefined);
    throw error;
  }
  const hook = (path: string, init?: RequestInit) => fetch(`${backend.url}/__demo/${path}`, init);

  return {
    backend,
    appUrl: `http://127.0.0.1:${app.port}`,
    browser,
    async newPhone() {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
      const page = await context.newPage();
      // In a private network namespace only loopback is up, and Chromium then reports
      // navigator.onLine false, so the app's connectivity guard would refuse every request.
      // Conditions without any throttling only clear the emulation, which leaves the real offline state,
      // so the online state is held by a throughput too high to slow anything. Going back online after
      // setOffline(true) takes the same conditions again.
      const cdp = await context.newCDPSession(page);
      const online = () => cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: 1e9, uploadThroughput: 1e9 });
      await online();
      const setOffline = context.setOffline.bind(context);
      context.setOffline = async (offline: boolean) => {
        await setOffline(offline);
        if (!offline) await online();
      };
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      page.on('console', (m) => {
        if (m.type() === 'error') errors.push(m.text());
      });
      return { context, page, errors };
    },
    async hook(path: string, body?: unknown) {
      const answer = await hook(
        path,
        body === undefined
          ? undefined
          : { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) },
      );
      if (!answer.ok) throw new Error(`hook ${path} answered ${answer.status}`);
      return answer.json();
    },
    async reset() {
      // Fenced: a phone closed mid-workout still stores its partial copy on the way out, which must not
      // land in the next test's state.
      await hook('reset', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ fence: true }) });
    },
    requests(call?: string) {
      return recordedRequests(backend.url, call);
    },
    async close() {
      await browser.close();
      await app.close();
      await backend.close();
    },
  };
}
