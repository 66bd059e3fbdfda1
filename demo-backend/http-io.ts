/*
 * Holds the plumbing between Node's raw request and response objects and the handlers: reading and
 * parsing bodies, CORS headers, JSON answers and query strings.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

/** Progress photos travel as base64 JPEG, so allow a few of them per request. */
const MAX_BODY_BYTES = 25 * 1024 * 1024;

export class BodyTooLarge extends Error {}

export async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    // Counted as chunks arrive, so an oversized body stops the reading early.
    if (size > MAX_BODY_BYTES) throw new BodyTooLarge();
    chunks.push(chunk as Buffer);
  }
  // Joined before decoding, as a multi-byte character may be split between two chunks.
  return Buffer.concat(chunks).toString('utf8');
}

export type ParsedBody = { ok: true; value: unknown; present: boolean } | { ok: false };

export function parseJson(text: string): ParsedBody {
  // A blank body passes as an empty object, with present false to tell it from a sent {}.
  if (text.trim() === '') return { ok: true, value: {}, present: false };
  try {
    return { ok: true, value: JSON.parse(text), present: true };
  } catch {
    return { ok: false };
  }
}

export function applyCors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  res.setHeader('Access-Control-Allow-Origin', origin ?? '*');
  // The answer differs by origin, so caches must keep them apart.
  if (origin) res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, DELETE');
  res.setHeader('Access-Control-Allow-Headers', 'Content-Type, X-ApiKey, apiToken');
  res.setHeader('Access-Control-Max-Age', '600');
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  // JSON.stringify(undefined) gives no text, so a missing body is sent as null.
  const text = JSON.stringify(body ?? null);
  res.statusCode = status;
  res.setHeader('Content-Type', 'application/json; charset=utf-8');
  // Bytes, not characters: "è" counts as 2.
  res.setHeader('Content-Length', Buffer.byteLength(text));
  res.setHeader('Cache-Control', 'no-store');
  res.end(text);
}

export function queryObject(params: URLSearchParams): Record<string, string> {
  const out: Record<string, string> = {};
  // A repeated name keeps its last value.
  for (const [k, v] of params) out[k] = v;
  return out;
}
