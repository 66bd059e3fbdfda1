/*
 * Checks a request's API key and finds the athlete its token belongs to. checkToken looks the
 * token up in header, body and query, and the call's placement then decides which of these results
 * count.
 */
import type { IncomingHttpHeaders } from 'node:http';
import type { Account, DemoState } from './state.ts';
import type { TokenPlacement } from './token-placement.ts';

export function apiKeyMatches(headers: IncomingHttpHeaders, apiKey: string): boolean {
  // Node lowercases header names, hence x-apikey here and apitoken below, while body and query
  // keep the spelling apiToken.
  return headers['x-apikey'] === apiKey;
}

/** Only athletes whose account is on hold tokens the athlete API accepts. */
function athleteByToken(state: DemoState, token: unknown): Account | undefined {
  // An empty token is turned away first, so it cannot match an account whose token is empty.
  if (typeof token !== 'string' || token === '') return undefined;
  return state.accounts.find((a) => a.is_customer && !a.disabled && a.token === token);
}

export interface TokenCheck {
  /** null: the call carries no token. */
  ok: boolean | null;
  /**
   * Set exactly when ok is true.
   */
  account: Account | undefined;
}

export function checkToken(
  placement: TokenPlacement,
  state: DemoState,
  req: { headers: IncomingHttpHeaders; body: unknown; query: Record<string, string> },
): TokenCheck {
  const header = athleteByToken(state, req.headers['apitoken']);
  const bodyToken =
    req.body && typeof req.body === 'object' ? athleteByToken(state, (req.body as Record<string, unknown>)['apiToken']) : undefined;
  const queryToken = athleteByToken(state, req.query['apiToken']);

  // where a call carries the token twice, both copies must be right
  const both = (a: Account | undefined, b: Account | undefined): TokenCheck =>
    a && b && a === b ? { ok: true, account: a } : { ok: false, account: undefined };

  switch (placement) {
    case 'none':
      return { ok: null, account: undefined };
    case 'header':
      return { ok: !!header, account: header };
    case 'body':
      return { ok: !!bodyToken, account: bodyToken };
    case 'header+body':
      return both(header, bodyToken);
    case 'header+query':
      return both(header, queryToken);
  }
}
