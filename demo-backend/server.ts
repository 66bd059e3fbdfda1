/*
 * Runs the HTTP side of the demo: each request is routed by its path to the test hooks, pictures,
 * legal pages, site pages or an API call. An API call is read, recorded, checked step by step and
 * then passed to its registered handler, whose result is sent as JSON. State, recorder and planned
 * failures live in the shared `deps`, which is read anew for each request. Connections remember
 * the fence they were opened under, so a reset can shut out the older ones.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { versionOf, type ApiVersion } from './api-versions.ts';
import { HttpError } from './errors.ts';
import { apiKeyMatches, checkToken } from './guard.ts';
import { reshapeAnswer } from './reshape.ts';
import { applyCors, BodyTooLarge, parseJson, queryObject, readBody, sendJson, type ParsedBody } from './http-io.ts';
import { sendLegal } from './legal.ts';
import { sendPicture } from './pictures.ts';
import { sendSitePage } from './site.ts';
import { handleHook } from './test-hooks.ts';
import type { ServerDeps } from './server-deps.ts';
import { tokenPlacementOf } from './token-placement.ts';

export type { ServerDeps } from './server-deps.ts';

/**
 * Captures version, call name and an optional rest: /api/v1/cards/12 gives 'v1', 'cards' and '12'.
 * The rest may itself contain slashes.
 */
const API_PATH = /^\/api\/(v1|v2)\/([^/]+)(?:\/(.*))?$/;

/** The fence in force when each connection was opened. */
const connectionFence = new WeakMap<object, number>();

/**
 * `deps` is held by reference. startDemoBackend relies on this, since it sets `store` only after
 * the server listens.
 */
export function createDemoServer(deps: ServerDeps): Server {
  const server = createServer((req, res) => {
    // Node does not wait for the promise of an async handler, so without this catch a failure
    // would become an unhandled rejection.
    handle(req, res, deps).catch((err: unknown) => {
      // never let one bad request take the demo down
      console.error(`[demo-backend] handler failed: ${err instanceof Error ? err.message : String(err)}`);
      // Once headers are out the status can no longer change, so the answer is just ended.
      if (!res.headersSent) sendJson(res, 500, { message: 'Internal server error' });
      else res.end();
    });
  });
  server.on('connection', (socket) => connectionFence.set(socket, deps.fence));
  // The request could not be parsed, so there is no response object and the answer is written to
  // the socket as raw HTTP.
  server.on('clientError', (_err, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
  });
  return server;
}

async function handle(req: IncomingMessage, res: ServerResponse, deps: ServerDeps): Promise<void> {
  const started = Date.now();
  let url: URL;
  // Some request paths cannot be parsed even with a base; '//' makes the constructor throw.
  try {
    // any Host is fine: the app reaches us as demo.localhost, tests as 127.0.0.1
    url = new URL(req.url ?? '/', 'http://demo.invalid');
  } catch {
    sendJson(res, 400, { message: 'Bad request path' });
    return;
  }
  if (deps.log) {
    // the path only: a query may hold a password
    res.on('finish', () => console.log(`[demo-backend] ${req.method} ${url.pathname} ${res.statusCode} ${Date.now() - started}ms`));
  }

  applyCors(req, res);
  // Browsers send a preflight without the real API key or token, so it is answered before any
  // check.
  if (req.method === 'OPTIONS') {
    res.statusCode = 204;
    res.end();
    return;
  }

  const path = url.pathname;
  if (path === '/__demo' || path.startsWith('/__demo/')) return handleHook(req, res, url, deps);
  // A false result from sendPicture falls through, and the path ends in the 404 below because it
  // is no API path.
  if (path.startsWith('/media/') && req.method === 'GET' && sendPicture(res, path.slice('/media/'.length), deps.store.current.uploads)) return;

  if (path.startsWith('/legal/') && req.method === 'GET') {
    // recorded so a test can see which headers reached the outside service
    const rec = deps.recorder.record({
      method: req.method, path, call: null, query: queryObject(url.searchParams), headers: req.headers,
      body: undefined, malformedBody: false, apiKeyOk: apiKeyMatches(req.headers, deps.config.apiKey), tokenOk: null, tokenPlacement: null,
    });
    // The status is unknown when the entry is made, so it is filled in once the answer has gone
    // out.
    res.on('finish', () => (rec.status = res.statusCode));
    if (sendLegal(res, path)) return;
  }
  if (path.startsWith('/site/') && req.method === 'GET' && sendSitePage(res, path)) return;

  const m = path.match(API_PATH);
  if (!m) {
    sendJson(res, 404, { message: 'Not found' });
    return;
  }
  await handleCall(req, res, url, m[1] as ApiVersion, m[2]!, m[3] ? m[3] : undefined, deps);
}

/**
 * Broken escapes such as '%zz' make decodeURIComponent throw; the raw text is used instead, so a
 * bad name ends as an unknown call, not a 500.
 */
function decode(s: string): string {
  try {
    return decodeURIComponent(s);
  } catch {
    return s;
  }
}

async function handleCall(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  version: ApiVersion,
  rawName: string,
  rawParam: string | undefined,
  deps: ServerDeps,
): Promise<void> {
  const name = decode(rawName);
  const param = rawParam === undefined ? undefined : decode(rawParam);
  const query = queryObject(url.searchParams);
  const method = req.method ?? 'GET';

  let text: string;
  try {
    text = await readBody(req);
  } catch (err) {
    if (err instanceof BodyTooLarge) {
      sendJson(res, 413, { message: 'Request body too large' });
      return;
    }
    throw err;
  }
  // Checked after the body has arrived, because a reset may happen during that wait. A connection
  // opened at fence 2 is refused once the fence is 3. No await stands between here and the handler
  // call, so no reset can slip in.
  if ((connectionFence.get(req.socket) ?? deps.fence) < deps.fence) {
    sendJson(res, 503, { message: 'Connection opened before the last reset' });
    return;
  }
  const parsed: ParsedBody = method === 'GET' ? { ok: true, value: {}, present: false } : parseJson(text);
  const body = parsed.ok ? parsed.value : undefined;

  const def = deps.registry.find(name);
  const state = deps.store.current;
  const placement = def ? tokenPlacementOf(name) : null;
  const apiKeyOk = apiKeyMatches(req.headers, deps.config.apiKey);
  // A call without a token placement gets `ok: null`, which passes the later test for false.
  const token = placement ? checkToken(placement, state, { headers: req.headers, body, query }) : { ok: null, account: undefined };

  // Recorded before the checks, so refused calls appear too.
  const rec = deps.recorder.record({
    method,
    path: url.pathname,
    call: name,
    query,
    headers: req.headers,
    body: parsed.ok && parsed.present ? parsed.value : undefined,
    malformedBody: !parsed.ok,
    apiKeyOk,
    tokenOk: token.ok,
    tokenPlacement: placement,
  });
  res.on('finish', () => (rec.status = res.statusCode));

  // A planned failure without `reshape` replaces the answer at once, even for an unknown call. One
  // with `reshape` lets the call run and alters its answer.
  const forced = deps.failures.take({ pathname: url.pathname, call: name, param });
  if (forced && !forced.reshape) {
    sendJson(res, forced.status, forced.body);
    return;
  }
  const reshape = forced?.reshape;

  if (!def) return sendJson(res, 404, { message: `Unknown call: ${name}` });
  if (versionOf(name) !== version) return sendJson(res, 404, { message: `${name} is not available under /api/${version}/` });
  // With `withParam` true a non-empty parameter is required, and with false none may be given;
  // 'optional' skips the test.
  if (def.withParam !== 'optional' && def.withParam !== (param !== undefined && param !== '')) return sendJson(res, 404, { message: 'Not found' });
  if (def.method !== method) {
    res.setHeader('Allow', def.method);
    return sendJson(res, 405, { message: 'Method not allowed' });
  }
  if (!apiKeyOk) return sendJson(res, 401, { message: 'Invalid API key' });
  if (!parsed.ok) return sendJson(res, 400, { message: 'Malformed JSON body' });
  if (token.ok === false) return sendJson(res, 401, { message: 'Invalid or missing API token' });

  try {
    const result = await def.handler({
      state,
      config: deps.config,
      body: body ?? {},
      query,
      param: param || undefined,
      account: token.account,
      now: new Date(),
    });
    sendJson(res, 200, reshape ? reshapeAnswer(result, reshape) : result);
  } catch (err) {
    // An HttpError is a deliberate answer from the handler. Anything else goes up to the catch in
    // createDemoServer and becomes a 500.
    if (err instanceof HttpError) return sendJson(res, err.status, reshape ? reshapeAnswer(err.body, reshape) : err.body);
    throw err;
  }
}
