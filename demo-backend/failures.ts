export interface ForcedFailure {
  /** A call name ("login"), a call with its parameter ("get_app_workout/101") or a path ("/api/v1/login"). */
  path: string;
  status: number;
  body: unknown;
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
    const f = this.failures.find((x) => names.has(x.path));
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
