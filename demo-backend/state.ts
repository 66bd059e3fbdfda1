import { buildSeed, type SeedOptions } from './seed/index.ts';
export type * from './state-types.ts';
import type { DemoState } from './state-types.ts';

/** The in-memory back end; reset() puts it back to the seed. */
export class StateStore {
  current: DemoState;

  constructor(private readonly seed: SeedOptions) {
    this.current = buildSeed(seed, new Date());
  }

  reset(): void {
    this.current = buildSeed(this.seed, new Date());
  }

  /** Replaces whole top-level parts, for tests that need e.g. an inactive account. */
  patch(parts: Record<string, unknown>): string[] {
    const unknown = Object.keys(parts).filter((k) => !(k in this.current) || k === 'nextId');
    if (unknown.length) return unknown;
    Object.assign(this.current, structuredClone(parts));
    return [];
  }
}
