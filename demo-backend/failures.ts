import type { Reshape } from './reshape.ts';

export interface ForcedFailure {
  /**
   * A call name ("login"), a call with its parameter ("get_app_workout/101"), a path ("/api/v1/login"),
   * or "*" for every call but those in `except`.
   */
  path: string;
  /** Further names matched like `path`. */
  paths?: string[];
  except?: string[];
  status: number;
  body: unknown;
  /** Answer with the call's own answer in this shape instead of `body` (and with its own status). */
  reshape?: Reshape;
  /** Answers left to fail; null means until the next reset. */
  remaining: number | null;
}

export interface RequestIdentity {
  pathname: string;
  call: string | null;
  param: string | undefined;
}

/** Failures that browser tests switch on to see how the app copes with a broken back end. */
export class FailureBook {
  private failures: ForcedFailure[] = [];

  add(f: ForcedFailure): void {
    this.failures.push(f);
  }

  /** The failure to answer with, if one matches; uses up one of its times. */
  take(id: RequestIdentity): ForcedFailure | undefined {
    const names = new Set<string>([id.pathname, id.pathname.replace(/\/+$/, '')]);
    if (id.call) {
      names.add(id.call);
      if (id.param !== undefined) names.add(`${id.call}/${id.param}`);
      const prefix = id.pathname.match(/^\/api\/v\d+\//)?.[0];
      if (prefix) names.add(prefix + id.call);
    }
    const matches = (path: string) => names.has(path) || (path === '*' && id.call !== null);
    const f = this.failures.find((x) => [x.path, ...(x.paths ?? [])].some(matches) && !(x.except ?? []).some((p) => names.has(p)));
    if (!f) return undefined;
    if (f.remaining !== null) {
      f.remaining -= 1;
      if (f.remaining <= 0) this.failures = this.failures.filter((x) => x !== f);
    }
    return f;
  }

  list(): ForcedFailure[] {
    return this.failures.map((f) => ({ ...f }));
  }

  clear(): void {
    this.failures = [];
  }
}
