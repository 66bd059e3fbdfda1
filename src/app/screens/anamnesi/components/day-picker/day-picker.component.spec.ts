/*
 * Runs the day picker's class without rendering its template and checks the day it hands to the
 * modal controller. `open` builds a picker around a fake `dismiss`, and the tests then turn wheels
 * and close it. The last day is fixed at 14 May 2026, so no result depends on the clock.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { DayPickerComponent } from './day-picker.component';

describe('DayPickerComponent', () => {
  let dismiss: ReturnType<typeof vi.fn>;

  function open(value: string, max = '2026-05-14'): DayPickerComponent {
    dismiss = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: { dismiss } }] });
    // The wheels themselves need a layout engine; the class is what decides the day.
    const picker = TestBed.runInInjectionContext(() => new DayPickerComponent());
    // Inputs go in before `ngOnInit`, as Angular does it, because that hook derives the starting
    // day and the upper bound from them.
    picker.value = value;
    picker.max = max;
    picker.ngOnInit();
    return picker;
  }

  it.each<[string, string, [keyof DayPickerComponent['day'], number][], string]>([
    ['no earlier day: the wheels stand on today', '', [], '2026-05-14'],
    ['the earlier day', '2024-03-05', [], '2024-03-05'],
    ['wheels turned to 31 January 2020', '2024-03-05', [['year', 2020], ['month', 1], ['day', 31]], '2020-01-31'],
    ['31 March, then February: its last day', '2024-03-31', [['month', 2]], '2024-02-29'],
    ['a month past today: today', '2026-01-20', [['month', 9]], '2026-05-14'],
  ])('%s; Done gives %s', async (_case, value, turns, sent) => {
    const picker = open(value);
    // Each turn is clamped before the next: from 5 March 2024 the third case passes through 5
    // March 2020 and 5 January 2020 before it reaches 31 January.
    for (const [part, n] of turns) picker.turn(part, n);
    await picker.confirm();
    expect(dismiss).toHaveBeenCalledWith(sent, 'confirm');
  });

  it('Cancel closes with nothing', async () => {
    const picker = open('2024-03-05');
    picker.turn('year', 2010);
    await picker.cancel();
    expect(dismiss).toHaveBeenCalledWith(undefined, 'cancel');
  });

  it('offers 2000 to today on the wheels', () => {
    const picker = open('2026-05-01');
    expect(picker.wheels.years[0]).toBe(2000);
    expect(picker.wheels.years.at(-1)).toBe(2026);
    expect(picker.wheels.months.at(-1)).toBe(5);
    expect(picker.wheels.days.at(-1)).toBe(14);
  });
});
