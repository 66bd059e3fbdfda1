/*
 * Covers two implementations of the lifecycle contract: the browser one, driven by visibility
 * events on the real document, and the fake one, whose back-button priorities other tests can rely
 * on. Both tests collect what happened in an array, so order and repetition are checked along with
 * occurrence.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebAppLifecycle } from './app-lifecycle.web';
import { FakeAppLifecycle } from './testing/fake-app-lifecycle';

describe('WebAppLifecycle', () => {
  afterEach(() => vi.restoreAllMocks());

  function showPage(state: DocumentVisibilityState): void {
    // Both steps are needed: the event carries no state, so the lifecycle reads visibilityState
    // from the document when it arrives.
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state);
    document.dispatchEvent(new Event('visibilitychange'));
  }

  it('reports a hidden page as pause and a visible one as resume', () => {
    const lifecycle = new WebAppLifecycle(document);
    const events: string[] = [];
    const subscriptions = [
      lifecycle.pause$.subscribe(() => events.push('pause')),
      lifecycle.resume$.subscribe(() => events.push('resume')),
    ];

    showPage('hidden');
    showPage('visible');
    showPage('hidden');

    expect(events).toEqual(['pause', 'resume', 'pause']);
    subscriptions.forEach((s) => s.unsubscribe());
  });
});

describe('FakeAppLifecycle back button', () => {
  it('runs only the highest-priority handler', () => {
    const lifecycle = new FakeAppLifecycle();
    const ran: string[] = [];
    // Priorities are registered out of order (0, 9999, 100), so neither the first nor the last
    // registration could win by position.
    lifecycle.onBackButton(0, () => ran.push('router'));
    const workout = lifecycle.onBackButton(9999, () => ran.push('workout'));
    lifecycle.onBackButton(100, () => ran.push('modal'));

    lifecycle.pressBack();
    // With 9999 gone, the second press falls to 100; the handler at 0 does not run on either
    // press.
    workout.unsubscribe();
    lifecycle.pressBack();

    expect(ran).toEqual(['workout', 'modal']);
  });
});
