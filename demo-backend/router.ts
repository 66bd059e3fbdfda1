import type { DemoConfig } from './config.ts';
import type { Account, DemoState } from './state.ts';

export type Method = 'GET' | 'POST' | 'DELETE';
export type Json = any; // request bodies arrive untyped; handlers validate what they read

export interface CallContext {
  state: DemoState;
  config: DemoConfig;
  /** Parsed JSON body, {} when the request had none. */
  body: Json;
  query: Record<string, string>;
  /** The text after the call name, as in get_app_workout/12; undefined when absent. */
  param: string | undefined;
  /** The account the token belongs to; undefined for calls that carry no token. */
  account: Account | undefined;
  /** Server time of the request, so a handler never reads the clock twice. */
  now: Date;
}

export type CallHandler = (ctx: CallContext) => unknown;

export type ParamRule = boolean | 'optional';

export interface CallDef {
  name: string;
  method: Method;
  /** The call takes a path parameter after a slash; 'optional': with or without one. */
  withParam: ParamRule;
  handler: CallHandler;
}

/** The table of calls the back end answers; each subsystem module adds its own. */
export class CallRegistry {
  private readonly calls = new Map<string, CallDef>();

  get(name: string, handler: CallHandler, opts: { withParam?: ParamRule } = {}): void {
    this.add({ name, method: 'GET', withParam: opts.withParam ?? false, handler });
  }

  post(name: string, handler: CallHandler, opts: { withParam?: ParamRule } = {}): void {
    this.add({ name, method: 'POST', withParam: opts.withParam ?? false, handler });
  }

  delete(name: string, handler: CallHandler, opts: { withParam?: ParamRule } = {}): void {
    this.add({ name, method: 'DELETE', withParam: opts.withParam ?? false, handler });
  }

  find(name: string): CallDef | undefined {
    return this.calls.get(name);
  }

  names(): string[] {
    return [...this.calls.keys()].sort();
  }

  private add(def: CallDef): void {
    if (this.calls.has(def.name)) throw new Error(`call registered twice: ${def.name}`);
    this.calls.set(def.name, def);
  }
}
