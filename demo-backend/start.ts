import type { AddressInfo } from 'node:net';
import { buildCallRegistry } from './calls.ts';
import { DEFAULT_API_KEY, DEFAULT_EMAIL, DEFAULT_HOST, DEFAULT_PASSWORD, DEFAULT_PORT, type DemoConfig } from './config.ts';
import { FailureBook } from './failures.ts';
import { RequestRecorder } from './recorder.ts';
import { createDemoServer } from './server.ts';
import { StateStore } from './state.ts';

export interface DemoBackendOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  email?: string;
  password?: string;
  apiKey?: string;
  /** Base of picture addresses in answers; defaults to http://demo.localhost:<port>. */
  publicUrl?: string;
  /** One line per request on the console (path and status only). */
  log?: boolean;
}

export interface DemoBackend {
  port: number;
  host: string;
  /** Address to call from Node, e.g. http://127.0.0.1:3000 */
  url: string;
  config: DemoConfig;
  close(): Promise<void>;
}

export async function startDemoBackend(opts: DemoBackendOptions = {}): Promise<DemoBackend> {
  const host = opts.host ?? DEFAULT_HOST;
  const registry = buildCallRegistry();
  const recorder = new RequestRecorder();
  const failures = new FailureBook();
  const config: DemoConfig = {
    email: opts.email ?? DEFAULT_EMAIL,
    password: opts.password ?? DEFAULT_PASSWORD,
    apiKey: opts.apiKey ?? DEFAULT_API_KEY,
    publicUrl: opts.publicUrl ?? '',
  };
  // filled in once the port is known, before the first request can arrive
  const deps = { config, registry, recorder, failures, log: !!opts.log, fence: 0, store: undefined as unknown as StateStore };
  const server = createDemoServer(deps);

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port ?? DEFAULT_PORT, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  config.publicUrl = (opts.publicUrl ?? `http://demo.localhost:${port}`).replace(/\/+$/, '');
  deps.store = new StateStore({ email: config.email, password: config.password, publicUrl: config.publicUrl });

  return {
    port,
    host,
    url: `http://${host.includes(':') ? `[${host}]` : host}:${port}`,
    config,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((err) => (err ? reject(err) : resolve()));
        server.closeAllConnections();
      }),
  };
}
