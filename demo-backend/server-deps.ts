import type { DemoConfig } from './config.ts';
import type { FailureBook } from './failures.ts';
import type { RequestRecorder } from './recorder.ts';
import type { CallRegistry } from './router.ts';
import type { StateStore } from './state.ts';

export interface ServerDeps {
  config: DemoConfig;
  store: StateStore;
  registry: CallRegistry;
  recorder: RequestRecorder;
  failures: FailureBook;
  log: boolean;
  /**
   * Raised by a reset that fences: calls over connections opened before it are refused, so that a
   * browser closed mid-request cannot write into the state of the next test.
   */
  fence: number;
}
