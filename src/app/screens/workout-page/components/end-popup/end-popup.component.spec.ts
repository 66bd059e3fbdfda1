/*
 * Drives the end-of-workout card through a small host page, so bindings are checked in both
 * directions. Taps on rendered elements go through the popup's outputs into the host's fields,
 * where the tests read them. Fake timers are installed before the popup is created and removed
 * after each test, so the close link's delay can be stepped through exactly.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { EndPopupComponentModule } from './end-popup.module';

/** The page's side of the popup: its two fields and its two actions. */
@Component({
  template: `<app-end-popup [(feedback)]="feedback" [(note)]="note" (closeTap)="closed = closed + 1" (doneTap)="done = done + 1"></app-end-popup>`,
  imports: [EndPopupComponentModule],
})
class HostComponent {
  feedback = 0;
  note = '';
  /**
   * Counters rather than flags, so a repeated event shows up.
   */
  closed = 0;
  done = 0;
}

describe('EndPopupComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  const find = (test: string) => fixture.nativeElement.querySelector(`[data-test="${test}"]`) as HTMLElement;
  const tap = (test: string) => {
    find(test).click();
    fixture.detectChanges();
  };

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [provideTranslateService()],
    });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    fixture.detectChanges();
  });

  afterEach(() => vi.useRealTimers());

  it('shows its texts as keys until translated', () => {
    expect(find('end-popup').textContent).toContain('WORKOUT_COMPLETED');
    expect(find('end-popup').textContent).toContain('GIUDICHI');
    expect(find('end-popup-done').textContent).toContain('DONE');
  });

  // The second row changes the choice from 1 to 3; the third taps 3 twice, which must keep it and
  // not toggle it off.
  it.each([
    [['end-popup-face-2'], 2],
    [['end-popup-face-1', 'end-popup-face-3'], 3],
    [['end-popup-face-3', 'end-popup-face-3'], 3],
  ])('faces %j give the rating %s and highlight only that face', (faces, rating) => {
    faces.forEach(tap);
    expect(host.feedback).toBe(rating);
    const selected = [1, 2, 3].filter((value) => find(`end-popup-face-${value}`).classList.contains('selected'));
    expect(selected).toEqual([rating]);
  });

  it('no face is highlighted before one is chosen', () => {
    expect(fixture.nativeElement.querySelectorAll('.end-popup-face.selected')).toHaveLength(0);
  });

  it('the note field shows the page note and writes what is typed back to it', async () => {
    host.note = 'from the editor';
    fixture.detectChanges();
    // Waits for pending asynchronous work, as form bindings may write to the field after change
    // detection.
    await fixture.whenStable();
    const field = find('end-popup-note') as HTMLElement & { value: string };
    expect(field.value).toBe('from the editor');
    field.value = 'legs heavy';
    // The event carries no detail, so the text has to be read from the field.
    field.dispatchEvent(new CustomEvent('ionInput'));
    expect(host.note).toBe('legs heavy');
  });

  it('the close link acts once, 500 ms after the last of two quick taps', () => {
    tap('end-popup-close');
    vi.advanceTimersByTime(300);
    // The second tap at 300 ms restarts the 500 ms wait: nothing at 799 ms, one event at 800 ms.
    tap('end-popup-close');
    vi.advanceTimersByTime(499);
    expect(host.closed).toBe(0);
    vi.advanceTimersByTime(1);
    expect(host.closed).toBe(1);
  });

  it('DONE hands every tap to the page, whose store settles them', () => {
    tap('end-popup-done');
    tap('end-popup-done');
    expect(host.done).toBe(2);
  });
});
