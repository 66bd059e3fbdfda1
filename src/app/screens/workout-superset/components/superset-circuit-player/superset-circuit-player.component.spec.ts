/*
 * Exercises the circuit player together with a real page object, through a small host whose
 * template ties the page's fields and handlers to the player. Starting a block on the page changes
 * the request input, the player builds its cards from it, and the finish event flows back into the
 * page's blocks. Time runs on a fake clock, while fake decks record the slide moves and fake
 * sounds record the beeps. The tests therefore check both ends: what the player showed and what
 * the page stored afterwards.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { SHORT_SOUNDS } from '../../../../platform/short-sounds';
import { provideFakePlatform } from '../../../../platform/testing/fake-platform.providers';
import { FakeShortSounds } from '../../../../platform/testing/fake-short-sounds';
import { LoaderService } from '../../../../services/overlays/loader.service';
import { ProfileService } from '../../../../services/profile/profile.service';
import { SLIDE_DECK_FACTORY } from '../../../../services/workout/slide-deck/slide-deck-factory';
import { FakeSlideDeckFactory } from '../../../../services/workout/slide-deck/testing/fake-slide-deck';
import { TimerService } from '../../../../services/workout/timer.service';
import { UserOptionsService } from '../../../../services/workout/user-options.service';
import { CircuitComponent } from '../../../workout-page/components/circuit/circuit.component';
import { SupersetSaveService } from '../../superset-save.service';
import { WorkoutSupersetPage } from '../../workout-superset.page';
import { FlatExercise } from '../../workout-superset.models';
import { SupersetCircuitPlayerModule } from './superset-circuit-player.module';

/**
 * Superset id 1 gives a time circuit of two exercises on a 60-second clock; id 2 gives a normal
 * block with two sets of 20 seconds. The tests address them as blocks 0 and 1.
 */
const EXERCISES: FlatExercise[] = [
  { superset_id: 1, name: 'burpee', sets: [{ method: 'time_circuit', sets: 2, reps: 10, sets_time: '00:01:00' }] },
  { superset_id: 1, name: 'squat', sets: [{ reps: 15 }] },
  { superset_id: 2, name: 'wall sit', sets: [{ method: 'normal', sets: 2, reps_seconds: 20 }] },
];

/** The page's circuit half with the player bound as the page's screen binds it. */
@Component({
  template: `<app-superset-circuit-player
    [request]="page.selectedCircuit"
    [blockType]="page.mainArray[page.selectedCircuitIndex]?.type ?? 'normal'"
    [workoutId]="page.workoutId"
    [visibility]="page.circuitVisibility"
    (hidden)="page.hideCircuit($event)"
    (finished)="page.onFinishCircuit($event)"
  ></app-superset-circuit-player>`,
  imports: [SupersetCircuitPlayerModule],
})
class PageHost {
  /**
   * Built in a field initializer, which runs in the host's injection context, so inject() calls
   * made while the page is constructed can resolve.
   */
  readonly page = new WorkoutSupersetPage();
}

describe('SupersetCircuitPlayerComponent on the older player', () => {
  let fixture: ComponentFixture<PageHost>;
  let page: WorkoutSupersetPage;
  let timer: TimerService;
  let sounds: FakeShortSounds;
  let decks: FakeSlideDeckFactory;

  beforeEach(async () => {
    // The fake clock must be in place before the component exists, or timers started during setup
    // would run on real time and advancing the clock would not reach them.
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    decks = new FakeSlideDeckFactory();
    TestBed.configureTestingModule({
      providers: [
        provideFakePlatform(),
        provideTranslateService(),
        { provide: SLIDE_DECK_FACTORY, useValue: decks },
        { provide: Router, useValue: { currentNavigation: () => ({ extras: { state: { title: 'T', workoutId: 77, exercises: EXERCISES } } }) } },
        { provide: NavController, useValue: {} },
        { provide: AlertController, useValue: { create: vi.fn().mockResolvedValue({ present: vi.fn() }) } },
        { provide: SupersetSaveService, useValue: {} },
        { provide: ProfileService, useValue: { getDeals: vi.fn().mockResolvedValue([]) } },
        { provide: UserOptionsService, useValue: { getUserOptions: vi.fn().mockResolvedValue({ countdown_enabled: false }) } },
        { provide: LoaderService, useValue: { present: vi.fn().mockResolvedValue(undefined), dismiss: vi.fn().mockResolvedValue(undefined) } },
      ],
    });
    timer = TestBed.inject(TimerService);
    sounds = TestBed.inject(SHORT_SOUNDS) as FakeShortSounds;
    await sounds.preload('ding', 'assets/sounds/ding1.mp3');
    fixture = TestBed.createComponent(PageHost);
    page = fixture.componentInstance.page;
    // The page is a plain object here, not a component Angular created, so its init hook has to be
    // called by hand. This comes before the first detectChanges so that the template already binds
    // to an initialised page.
    page.ngOnInit();
    page.startSession();
    fixture.detectChanges();
  });

  // The order matters: the host is destroyed and the workout timer stopped while the fake clock is
  // still installed, so that nothing stays scheduled when real timers return.
  afterEach(() => {
    fixture.destroy();
    timer.stopWorkoutTimer();
    vi.useRealTimers();
  });

  // Looked up again on each call, so a test does not hold on to the instance of an earlier
  // rendering. It throws when no circuit component is rendered.
  const player = () => fixture.debugElement.query(By.directive(CircuitComponent)).componentInstance.player as CircuitComponent['player'];

  /** Lets the player build its cards and the deck appear. */
  async function settle(ms = 0): Promise<void> {
    // The first pass moves the clock by ms; the other two advance by 0, which still flushes
    // promises and zero-delay timers that the previous change detection queued. With a single
    // pass, cards built in such a follow-up step would not be rendered yet.
    for (let i = 0; i < 3; i++) {
      await vi.advanceTimersByTimeAsync(i === 0 ? ms : 0);
      fixture.detectChanges();
    }
  }

  it('plays a time circuit to the end of its clock and reports the rounds played', async () => {
    page.onStartCircuit(null, 0);
    await settle();
    // 77 comes from the navigation state and reaches the player through its workoutId input. The
    // player writes it to the timer service only while that holds no id, and hands the resulting
    // id on with the block.
    expect(timer.workoutId).toBe(77);
    expect(player().scaletta.map((card) => card.name)).toEqual(['burpee', 'squat', 'Last']);

    // Two whole rounds by DONE, the third one under way when the clock runs out.
    for (let done = 0; done < 5; done++) {
      // With two exercise cards the moves alternate between going on to card 1 and returning to
      // card 0. Five moves of 500 ms take 2.5 seconds, well inside the 60-second clock.
      player().slide();
      await settle(500);
    }
    // The two 'first:0' entries are what the counting deck adds up, giving 2 rounds. The last
    // 'next:1' belongs to the third round, which does not count because it never returns to the
    // first card.
    expect(decks.latest?.moves).toEqual(['next:1', 'first:0', 'next:1', 'first:0', 'next:1']);
    // About 57.5 seconds are left on the clock, so another 60 carry it past the end without a
    // further slide.
    await settle(60_000);

    const block = page.mainArray[0];
    expect(block.checked).toBe(true);
    expect(block.lasted).toBe(60);
    // The planned sets text joins the clock's length with the reported rounds: 01:00 and the 2
    // returns to the first card.
    expect(block.reps[0][0].sets_teorical).toBe('01:00 - 2 round/s');
    expect(block.reps[0].every((row) => row.isFinish)).toBe(true);
    expect(page).toMatchObject({ isCircuitSelected: false, isPopUpPresent: false, circuitVisibility: false, outputTimeRest: '00:00' });
    expect(fixture.nativeElement.querySelector('swiper-slide')).toBeNull();
  });

  it('plays the timed sets of a normal block, one beep at the end of each', async () => {
    page.onStartTimedExercise(page.mainArray[1], 1, 0);
    await settle();
    // Two planned sets become two cards of 20 seconds, followed by a closing card without a time
    // field, which the mapping shows as null.
    expect(player().scaletta.map((card) => [card.name, 'time' in card ? card.time : null])).toEqual([
      ['wall sit', 20],
      ['wall sit', 20],
      ['Last', null],
    ]);
    // Plays the first set, leaves 500 ms for the move to the next card, then plays the second set
    // in full.
    await settle(20_000);
    await settle(500);
    await settle(20_000);

    // Comparing the whole list, not just looking for a beep, also catches a second beep for the
    // same set.
    expect(sounds.played).toEqual(['ding', 'ding']);
    const block = page.mainArray[1];
    expect(block).toMatchObject({ started: true, checked: true });
    expect(block.reps[0].every((row) => row.isFinish)).toBe(true);
    expect(page).toMatchObject({ isCircuitSelected: false, isNormalCircuitSelected: false, isPopUpPresent: false });
  });

  it('hidden, the circuit stays handed over and the footer button shows it again', async () => {
    page.onStartCircuit(null, 0);
    await settle();
    player().hide();
    fixture.detectChanges();
    // Hiding changes what is visible but keeps the circuit selected, so maximize() can show it
    // again without another start.
    expect(page).toMatchObject({ isCircuitSelected: true, isPopUpPresent: false, circuitVisibility: false });
    page.maximize();
    await settle();
    expect(page.circuitVisibility).toBe(true);
    expect(fixture.nativeElement.querySelector('swiper-slide')).not.toBeNull();
  });
});
