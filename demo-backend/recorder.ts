import type { IncomingHttpHeaders } from 'node:http';
import { redact } from './redact.ts';
import type { TokenPlacement } from './token-placement.ts';

const HEADERS_OF_INTEREST = ['content-type', 'x-apikey', 'apitoken', 'origin'];
const MAX_RECORDS = 2000;

export interface RecordedRequest {
  seq: number;
  time: string;
  method: string;
  path: string;
  /** Call name, null when the path names no known call. */
  call: string | null;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** null when the request had no body or it was not valid JSON. */
  body: unknown;
  malformedBody: boolean;
  apiKeyOk: boolean;
  /** null when the call carries no token (or is unknown). */
  tokenOk: boolean | null;
  tokenPlacement: TokenPlacement | null;
  status: number | null;
}

/** Keeps what the app sent, with every secret masked, for browser tests to inspect. */
export class RequestRecorder {
  private records: RecordedRequest[] = [];
  private seq = 0;

  record(entry: {
    method: string;
    path: string;
    call: string | null;
    query: Record<string, string>;
    headers: IncomingHttpHeaders;
    body: unknown;
    malformedBody: boolean;
    apiKeyOk: boolean;
    tokenOk: boolean | null;
    tokenPlacement: TokenPlacement | null;
  }): RecordedRequest {
    const headers: Record<string, string> = {};
    for (const name of HEADERS_OF_INTEREST) {
      const v = entry.headers[name];
      if (v !== undefined) headers[name] = Array.isArray(v) ? v.join(', ') : v;
    }
    const rec: RecordedRequest = {
      seq: ++this.seq,
      time: new Date().toISOString(),
      method: entry.method,
      path: entry.path,
      call: entry.call,
      query: redact(entry.query) as Record<string, string>,
      headers: redact(headers) as Record<string, string>,
      body: entry.body === undefined ? null : redact(entry.body),
      malformedBody: entry.malformedBody,
      apiKeyOk: entry.apiKeyOk,
      tokenOk: entry.tokenOk,
      tokenPlacement: entry.tokenPlacement,
      status: null,
    };
    this.records.push(rec);
    if (this.records.length > MAX_RECORDS) this.records.shift();
    return rec;
  }

  list(filter: { call?: string } = {}): RecordedRequest[] {
    return filter.call ? this.records.filter((r) => r.call === filter.call) : [...this.records];
  }

  clear(): void {
    this.records = [];
  }
}
