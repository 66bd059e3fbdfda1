// Builds the demo configuration, then runs the browser tests one file at a time
// (they share the demo back end's port).
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const run = (cmd, args) => {
  const r = spawnSync(cmd, args, { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
};

if (!process.env.E2E_SKIP_BUILD) {
  run('npm', ['run', 'build:demo']);
}
const files = readdirSync('e2e').filter((f) => f.endsWith('.e2e.ts')).map((f) => `e2e/${f}`);
run('npx', ['tsx', '--test', '--test-concurrency=1', ...files]);
