// Runs the demo back end and the app in its demo configuration side by side. Each runs in a process
// group of its own, so a stop (Ctrl-C, SIGTERM from a process manager, the parent going away) ends
// them with every process they started, and this script ends only once all of them have.
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';

const APP_URL = `http://127.0.0.1:${process.env.APP_PORT ?? '4200'}/`;
/** After this long a group that ignored SIGTERM is killed. */
const STOP_GRACE_MS = 10_000;

const children = [];
let signIn = null;
let served = false;
let stopping = null;

function run(command, args, onLine) {
  const child = spawn(command, args, {
    // A group of its own: the group gets the stop, grandchildren included. No terminal input, which a
    // background group may not read.
    detached: true,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: process.stdout.isTTY ? { FORCE_COLOR: '1', ...process.env } : process.env,
  });
  child.exited = new Promise((done) => child.once('exit', (code, signal) => done({ code, signal })));
  createInterface({ input: child.stdout }).on('line', (line) => {
    console.log(line);
    onLine(line);
  });
  // One of them ending on its own ends the other.
  child.once('exit', (code) => stop(stopping ? 0 : (code ?? 1)));
  children.push(child);
}

function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // The group has already gone.
  }
}

function groupAlive(child) {
  try {
    process.kill(-child.pid, 0);
    return true;
  } catch {
    return false;
  }
}

/** Resolves once the child and every process left in its group have ended. */
async function groupEnded(child) {
  await child.exited;
  while (groupAlive(child)) await new Promise((done) => setTimeout(done, 100));
}

function stop(code) {
  stopping ??= (async () => {
    for (const child of children) signalGroup(child, 'SIGTERM');
    const kill = setTimeout(() => children.forEach((child) => signalGroup(child, 'SIGKILL')), STOP_GRACE_MS);
    await Promise.all(children.map(groupEnded));
    clearTimeout(kill);
    children.length = 0;
    process.exit(code);
  })();
  return stopping;
}

/** The address and the sign-in as the last lines, once the app answers. */
async function announce() {
  if (served || signIn === null) return;
  served = true;
  while (!stopping && !(await fetch(APP_URL).then((r) => r.ok, () => false))) await new Promise((done) => setTimeout(done, 200));
  if (stopping) return;
  console.log('');
  console.log(`KALMI app: ${APP_URL}`);
  console.log(`Demo sign-in: ${signIn}`);
}

let appReady = false;
run('npx', ['tsx', 'demo-backend/main.ts'], (line) => {
  const found = /^Demo sign-in: (.+)$/.exec(line);
  if (found) {
    signIn = found[1];
    if (appReady) announce();
  }
});
run('npx', ['ng', 'serve', '--configuration', 'demo', '--host', '127.0.0.1', '--port', process.env.APP_PORT ?? '4200'], (line) => {
  if (!appReady && /Local:\s+http/.test(line)) {
    appReady = true;
    announce();
  }
});

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));
// The parent ended without a signal reaching this process (killed outright): this process was handed
// to another parent.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop(0);
}, 500).unref();
// Any other way out still takes the groups down.
process.on('exit', () => children.forEach((child) => signalGroup(child, 'SIGTERM')));
