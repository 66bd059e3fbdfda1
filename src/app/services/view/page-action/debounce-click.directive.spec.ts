/*
 * Clicks a real button inside a host component and watches two things: the actions the directive
 * emits, and the clicks that bubble to the surrounding element. Fake timers let the tests place
 * taps at exact moments and check the 500 ms of quiet that must pass before an action.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { SharedModule } from '../shared.module';

@Component({
  template: `<div (click)="outerClicks = outerClicks + 1"><button ionClick (debounceClick)="actions.push($event)">Done</button></div>`,
  imports: [SharedModule],
})
class HostComponent {
  actions: Event[] = [];
  outerClicks = 0;
}

describe('DebounceClickDirective', () => {
  let fixture: ComponentFixture<HostComponent>;
  let button: HTMLButtonElement;

  beforeEach(() => {
    vi.useFakeTimers();
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    button = fixture.nativeElement.querySelector('button');
  });

  afterEach(() => vi.useRealTimers());

  // Takes moments counted from the first call's start, in ascending order, and advances the clock
  // by the difference between neighbours. The returned events let a test check which tap was
  // emitted.
  function tapAt(ms: number[]): Event[] {
    const taps: Event[] = [];
    let now = 0;
    for (const at of ms) {
      vi.advanceTimersByTime(at - now);
      now = at;
      // Without `bubbles` the outer counter would stay at 0 regardless, and without `cancelable`
      // the event could never report `defaultPrevented`.
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      taps.push(event);
      button.dispatchEvent(event);
    }
    return taps;
  }

  it('a burst of three taps within 400 ms gives one action with the last tap, 500 ms after it', () => {
    const taps = tapAt([0, 200, 400]);
    // Each tap restarts the wait: due at 500, then 700, then 900 ms. The clock stands at 400, so
    // 499 more reaches 899, one short.
    vi.advanceTimersByTime(499);
    expect(fixture.componentInstance.actions).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(fixture.componentInstance.actions).toEqual([taps[2]]);
    expect(taps.every((t) => t.defaultPrevented)).toBe(true);
    expect(fixture.componentInstance.outerClicks).toBe(0);
  });

  it('two taps 600 ms apart give two actions', () => {
    tapAt([0, 600]);
    vi.advanceTimersByTime(500);
    expect(fixture.componentInstance.actions).toHaveLength(2);
  });

  it('a tap shortly before the view is destroyed never acts', () => {
    tapAt([0]);
    vi.advanceTimersByTime(300);
    // The tap was due at 500 ms. Destroying the view at 300 clears its timer, so the next second
    // passes without an action.
    fixture.destroy();
    vi.advanceTimersByTime(1000);
    expect(fixture.componentInstance.actions).toEqual([]);
  });
});
