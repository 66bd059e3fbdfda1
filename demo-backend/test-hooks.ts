/*
 * Lets a test harness steer the running back end: put it back to the seed, read the recorded
 * requests, force failures, and read or replace parts of the state. A request is matched on method
 * and path together, its input is checked, and the work is handed to the store, recorder and
 * failure list shared through deps. Bad input is answered with 400 or 422 before those are
 * changed.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { parseJson, queryObject, readBody, sendJson } from './http-io.ts';
import { redact } from './redact.ts';
import { RESHAPES, type Reshape } from './reshape.ts';
import type { ServerDeps } from './server-deps.ts';

/**
 * Controls for browser tests under /__demo/. No API key: the app never calls
 * these, only the test harness does.
 */
export async function handleHook(req: IncomingMessage, res: ServerResponse, url: URL, deps: ServerDeps): Promise<void> {
  // Trailing slashes are dropped, so POST /__demo/reset/ reaches the same case as the path without
  // one.
  const route = `${req.method} ${url.pathname.replace(/\/+$/, '')}`;
  const query = queryObject(url.searchParams);
  const parsed = parseJson(req.method === 'POST' ? await readBody(req) : '');
  if (!parsed.ok) return sendJson(res, 400, { message: 'Malformed JSON body' });
  const body = parsed.value as Record<string, any>;

  switch (route) {
    case 'GET /__demo/health':
      return sendJson(res, 200, { ok: true, calls: deps.registry.names() });

    case 'POST /__demo/reset':
      // Recorded requests and forced failures live outside the store, so each is cleared too;
      // otherwise they would carry over into the next test.
      deps.store.reset();
      deps.recorder.clear();
      deps.failures.clear();
      // { "fence": true }: calls still arriving over connections opened before this are refused
      if (body?.['fence'] === true) deps.fence += 1;
      return sendJson(res, 200, { ok: true });

    case 'GET /__demo/requests':
      return sendJson(res, 200, { requests: deps.recorder.list({ call: query['call'] }) });

    case 'GET /__demo/fail':
      return sendJson(res, 200, { failures: deps.failures.list() });

    case 'POST /__demo/fail': {
      // Has to come before add, which takes the values over without further checks here.
      const error = checkFailure(body);
      if (error) return sendJson(res, 422, { message: error });
      // With just a path given, this adds status 500, the default message and remaining null;
      // times 2 gives remaining 2.
      deps.failures.add({
        path: body['path'],
        ...(body['paths'] ? { paths: body['paths'] } : {}),
        ...(body['except'] ? { except: body['except'] } : {}),
        status: body['status'] ?? 500,
        // A body given as null is answered as null.
        body: 'body' in body ? body['body'] : { message: 'Forced failure' },
        ...(body['reshape'] ? { reshape: body['reshape'] as Reshape } : {}),
        remaining: body['times'] ?? null,
      });
      return sendJson(res, 200, { ok: true, failures: deps.failures.list() });
    }

    case 'DELETE /__demo/fail':
      deps.failures.clear();
      return sendJson(res, 200, { ok: true });

    case 'GET /__demo/state':
      return sendJson(res, 200, redact(deps.store.current));

    case 'POST /__demo/state': {
      // patch lists the keys of what it gets, which would throw on null and yield indexes for an
      // array.
      if (!body || typeof body !== 'object' || Array.isArray(body)) return sendJson(res, 422, { message: 'Expected an object of state parts' });
      // All or nothing: one unknown name, or nextId, makes patch return before it assigns, so the
      // valid parts of the same body are not applied either.
      const unknown = deps.store.patch(body);
      if (unknown.length) return sendJson(res, 422, { message: `Unknown state parts: ${unknown.join(', ')}` });
      return sendJson(res, 200, { ok: true });
    }

    default:
      return sendJson(res, 404, { message: `Unknown test hook: ${route}` });
  }
}

/**
 * Returns the first problem as the message to answer, or null when the rule can be added.
 */
function checkFailure(b: Record<string, any>): string | null {
  if (!b || typeof b !== 'object' || Array.isArray(b)) return 'Expected an object';
  if (typeof b['path'] !== 'string' || b['path'] === '') return 'path must name a call or a path';
  // isInteger does not convert, so the text "500" is refused.
  if (b['status'] !== undefined && !(Number.isInteger(b['status']) && b['status'] >= 200 && b['status'] <= 599)) {
    return 'status must be a whole number from 200 to 599';
  }
  // An empty list passes, since every holds for no elements.
  for (const list of ['paths', 'except']) {
    if (b[list] !== undefined && !(Array.isArray(b[list]) && b[list].every((p: unknown) => typeof p === 'string' && p !== ''))) {
      return `${list} must be a list of call names or paths`;
    }
  }
  if (b['reshape'] !== undefined && !(RESHAPES as readonly unknown[]).includes(b['reshape'])) {
    return `reshape must be one of ${RESHAPES.join(', ')}`;
  }
  // Null is accepted like a missing value, while 0 is refused.
  if (b['times'] !== undefined && b['times'] !== null && !(Number.isInteger(b['times']) && b['times'] > 0)) {
    return 'times must be a positive whole number';
  }
  return null;
}
