/*
 * Makes the harness fail to start in two ways, by hiding the browser and by naming one that does
 * not exist, and checks the error message and that port 3000 is free afterwards. The cases work by
 * changing this process's environment, which is put back after each.
 */
import assert from 'node:assert/strict';
import { createServer } from 'node:net';
import { afterEach, describe, it } from 'node:test';
import { startHarness } from './support/harness.ts';

/** Whether the demo back end's port can be taken, that is, nothing was left listening on it. */
function portIsFree(port: number): Promise<boolean> {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => done(true)));
  });
}

describe('the browser-test harness', () => {
  const saved = { PATH: process.env['PATH'], CHROMIUM_PATH: process.env['CHROMIUM_PATH'] };
  afterEach(() => {
    for (const [name, value] of Object.entries(saved)) {
      // Assigning undefined to an environment variable stores the text "undefined", so a variable
      // that was unset before has to be deleted instead.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  });

  for (const [why, env, message] of [
    ['no browser on the machine', { PATH: '', CHROMIUM_PATH: undefined }, /Chromium not found/],
    ['a browser that does not start', { CHROMIUM_PATH: '/nonexistent/chromium' }, /nonexistent/],
  ] as const) {
    it(`with ${why} it fails with its message and leaves nothing running`, async () => {
      for (const [name, value] of Object.entries(env)) {
        if (value === undefined) delete process.env[name];
        else process.env[name] = value;
      }
      await assert.rejects(startHarness(), message);
      assert.equal(await portIsFree(3000), true, 'the demo back end was closed');
    });
  }
});
