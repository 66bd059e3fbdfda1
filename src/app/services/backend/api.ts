import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ApiCall, callRule } from './api-calls';
import { GlobalService } from './global.service';

export type HttpMethod = 'GET' | 'POST' | 'DELETE';
export type QueryValue = string | number | boolean;

export interface ApiRequestOptions {
  /** Path parameter, written after a slash. */
  path?: string | number;
  /** Query values, each URI-encoded. */
  query?: Record<string, QueryValue>;
  /** Query text appended as it stands, for the few calls whose encoding the back end fixes. */
  rawQuery?: string;
  body?: Record<string, unknown>;
}

export interface ApiRequest {
  method: HttpMethod;
  url: string;
  headers: Record<string, string>;
  body: Record<string, unknown> | null;
}

export interface ApiContext {
  endpoint: string;
  apiToken: string;
  serviceDomain: string;
  scheme: string;
  apiKey: string;
  now: () => Date;
}

/** Builds one back-end request: address with its API version, headers, and where the token goes. */
export function buildApiRequest(method: HttpMethod, call: ApiCall, options: ApiRequestOptions, ctx: ApiContext): ApiRequest {
  const rule = callRule(call);
  const token = ctx.apiToken ?? '';

  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    'X-ApiKey': ctx.apiKey,
  };
  if (rule.token === 'header' || rule.token === 'header+body' || rule.token === 'header+query') {
    headers['apiToken'] = token;
  }

  const query: Record<string, QueryValue> = {};
  if (rule.token === 'header+query') query['apiToken'] = token;
  Object.assign(query, options.query);
  const queryParts = Object.entries(query).map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`);
  if (options.rawQuery) queryParts.push(options.rawQuery);

  let url = `${ctx.scheme}://${ctx.endpoint}.${ctx.serviceDomain}/api/${rule.version}/${call}`;
  if (options.path !== undefined) url += `/${encodeURIComponent(String(options.path))}`;
  if (queryParts.length) url += `?${queryParts.join('&')}`;

  let body: Record<string, unknown> | null = null;
  if (method === 'POST') {
    body = { ...(options.body ?? {}) };
    // A body that already holds its own token (the medical-history form builds one) keeps it.
    if ((rule.token === 'body' || rule.token === 'header+body') && !('apiToken' in body)) {
      body['apiToken'] = token;
    }
    if (rule.rememberToken) body['rememberToken'] = ctx.now().toString();
  }
  return { method, url, headers, body };
}

/**
 * The one way the app talks to the back end. Resolves with the answer's JSON and rejects
 * with the HTTP error unchanged; no retries, caches or time-outs.
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(HttpClient);
  private readonly globalService = inject(GlobalService);

  get<T>(call: ApiCall, options: Omit<ApiRequestOptions, 'body'> = {}): Promise<T> {
    return this.send<T>('GET', call, options);
  }

  post<T>(call: ApiCall, body: Record<string, unknown> = {}, options: Omit<ApiRequestOptions, 'body'> = {}): Promise<T> {
    return this.send<T>('POST', call, { ...options, body });
  }

  delete<T>(call: ApiCall, options: Omit<ApiRequestOptions, 'body'> = {}): Promise<T> {
    return this.send<T>('DELETE', call, options);
  }

  private send<T>(method: HttpMethod, call: ApiCall, options: ApiRequestOptions): Promise<T> {
    // Read the shared state now, so a request always carries the token of the moment it is built.
    const req = buildApiRequest(method, call, options, {
      endpoint: this.globalService.endpoint,
      apiToken: this.globalService.apiToken ?? '',
      serviceDomain: environment.serviceDomain,
      scheme: environment.scheme,
      apiKey: environment.apiKey,
      now: () => new Date(),
    });
    const headers = new HttpHeaders(req.headers);
    return firstValueFrom(
      this.http.request<T>(method, req.url, { headers, body: req.body ?? undefined, responseType: 'json' }),
    );
  }
}
