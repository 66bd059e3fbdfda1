// Runs the demo back end and the app in its demo configuration side by side.
import { spawn } from 'node:child_process';

const children = [
  spawn('npx', ['tsx', 'demo-backend/main.ts'], { stdio: 'inherit' }),
  spawn('npx', ['ng', 'serve', '--configuration', 'demo', '--host', '127.0.0.1', '--port', process.env.APP_PORT ?? '4200'], {
    stdio: 'inherit',
  }),
];
const stop = () => children.forEach((c) => c.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const c of children) c.on('exit', (code) => { stop(); process.exitCode = code ?? 0; });
