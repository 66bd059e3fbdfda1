/*
 * Starts a demo back end for a test and wraps it in a client that talks to it over real HTTP.
 * Requests pass through call, which fills in headers and method and parses the answer; login and
 * reset are built on it. An error status is returned, not thrown, so tests can assert on refusals,
 * whereas login throws because its callers need a token.
 */
import { DEFAULT_API_KEY, DEFAULT_EMAIL, DEFAULT_PASSWORD } from '../config.ts';
import { startDemoBackend, type DemoBackend } from '../start.ts';

export const API_KEY = DEFAULT_API_KEY;
export const EMAIL = DEFAULT_EMAIL;
export const PASSWORD = DEFAULT_PASSWORD;

export interface Call {
  method?: string;
  path: string;
  body?: unknown;
  /** Sent as is, for bodies that are not JSON. */
  raw?: string;
  /** null leaves the header out. */
  key?: string | null;
  token?: string;
  headers?: Record<string, string>;
}

export interface Answer {
  status: number;
  headers: Headers;
  json: any;
}

export class TestClient {
  constructor(readonly backend: DemoBackend) {}

  async call(c: Call): Promise<Answer> {
    const headers: Record<string, string> = { 'Content-Type': 'application/json', ...c.headers };
    // An omitted key sends the default one and null sends none; using ?? here would merge the two
    // cases.
    const key = c.key === undefined ? API_KEY : c.key;
    if (key !== null) headers['X-ApiKey'] = key;
    if (c.token !== undefined) headers['apiToken'] = c.token;
    const res = await fetch(this.backend.url + c.path, {
      method: c.method ?? (c.body !== undefined || c.raw !== undefined ? 'POST' : 'GET'),
      headers,
      body: c.raw ?? (c.body === undefined ? undefined : JSON.stringify(c.body)),
    });
    const text = await res.text();
    // An empty body becomes null, while text that isn't JSON makes JSON.parse throw.
    return { status: res.status, headers: res.headers, json: text ? JSON.parse(text) : null };
  }

  async login(): Promise<string> {
    const a = await this.call({ path: '/api/v1/login', body: { email: EMAIL, password: PASSWORD, rememberToken: 'x', app_version: '1.0.0 (1)', os: 'Android' } });
    if (a.status !== 200) throw new Error(`login failed: ${a.status}`);
    return a.json.apiToken;
  }

  reset(): Promise<Answer> {
    return this.call({ path: '/__demo/reset', method: 'POST', key: null });
  }
}

/**
 * Port 0 lets the system pick a free port, so several servers can run side by side. The caller has
 * to close the backend.
 */
export async function startTestBackend(): Promise<TestClient> {
  return new TestClient(await startDemoBackend({ port: 0 }));
}
