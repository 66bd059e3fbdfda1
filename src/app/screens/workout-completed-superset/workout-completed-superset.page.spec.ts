/*
 * Renders the report of a completed workout from hand-made records and reads the screen back. The
 * builders d, ex and b make a set, an exercise and a block; show puts them into the history state,
 * where the page expects its data, and creates the page. The cases then compare texts, column
 * widths and dimming by block type, and end with incomplete records. The history entry is cleared
 * after each case because the browser history outlives the test bed.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { provideFakePlatform } from '../../platform/testing/fake-platform.providers';
import { CompletedWorkoutReportState } from '../../services/workout/completed-workout-report-state';
import { StoredBlock } from '../../services/workout/completed-report';
import { StoredDetail } from '../../services/workout/workout.models';
import { WorkoutCompletedSupersetPage } from './workout-completed-superset.page';
import { WorkoutCompletedSupersetPageModule } from './workout-completed-superset.module';

/**
 * The space after "Report" is part of the text: it separates the workout's name, and it stays when
 * there is no name.
 */
const EN = { RESOCONTO: 'Report ', CIRCUIT: 'Circuit', CIRCUITO_A_TEMPO: 'Time Circuit', EMOM: 'EMOM', SUGGERITO: 'Suggested', REPS: 'Reps', PESO: 'Weight' };

/**
 * Values read "executed/planned", so the default weight means 20 kg lifted of 25 planned. Anything
 * in extra is spread last and may replace even the repetitions.
 */
const d = (reps: string, extra: Partial<StoredDetail> = {}): StoredDetail => ({
  reps: { value: reps, type: 'reps' },
  weight: { value: '20/25', type: 'kg' },
  ...extra,
});
const ex = (name: string, details: StoredDetail[]) => ({ name, details });
/**
 * The cast lets a case leave out block fields that it doesn't test.
 */
const b = (method: string, exercises: ReturnType<typeof ex>[], extra: Partial<StoredBlock> = {}) =>
  ({ method, exercises, ...extra }) as StoredBlock;

describe('WorkoutCompletedSupersetPage on screen', () => {
  let fixture: ComponentFixture<WorkoutCompletedSupersetPage>;

  function show(state: Partial<CompletedWorkoutReportState> | null): void {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The state must be in place before the page is created below.
    history.replaceState(state, '');
    TestBed.configureTestingModule({
      imports: [WorkoutCompletedSupersetPageModule],
      providers: [provideFakePlatform(), provideTranslateService(), provideRouter([])],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', EN);
    translate.use('en');
    fixture = TestBed.createComponent(WorkoutCompletedSupersetPage);
    fixture.detectChanges();
  }

  // Without this, the next test in the same window could start with this report.
  afterEach(() => history.replaceState(null, ''));

  // Passing a block as root limits the search to it; without one the whole page is searched.
  const all = (test: string, root: ParentNode = fixture.nativeElement): HTMLElement[] => Array.from(root.querySelectorAll(`[data-test="${test}"]`));
  const texts = (test: string, root?: ParentNode): string[] => all(test, root).map((e) => e.textContent!.trim());
  const blocks = () => all('report-block');

  it('titles the report, shows the face of a rounded rating and the note with its lines, as text', () => {
    show({ WorkoutName: 'Leg day', satisfaction: 2.6, note: 'Heavy legs\n<img src=x onerror=alert(1)>', combinations: [] });
    expect(texts('report-title')).toEqual(['Report Leg day']);
    // 2.6 rounds up to 3 and picks this face; cutting off the decimals would give 2.
    expect((all('report-face')[0] as HTMLImageElement).getAttribute('src')).toBe('assets/images/review_cry.svg');
    const note = all('report-note')[0];
    // The note holds a line break and markup on purpose. Both must come out as plain characters,
    // and no image element may appear.
    expect(note.textContent).toBe('Heavy legs\n<img src=x onerror=alert(1)>');
    expect(note.querySelector('img')).toBeNull();
    expect(console.log).toHaveBeenCalledWith('Combinations: ', []);
  });

  // Zero, a missing rating, one above the scale and one that is no number: none has a face, and
  // the note must not depend on it.
  it.each([0, undefined, 4, 'abc'])('a satisfaction of %j shows no face and still the note', (satisfaction) => {
    show({ WorkoutName: 'x', satisfaction: satisfaction as number, note: 'ok' });
    expect(all('report-face')).toHaveLength(0);
    expect(texts('report-note')).toEqual(['ok']);
  });

  it('opened without a state it shows the header with the back button, "Report " and no blocks', () => {
    show(null);
    // Read without the trimming that texts does, so the space at the end is seen.
    expect(all('report-title')[0].textContent).toBe('Report ');
    expect(all('report-back')).toHaveLength(1);
    expect(blocks()).toHaveLength(0);
  });

  it('a normal block then an EMOM block: heading, no summary and a table; then EMOM with the exercise list and no table', () => {
    show({
      combinations: [
        b('normal', [ex('Squat', [d('10/10'), d('8/10')])], { sets_executed: 2 }),
        b('emom', [ex('Thruster', [d('8/8', { emom_time_planned: '1:00', sets: 2, emom_time_executed: '00:45' }), d('8/8')])]),
      ],
    });
    const [normal, emom] = blocks();
    // A normal block is headed by its exercise's name, an EMOM block by the name of its method.
    expect(texts('report-heading')).toEqual(['Squat', 'EMOM']);
    expect(all('report-summary', normal)).toHaveLength(0);
    expect(all('report-set-table', normal)).toHaveLength(1);
    // Two details make two numbered rows, counted from 1.
    expect(texts('report-set', normal)).toEqual(['1', '2']);
    expect(all('report-summary', emom)).toHaveLength(1);
    // The planned minute and the number of sets come from the first detail; the whitespace between
    // them is template layout.
    expect(texts('report-summary-left', emom)[0].replace(/\s+/g, ' ')).toBe('1:00 2x');
    expect(texts('report-list-name', emom)).toEqual(['Thruster']);
    // The planned halves are used here: 8 from "8/8" and 25 from "20/25".
    expect(texts('report-list-planned', emom)).toEqual(['8 reps x 25kg']);
    // There is one minute per detail. The second has no executed time, so it falls back to "0:00"
    // and is the dimmed one below.
    expect(texts('report-minute', emom)).toEqual(['00:45', '0:00']);
    expect(all('report-minute', emom).map((e) => e.classList.contains('dimmed'))).toEqual([false, true]);
    expect(all('report-set-table', emom)).toHaveLength(0);
  });

  it('the Tut header shows when only the first exercise has a tempo; the second keeps the wide planned cell and no tut cell', () => {
    show({
      combinations: [b('superset', [ex('Bench', [d('10/10', { tut: '3-1-1' })]), ex('Row', [d('0/10')])], { supersets: 1 })],
    });
    expect(all('report-header-tut')).toHaveLength(1);
    // The size may be held as a string or a number, so it is converted before comparing.
    const size = (e: HTMLElement) => Number((e as HTMLIonColElement).size);
    expect(size(all('report-header-planned')[0])).toBe(4);
    const [first, second] = all('report-row');
    expect(all('report-tut', first).map((e) => e.textContent!.trim())).toEqual(['3-1-1']);
    // With a tempo the row adds up as 1 + 4 + 3 + 2 + 2 = 12 columns.
    expect(size(all('report-planned', first)[0])).toBe(4);
    expect(all('report-tut', second)).toHaveLength(0);
    // Without the tempo cell its three columns go to the planned cell, 1 + 7 + 2 + 2 = 12, so both
    // rows fill the grid under a header that follows the first exercise.
    expect(size(all('report-planned', second)[0])).toBe(7);
    expect(texts('report-round-exercise')).toEqual(['Bench', 'Row']);
    // the row whose executed repetitions are "0" is dimmed
    expect(Array.from(fixture.nativeElement.querySelectorAll('app-report-row')).map((e) => (e as HTMLElement).classList.contains('dimmed'))).toEqual([
      false,
      true,
    ]);
  });

  it('with fullscreen on, EMOM and time-circuit exercises show their name and planned line only', () => {
    show({
      fullscreen: true,
      combinations: [
        b('time_circuit', [ex('Run', [d('60/120', { reps: { value: '60/120', type: 'time' } })])], { supersets: 300, sets_executed: 95 }),
        b('emom', [ex('Burpees', [d('8/8', { emom_time_planned: '1:00', sets: 1 })])]),
      ],
    });
    expect(texts('report-list-name')).toEqual(['Run', 'Burpees']);
    // Planned time is stored in seconds: the 120 of "60/120" reads as 2 min.
    expect(texts('report-list-planned')).toEqual(['2 min x 25kg', '8 reps x 25kg']);
    // A sum of zero means that all three kinds of element are missing.
    expect(all('report-list-labels').length + all('report-list-values').length + all('report-reps').length).toBe(0);
    // The total comes from sets_executed, here in seconds: 95 is 1 minute and 35 seconds.
    expect(texts('report-total')).toEqual(['Tot: 01:35']);
    expect(texts('report-minute')).toEqual(['0:00']);
  });

  it('a superset whose first exercise has no details shows heading and summary but no table', () => {
    // Rounds are counted on the first exercise, so its empty list means no rounds, even though the
    // second exercise has a set.
    show({ combinations: [b('superset', [ex('Bench', []), ex('Row', [d('8/8')])], { supersets: 3 })] });
    expect(texts('report-heading')).toEqual(['Superset']);
    expect(texts('report-summary-left')[0]).toBe('3 x');
    expect(texts('report-summary-name')).toEqual(['Bench', 'Row']);
    expect(all('report-set-table')).toHaveLength(0);
  });

  it('odd records render without an error: a block without exercises, an exercise short of rounds, a value without "/"', () => {
    show({
      satisfaction: 'good' as unknown as number,
      combinations: [
        { method: 'normal' } as StoredBlock,
        b('circuit', [ex('A', [d('10/10'), d('9/10')]), ex('B', [d('7')])], { supersets: 2 }),
        null as unknown as StoredBlock,
      ],
    });
    // Three records give two headings: the null block is skipped, and the block without exercises
    // keeps an empty heading.
    expect(texts('report-heading')).toEqual(['', 'Circuit']);
    // Rows go round by round. Round 1 has A and B, while round 2 has A alone because B stored a
    // single set.
    expect(texts('report-round-exercise')).toEqual(['A', 'B', 'A']);
    // The value is read as a property of the input element, since it is not part of the text
    // content.
    const reps = all('report-reps').map((e) => (e as HTMLIonInputElement).value);
    // "7" has no slash and is taken whole, while "10/10" and "9/10" give their first half.
    expect(reps).toEqual(['10', '7', '9']);
  });
});
