import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';

/**
 * WebKit through WebKitGTK's WebDriver server and its MiniBrowser, spoken to over W3C WebDriver HTTP.
 * WebDriver does not wait for anything by itself: every step here waits for what the athlete would
 * see before it acts.
 */

const MINIBROWSER = process.env['MINIBROWSER_PATH'] ?? '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser';
const ELEMENT = 'element-6066-11e4-a52e-4f735466cecf';
const POLL_MS = 50;
const WAIT_MS = 15_000;

type ElementRef = { [ELEMENT]: string };

/** Runs first in index.html: keeps every uncaught error, rejected promise and console.error line. Plain old JavaScript, so it runs on any engine. */
export const PAGE_ERRORS_SCRIPT = `(function () {
  var errors = (window.__pageErrors = []);
  window.addEventListener('error', function (e) { errors.push(String(e.message || e.error)); });
  window.addEventListener('unhandledrejection', function (e) { errors.push('unhandled rejection: ' + String(e.reason && e.reason.message || e.reason)); });
  var log = console.error;
  console.error = function () {
    errors.push(Array.prototype.map.call(arguments, String).join(' '));
    return log.apply(console, arguments);
  };
})();`;

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => done(port));
    });
  });
}

const onPath = (command: string) => spawnSync('sh', ['-c', `command -v ${command}`]).status === 0;

export interface WebKit {
  session: WebKitSession;
  close(): Promise<void>;
}

/**
 * Starts WebKitWebDriver (under its own X server when there is no display, as in CI) and opens
 * one MiniBrowser window of a phone's size.
 */
export async function startWebKit(width: number, height: number): Promise<WebKit> {
  const headless = !process.env['DISPLAY'] && !process.env['WAYLAND_DISPLAY'];
  const missing = [
    !onPath('WebKitWebDriver') && 'WebKitWebDriver (Debian package webkit2gtk-driver)',
    !existsSync(MINIBROWSER) && `MiniBrowser at ${MINIBROWSER} (set MINIBROWSER_PATH)`,
    headless && !onPath('xvfb-run') && 'xvfb-run (Debian package xvfb), as there is no display',
  ].filter(Boolean);
  if (missing.length > 0) throw new Error(`WebKit not found: ${missing.join('; ')}`);

  const port = await freePort();
  const driverArgs = ['WebKitWebDriver', `--port=${port}`];
  const [command, ...args] = headless ? ['xvfb-run', '-a', '-s', '-screen 0 1280x1024x24', ...driverArgs] : driverArgs;
  // Its own process group, so the X server, the driver and the browser all end together.
  const driver = spawn(command, args, { detached: true, stdio: ['ignore', 'ignore', 'pipe'] });
  let driverLog = '';
  driver.stderr!.on('data', (chunk) => (driverLog = (driverLog + chunk).slice(-4000)));
  const exited = new Promise<void>((done) => driver.once('exit', () => done()));
  const stop = async () => {
    if (driver.exitCode === null && driver.signalCode === null) {
      try {
        process.kill(-driver.pid!, 'SIGTERM');
      } catch {
        // The group has already gone.
      }
    }
    await exited;
  };

  const base = `http://127.0.0.1:${port}`;
  try {
    const ready = Date.now() + WAIT_MS;
    for (;;) {
      if (driver.exitCode !== null) throw new Error(`WebKitWebDriver ended at start: ${driverLog}`);
      const status = await fetch(`${base}/status`).then((r) => r.ok, () => false);
      if (status) break;
      if (Date.now() > ready) throw new Error(`WebKitWebDriver did not answer: ${driverLog}`);
      await new Promise((r) => setTimeout(r, POLL_MS));
    }
    const created = await send(base, 'POST', '/session', {
      capabilities: {
        alwaysMatch: { 'webkitgtk:browserOptions': { binary: MINIBROWSER, args: ['--automation', '-f'] } },
      },
    });
    const session = new WebKitSession(`${base}/session/${created.sessionId}`);
    await session.command('POST', '/window/rect', { width, height });
    return {
      session,
      async close() {
        await session.command('DELETE', '').catch(() => undefined);
        await stop();
      },
    };
  } catch (error) {
    await stop();
    throw error;
  }
}

async function send(base: string, method: string, path: string, body?: unknown): Promise<any> {
  const answer = await fetch(base + path, {
    method,
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: body === undefined ? (method === 'POST' ? '{}' : undefined) : JSON.stringify(body),
  });
  const { value } = (await answer.json()) as { value: any };
  if (!answer.ok) throw new Error(`WebDriver ${method} ${path}: ${value?.error}: ${value?.message}`);
  return value;
}

/** Whether a target is there for a tap, or what it is still waiting for; also kept on the page between polls to see it stand still. */
const READY_SCRIPT = `
  var css = arguments[0], text = arguments[1], nth = arguments[2];
  // One still being put up counts too: it comes over the target a frame later.
  if (document.querySelector('ion-loading')) return 'a loading overlay is on screen or coming';
  var found = Array.prototype.filter.call(document.querySelectorAll(css), function (el) {
    return text === null || el.textContent.trim().indexOf(text) !== -1;
  });
  var el = found[nth];
  if (!el) return 'not on the page';
  var r = el.getBoundingClientRect();
  if (r.width === 0 || r.height === 0) return 'not shown';
  if (r.top < 0 || r.bottom > innerHeight || r.left < 0 || r.right > innerWidth) {
    el.scrollIntoView({ block: 'center' });
    window.__wdLast = null;
    return 'scrolled into view';
  }
  if (el.disabled || el.getAttribute('aria-disabled') === 'true' || el.closest('[disabled]:not([disabled="false"])')) return 'disabled';
  var hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
  if (!hit || !(el === hit || el.contains(hit))) return 'covered by ' + (hit ? hit.tagName.toLowerCase() + '.' + hit.className : 'nothing');
  var box = [r.left, r.top, r.width, r.height].join();
  var last = window.__wdLast;
  window.__wdLast = { el: el, box: box };
  if (!last || last.el !== el || last.box !== box) return 'moving';
  return el;
`;

export class WebKitSession {
  constructor(private readonly base: string) {}

  command(method: string, path: string, body?: unknown): Promise<any> {
    return send(this.base, method, path, body);
  }

  /** Runs a function body in the page with `arguments`; element results come back as references. */
  run<T = any>(script: string, ...args: unknown[]): Promise<T> {
    return this.command('POST', '/execute/sync', { script, args });
  }

  async go(url: string): Promise<void> {
    await this.command('POST', '/url', { url });
  }

  async path(): Promise<string> {
    return new URL(await this.command('GET', '/url')).pathname;
  }

  /** What the page has thrown or logged as an error so far. */
  errors(): Promise<string[]> {
    return this.run('return window.__pageErrors || ["the error watcher did not run"]');
  }

  /** Polls until `check` gives something other than a text (the texts say what is still awaited). */
  async until<T>(what: string, check: () => Promise<T | string>, timeout = WAIT_MS): Promise<T> {
    const end = Date.now() + timeout;
    let last: T | string = '';
    for (;;) {
      last = await check();
      if (typeof last !== 'string') return last;
      if (Date.now() > end) {
        const errors = await this.errors().catch(() => []);
        throw new Error(`${what}: still ${last} after ${timeout} ms, at ${await this.path()}; page errors: ${JSON.stringify(errors)}`);
      }
      await new Promise((r) => setTimeout(r, POLL_MS));
    }
  }

  /** Waits until the app shows that address. */
  untilPath(pattern: RegExp): Promise<string> {
    return this.until(`address ${pattern}`, async () => {
      const path = await this.path();
      return pattern.test(path) ? { path } : `at ${path}`;
    }).then(({ path }) => path);
  }

  /** Waits until the page script gives true. */
  untilTrue(what: string, script: string, ...args: unknown[]): Promise<void> {
    return this.until(what, async () => ((await this.run(script, ...args)) === true ? { ok: true } : 'not yet')).then(() => undefined);
  }

  /** The nth element matching `css` (holding `text`, when given) once it is shown, still, enabled and not covered. */
  ready(css: string, { text = null, nth = 0 }: { text?: string | null; nth?: number } = {}): Promise<ElementRef> {
    return this.until(`${css}${text ? ` "${text}"` : ''}`, () => this.run<ElementRef | string>(READY_SCRIPT, css, text, nth));
  }

  /**
   * Taps the target once it is ready. When something comes over it between the check and the tap
   * (an overlay opening, a page moving in), the tap did not happen: wait for it to be ready again,
   * as an athlete would before tapping once more.
   */
  async tap(css: string, options?: { text?: string | null; nth?: number }): Promise<void> {
    const end = Date.now() + WAIT_MS;
    for (;;) {
      const el = await this.ready(css, options);
      try {
        await this.command('POST', `/element/${el[ELEMENT]}/click`);
        return;
      } catch (error) {
        const missed = /element click intercepted|stale element reference|element not interactable/.test(String(error));
        if (!missed || Date.now() > end) throw new Error(`tap on ${css}: ${(error as Error).message}`);
      }
    }
  }

  /** Empties a text field and types into it, key by key. */
  async type(css: string, text: string): Promise<void> {
    await this.tap(css);
    const el = await this.ready(css);
    await this.command('POST', `/element/${el[ELEMENT]}/clear`);
    await this.command('POST', `/element/${el[ELEMENT]}/value`, { text });
  }

  /** Waits until nothing matches `css` any more. */
  gone(css: string): Promise<void> {
    return this.untilTrue(`${css} gone`, 'return document.querySelector(arguments[0]) === null', css);
  }

  /** The trimmed text of the first match, once there is one. */
  async text(css: string): Promise<string> {
    const el = await this.ready(css);
    return this.run('return arguments[0].textContent.trim()', el);
  }
}
