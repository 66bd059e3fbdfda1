/*
 * Starts the demo back end from environment variables when run directly, and re-exports the start
 * function for code that imports it. main checks the port, starts the server, prints how to reach
 * it and then waits for a stop signal.
 */
import { pathToFileURL } from 'node:url';
import { DEFAULT_PORT } from './config.ts';
import { startDemoBackend } from './start.ts';

export { startDemoBackend } from './start.ts';
export type { DemoBackend, DemoBackendOptions } from './start.ts';

async function main(): Promise<void> {
  const port = process.env['DEMO_PORT'] ? Number(process.env['DEMO_PORT']) : DEFAULT_PORT;
  // Text that is no number becomes NaN and fails the integer test; 0 is let through.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`DEMO_PORT must be a port number, got "${process.env['DEMO_PORT']}"`);
    process.exit(1);
  }
  // An empty variable counts as unset, so it is passed on as undefined.
  const backend = await startDemoBackend({
    port,
    host: process.env['DEMO_HOST'] || undefined,
    email: process.env['DEMO_EMAIL'] || undefined,
    password: process.env['DEMO_PASSWORD'] || undefined,
    apiKey: process.env['DEMO_API_KEY'] || undefined,
    publicUrl: process.env['DEMO_PUBLIC_URL'] || undefined,
    log: process.env['DEMO_QUIET'] !== '1',
  });
  console.log(`KALMI demo back end listening on ${backend.url} (the app reaches it as http://demo.localhost:${backend.port})`);
  console.log(`Demo sign-in: ${backend.config.email} / ${backend.config.password}`);
  console.log(`Test hooks: ${backend.url}/__demo/ (reset, requests, fail, state)`);

  const stop = () => {
    // The process exits with 0 even if closing fails.
    backend.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// started directly (npm run demo-backend), not imported by a test
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((err: unknown) => {
    console.error(`demo back end failed to start: ${err instanceof Error ? err.message : String(err)}`);
    process.exit(1);
  });
}
