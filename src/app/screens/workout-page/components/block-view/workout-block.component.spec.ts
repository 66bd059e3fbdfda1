/*
 * Renders WorkoutBlockView through its real module and checks the resulting DOM and the events it
 * emits. Each test builds a block from fixtures, hands it to show, then reads elements by their
 * data-test attribute. The fixture, the viewer spy and the collected ticks are shared variables
 * that show refills, so it has to run before the query helpers.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { provideFakePlatform } from '../../../../platform/testing/fake-platform.providers';
import { PictureViewerService } from '../../../../services/overlays/picture-viewer/picture-viewer.service';
import { TickAction } from '../../../../services/workout/playing-block-view';
import { playedBlock, reps, timed } from '../../../../services/workout/testing/playing-fixtures';
import { Combination, CombinationMethod, SetEntry } from '../../../../services/workout/workout.models';
import { BlockViewModule } from './block-view.module';
import { WorkoutBlockView } from './workout-block.component';

describe('WorkoutBlockView on screen', () => {
  let fixture: ComponentFixture<WorkoutBlockView>;
  let open: ReturnType<typeof vi.fn>;
  let ticks: TickAction[];

  // Inputs are set and tick is subscribed before the first detectChanges, so the first render
  // already sees the required combination. Flags left out of inputs keep the component's defaults,
  // among them ticksDisabled as true.
  function show(combination: Combination<SetEntry>, inputs: Partial<Record<'started' | 'ticksDisabled' | 'fullScreenMode', boolean>> = {}): void {
    open = vi.fn();
    TestBed.configureTestingModule({
      imports: [BlockViewModule],
      providers: [provideFakePlatform(), provideTranslateService(), { provide: PictureViewerService, useValue: { open } }],
    });
    fixture = TestBed.createComponent(WorkoutBlockView);
    fixture.componentRef.setInput('combination', combination);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    ticks = [];
    fixture.componentInstance.tick.subscribe((t) => ticks.push(t));
    fixture.detectChanges();
  }

  // Queries the DOM anew at each call, so a result taken before a later detectChanges does not
  // show what that one adds.
  const all = (test: string): HTMLElement[] => Array.from(fixture.nativeElement.querySelectorAll(`[data-test="${test}"]`));
  const texts = (test: string): string[] => all(test).map((e) => e.textContent!.trim());

  it('a superset of 3 rounds with 2 exercises: name and row of each per round, separators after rounds 1 and 2', () => {
    show(playedBlock(CombinationMethod.SuperSet, [[reps(10)], [reps(8)]], { supersets: 3 }));
    expect(texts('block-title')).toEqual(['SUPERSET']);
    expect(all('round')).toHaveLength(3);
    expect(texts('round-exercise')).toEqual(['exercise 1', 'exercise 2', 'exercise 1', 'exercise 2', 'exercise 1', 'exercise 2']);
    expect(all('round-separator')).toHaveLength(2);
    expect(texts('repeat-column')).toEqual(['3x']);
  });

  it('a superset holding a timed exercise ticks once per round, on its first exercise, with a play-looking box', () => {
    show(playedBlock(CombinationMethod.SuperSet, [[timed('0:30')], [reps(8)]], { supersets: 2 }), { started: true, ticksDisabled: false });
    const boxes = all('entry-tick');
    expect(boxes).toHaveLength(2);
    expect(boxes.every((b) => b.classList.contains('cs-checkbox'))).toBe(true);
    // The event is built by hand in the shape Ionic's checkbox sends, with the new state in
    // detail.checked.
    boxes[1].dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    // Rounds count from 0, so the second box reports round 1.
    expect(ticks).toEqual([expect.objectContaining({ call: 'circuitCheck', state: true, round: 1 })]);
  });

  it('a circuit of 0 rounds still shows one round to tick', () => {
    show(playedBlock(CombinationMethod.Circuit, [[reps(10)]], { supersets: 0 }));
    expect(all('round')).toHaveLength(1);
    expect(all('entry-tick')).toHaveLength(1);
  });

  it('a normal block of 4 sets: a box per set, disabled until the page allows ticks, a rest cell only where there is a rest', () => {
    // The first entry stands for 3 equal sets and the second for 1, which makes 4 boxes. The rest
    // of 00:00 gets no cell, so just three rest texts are expected.
    const combination = playedBlock(CombinationMethod.Normal, [[{ ...reps(12, '01:30'), sets: 3 }, reps(12, '00:00')]]);
    show(combination);
    expect(all('entry-tick')).toHaveLength(4);
    expect(all('entry-tick').every((b) => (b as HTMLIonCheckboxElement).disabled)).toBe(true);
    expect(texts('entry-rest')).toEqual(['01:30', '01:30', '01:30']);
    expect(texts('weight-label')).toEqual(['PESO kg']);
    // The same fixture goes on with ticks allowed, to show that the boxes follow inputs changed
    // after the first render.
    fixture.componentRef.setInput('started', true);
    fixture.componentRef.setInput('ticksDisabled', false);
    fixture.detectChanges();
    all('entry-tick')[0].dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    // A normal block reports a set with restCheck and its entry, where combined blocks send
    // circuitCheck with a round.
    expect(ticks).toEqual([{ call: 'restCheck', state: true, entry: combination.exercises[0].details[0] }]);
  });

  it('a full-screen workout shows no inputs, boxes or labels of values, and keeps the rest', () => {
    show(playedBlock(CombinationMethod.Normal, [[reps(12, '01:00')]]), { fullScreenMode: true });
    // The lengths are added up so that a single leftover element of the four kinds fails the
    // check.
    expect(all('entry-reps').length + all('entry-weight').length + all('entry-tick').length + all('weight-label').length).toBe(0);
    expect(texts('entry-rest')).toEqual(['01:00']);
  });

  it('a normal block with a picture opens it in the viewer; its tutorial link reads the note', () => {
    const combination = playedBlock(CombinationMethod.Normal, [[reps(12)]]);
    Object.assign(combination.exercises[0], { image: 'https://demo.test/media/squat.svg', note: 'Back straight' });
    show(combination);
    all('block-image')[0].click();
    expect(open).toHaveBeenCalledWith('https://demo.test/media/squat.svg');
    expect(texts('block-tutorial')).toEqual(['Back straight']);
    const opened: unknown[] = [];
    fixture.componentInstance.tutorial.subscribe((c) => opened.push(c));
    all('block-tutorial')[0].click();
    // The tutorial event carries the combination, not the note text that the link displays.
    expect(opened).toEqual([combination]);
  });

  it('an EMOM block shows its minute length, its count and, once played, its minute times', () => {
    const combination = playedBlock(CombinationMethod.Emom, [[reps(8)]], { emom_time: '01:00', emom_sets: 10 });
    // The executed minute times are written onto the block before it is shown; they appear as
    // stored, so 1:00 is not padded to 01:00.
    combination.emom_time_executed = ['00:40', '1:00'];
    show(combination, { started: true, ticksDisabled: true });
    expect(all('repeat-column')[0].textContent).toMatch(/01:00\s*10x/);
    expect(texts('emom-time')).toEqual(['00:40', '1:00']);
    expect((all('block-start')[0] as HTMLIonCheckboxElement).disabled).toBe(true);
    // An EMOM block has its start box in the overview and gets no set table.
    expect(all('set-table')).toHaveLength(0);
  });

  it('a time circuit shows its total beside its ticked start box', () => {
    const combination = playedBlock(CombinationMethod.TimeCircuit, [[reps(12)]], { supersets: '20:00' });
    show(combination, { started: true, ticksDisabled: false });
    expect(all('block-total')).toHaveLength(0);
    all('block-start')[0].dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    expect(ticks).toEqual([{ call: 'circuitCheck', state: true, combination, round: 0 }]);
    // The block is changed in place, without setting the input again. The next detectChanges still
    // finds the total, because the getters read the combination directly: 75 seconds become 01:15.
    combination.checked = true;
    combination.lasted = 75;
    fixture.detectChanges();
    expect(texts('block-total')).toEqual(['Tot: 01:15']);
  });
});
