// `npm start` ends with everything it started, however it is stopped. It binds ports 3000 and 4200:
// run it inside a network namespace of its own, as the browser tests (npm test does).
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { createInterface } from 'node:readline';
import { after, describe, it } from 'node:test';

const PORTS = [3000, 4200];
const started = [];

/** Starts `npm start` in a process group of its own; resolves with its lines once the address is printed. */
function npmStart() {
  const npm = spawn('npm', ['start'], { detached: true, stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, DEMO_QUIET: '1' } });
  started.push(npm);
  const lines = [];
  const exited = new Promise((done) => npm.once('exit', (code, signal) => done({ code, signal })));
  const served = new Promise((done, fail) => {
    createInterface({ input: npm.stdout }).on('line', (line) => {
      lines.push(line);
      // The back end prints its own sign-in line at its start; the script's comes under the address.
      if (line.startsWith('Demo sign-in: ') && lines.at(-2)?.startsWith('KALMI app: ')) done(lines.slice());
    });
    npm.stderr.resume();
    exited.then(({ code, signal }) => fail(new Error(`npm start ended (${code ?? signal}) before it printed the sign-in:\n${lines.join('\n')}`)));
  });
  return { npm, served, exited };
}

function groupAlive(pid) {
  try {
    process.kill(-pid, 0);
    return true;
  } catch {
    return false;
  }
}

/** Resolves once no process of the group is left (the start script ends only after its own children); fails after 30 s. */
async function groupEnded(pid) {
  const deadline = Date.now() + 30_000;
  while (groupAlive(pid)) {
    if (Date.now() > deadline) assert.fail('npm start still runs 30 s after the stop');
    await new Promise((done) => setTimeout(done, 100));
  }
}

function portFree(port) {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => done(true)));
  });
}

describe('npm start', { timeout: 180_000 }, () => {
  after(() => {
    // A failed case must not leave servers behind for the next one.
    for (const npm of started) if (groupAlive(npm.pid)) process.kill(-npm.pid, 'SIGTERM');
  });

  const stops = [
    ['SIGTERM to npm, as a process manager stops it', (npm) => process.kill(npm.pid, 'SIGTERM')],
    ['Ctrl-C in its terminal (SIGINT to the whole group)', (npm) => process.kill(-npm.pid, 'SIGINT')],
    ['npm killed outright, leaving the start script behind', (npm) => process.kill(npm.pid, 'SIGKILL')],
  ];
  for (const [name, stop] of stops) {
    it(`prints the address and the sign-in last, and frees ports 3000 and 4200 after ${name}`, async () => {
      for (const port of PORTS) assert.ok(await portFree(port), `port ${port} is taken before the start`);
      const { npm, served, exited } = npmStart();
      try {
        const lines = await served;
        assert.deepEqual(lines.slice(-2), ['KALMI app: http://127.0.0.1:4200/', 'Demo sign-in: athlete@demo.kalmi.test / Demo1234!']);
        assert.equal((await fetch('http://127.0.0.1:4200/')).status, 200);
      } finally {
        stop(npm);
      }
      await exited;
      await groupEnded(npm.pid);
      for (const port of PORTS) assert.ok(await portFree(port), `port ${port} still taken after the stop`);
    });
  }
});
