/*
 * Checks what the circuit screen shows, using a fake platform, a fake slide deck and stubbed
 * services. All cases but the last write their state straight into the player through `draw`, so
 * the screen is tested without a block playing. The last one passes a block through the
 * component's input and follows it from loading to the hand-back of its cards. Elements are found
 * by `data-index` for the card and `data-test` for the part inside it.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { provideFakePlatform } from '../../../../platform/testing/fake-platform.providers';
import { LoaderService } from '../../../../services/overlays/loader.service';
import { ProfileService } from '../../../../services/profile/profile.service';
import { SLIDE_DECK_FACTORY } from '../../../../services/workout/slide-deck/slide-deck-factory';
import { FakeSlideDeckFactory } from '../../../../services/workout/slide-deck/testing/fake-slide-deck';
import { TimerService } from '../../../../services/workout/timer.service';
import { UserOptionsService } from '../../../../services/workout/user-options.service';
import { embeddedVideoHtml } from '../../../../services/workout/video-embed';
import { CombinationMethod } from '../../../../services/workout/workout.models';
import { WORKOUT_PAGE_CIRCLE_DEFAULTS, provideCircularProgressDefaults } from '../circular-progress/circular-progress.options';
import { CircuitComponent } from './circuit.component';
import { CircuitComponentModule } from './circuit.module';
import { EmomGroupCard, ExerciseCard, PlayedCard, ScalettaItem } from './scaletta';

/**
 * Gives an untimed card without media. `fields` is spread last, so a case names only what it is
 * about.
 */
function exerciseCard(name: string, fields: Partial<ExerciseCard> = {}): ExerciseCard {
  return { name, details: '', time: null, executed: 0, ...fields };
}

/**
 * Stands at the end of each running order as the closing card; the player takes the entry before
 * it as the last one played.
 */
const LAST = { name: 'Last' };

describe('CircuitComponent screen', () => {
  let fixture: ComponentFixture<CircuitComponent>;
  let component: CircuitComponent;
  let decks: FakeSlideDeckFactory;
  let getDeals: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // The player logs the failures it swallows; this keeps them out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // A new factory for each test, so the counts of built decks start from zero.
    decks = new FakeSlideDeckFactory();
    getDeals = vi.fn().mockResolvedValue([]);
    TestBed.configureTestingModule({
      imports: [CircuitComponentModule],
      providers: [
        provideFakePlatform(),
        provideTranslateService(),
        provideCircularProgressDefaults(WORKOUT_PAGE_CIRCLE_DEFAULTS),
        { provide: SLIDE_DECK_FACTORY, useValue: decks },
        { provide: ProfileService, useValue: { getDeals } },
        { provide: UserOptionsService, useValue: { getUserOptions: vi.fn().mockResolvedValue({ countdown_enabled: false }) } },
        { provide: LoaderService, useValue: { present: vi.fn().mockResolvedValue(undefined), dismiss: vi.fn().mockResolvedValue(undefined) } },
        { provide: AlertController, useValue: { create: vi.fn().mockResolvedValue({ present: vi.fn() }) } },
      ],
    });
    // Created without a first change detection, so a case can put its state in place before
    // anything is rendered.
    fixture = TestBed.createComponent(CircuitComponent);
    component = fixture.componentInstance;
  });

  // The last case starts the workout clock; stopping it after each test keeps it from ticking into
  // the next one.
  afterEach(() => TestBed.inject(TimerService).stopWorkoutTimer());

  /** Draws the player as it stands with these cards, without playing them. */
  function draw(method: CombinationMethod, scaletta: ScalettaItem[], state: Partial<CircuitComponent['player']> = {}): void {
    // The block is written to the player directly rather than through the `circuit` input, so
    // `start` does not run and the cards stay as given. `state` comes last and may override the
    // other two.
    Object.assign(component.player, { circuit: { method, exercises: [] }, scaletta, ...state });
    // The deck and its cards exist only while the player is visible, so without this there would
    // be nothing to look up.
    fixture.componentRef.setInput('visibility', true);
    fixture.detectChanges();
  }

  // Typed as always found: asking for a part of a card that was not drawn throws instead of
  // returning null.
  const card = (index: number): HTMLElement => fixture.nativeElement.querySelector(`[data-index="${index}"]`);
  const part = (index: number, testId: string): HTMLElement | null => card(index).querySelector(`[data-test="${testId}"]`);
  // Runs of white space collapse to one space, so line breaks in the template do not affect the
  // comparison. A missing part gives undefined.
  const text = (index: number, testId: string): string | undefined => part(index, testId)?.textContent?.replace(/\s+/g, ' ').trim();

  describe('card contents', () => {
    // Indexes used by the table: 0 and 2 are timed, 3 is untimed, 1 is a rest of 60 seconds, 4 a
    // rest of 0, and 5 closes the list. Being a function, it gives each case new objects, which
    // matters because the player writes to its cards.
    const cards = (): ScalettaItem[] => [
      exerciseCard('A', { time: 30, details: '10 reps', tut: '2-0-2' }),
      { name: 'Timer Rest', rest: 60, deal: 0 },
      exerciseCard('B', { time: 45 }),
      exerciseCard('C', { details: '8 reps x 20kg' }),
      { name: 'Timer Rest', rest: 0, deal: 0 },
      LAST,
    ];

    // A string is compared with the part's text; a boolean only asks whether the part is there.
    type Check = [index: number, testId: string, shown: string | boolean];

    // Each row lays some player state over the same six cards and lists what must follow. Full
    // times appear as minutes and seconds: 30 reads "00:30" and a rest of 60 reads "01:00".
    it.each<[string, Partial<CircuitComponent['player']>, Check[]]>([
      [
        'first card current, lead-in off: every timed card carries the countdown, each with its full time until a tick',
        { exi: 0, countdownEnabled: false, exerciseTime: '' },
        [
          [0, 'circuit-countdown-text', '00:30'],
          [0, 'circuit-full-time', '00:30'],
          [0, 'circuit-reload', true],
          [2, 'circuit-countdown-text', '00:45'],
          [2, 'circuit-lead-in', false],
        ],
      ],
      [
        'first card current, lead-in on: an empty countdown reads "0:00", later timed cards show the full circle "3"',
        { exi: 0, countdownEnabled: true, exerciseTime: '' },
        [
          [0, 'circuit-countdown-text', '0:00'],
          [2, 'circuit-countdown', false],
          [2, 'circuit-lead-in', '3'],
        ],
      ],
      [
        'during the lead-in the full time and the reload control are hidden',
        { exi: 0, countdownEnabled: true, exerciseTime: '2' },
        [
          [0, 'circuit-countdown-text', '2'],
          [0, 'circuit-full-time', false],
          [0, 'circuit-reload', false],
        ],
      ],
      [
        'a later current card, lead-in off: only it counts; an earlier timed card shows nothing',
        { exi: 2, countdownEnabled: false, exerciseTime: '00:40' },
        [
          [2, 'circuit-countdown-text', '00:40'],
          [0, 'circuit-countdown', false],
          [0, 'circuit-lead-in', false],
          [3, 'circuit-suggested', '8 reps x 20kg'],
        ],
      ],
      [
        'the current rest card counts, "0:00" before its first tick; a rest of 0 offers DONE',
        { exi: 1, restTime: '' },
        [
          [1, 'circuit-rest-text', '0:00'],
          [1, 'circuit-rest-full', '01:00'],
          [1, 'circuit-done', false],
          [4, 'circuit-rest-text', '00:00'],
          [4, 'circuit-done', true],
        ],
      ],
      [
        'a rest card that is not current shows its full rest',
        { exi: 0, restTime: '00:12' },
        [
          [1, 'circuit-rest-text', '01:00'],
          [1, 'circuit-rest-less', '- 10s'],
          [1, 'circuit-rest-more', '+ 10s'],
        ],
      ],
      [
        'timed cards show the tip line under the title; untimed cards offer DONE',
        { exi: 0 },
        [
          [0, 'circuit-tip', '10 reps - TUT: 2-0-2'],
          [0, 'circuit-done', false],
          [2, 'circuit-tip', false],
          [3, 'circuit-tip', false],
          [3, 'circuit-done', true],
        ],
      ],
    ])('%s', (_case, state, checks) => {
      draw(CombinationMethod.SuperSet, cards(), state);
      for (const [index, testId, shown] of checks) {
        // One row makes several checks, so the message names the card and part that failed.
        const where = `card ${index} ${testId}`;
        if (typeof shown === 'string') expect(text(index, testId), where).toBe(shown);
        else expect(!!part(index, testId), where).toBe(shown);
      }
    });
  });

  // The columns are the card's fields, the one media part expected, and whether the logo is shown.
  // The last two rows use the same empty card and differ only in `showPlaceholder`.
  it.each<[string, Partial<ExerciseCard>, string, boolean]>([
    ['a hosted video wins over a file video', { video_youtube: 'https://youtu.be/dQw4w9WgXcQ', video_youtube_html: embeddedVideoHtml('https://youtu.be/dQw4w9WgXcQ') ?? '', video: 'a.mp4' }, 'circuit-hosted-video', false],
    ['a file video', { video: 'https://cdn.example.com/A.MOV', image: 'a.jpg' }, 'circuit-file-video', false],
    ['a picture', { image: 'a.jpg' }, 'circuit-picture', false],
    ['nothing: the placeholder area, empty', {}, 'circuit-placeholder', false],
    ['nothing, with the logo app: the placeholder logo', {}, 'circuit-placeholder', true],
  ])('media: %s', (_case, fields, shown, logo) => {
    draw(CombinationMethod.Circuit, [exerciseCard('A', fields), LAST], { showPlaceholder: logo });
    const kinds = ['circuit-hosted-video', 'circuit-file-video', 'circuit-picture', 'circuit-placeholder'];
    // Comparing the whole filtered list also proves that the other three kinds are absent, which
    // is how the hosted video is shown to win over the file.
    expect(kinds.filter((kind) => part(0, kind))).toEqual([shown]);
    expect(!!part(0, 'circuit-placeholder-logo')).toBe(logo);
  });

  it('the file video has its id and one mp4 source for a .MOV address; the hosted frame loads the checked address', () => {
    // Card 1 carries stored HTML pointing at another address than its `video_youtube`. The frame
    // must load the one derived from `video_youtube`, so the stored markup cannot decide what is
    // loaded.
    draw(CombinationMethod.Circuit, [exerciseCard('A', { video: 'https://cdn.example.com/A.MOV' }), exerciseCard('B', { video_youtube: 'https://youtu.be/dQw4w9WgXcQ', video_youtube_html: '<iframe src="https://evil.example"></iframe>' }), LAST]);
    const video = card(0).querySelector('video');
    expect(video?.id).toBe('video-0');
    // The file ends in .MOV, yet its single source must be announced as mp4.
    expect(Array.from(video?.querySelectorAll('source') ?? [], (s) => s.getAttribute('type'))).toEqual(['video/mp4']);
    expect(card(1).querySelector('iframe')?.getAttribute('src')).toBe('https://www.youtube.com/embed/dQw4w9WgXcQ?portrait=0&color=333');
  });

  it('covers later cards, the next one only while no change is under way, and fades earlier ones', () => {
    const cards = [exerciseCard('A'), exerciseCard('B'), exerciseCard('C'), exerciseCard('D'), LAST];
    // With card 1 current, card 0 lies behind it and fades, while cards 2 and 3 are ahead and
    // covered.
    draw(CombinationMethod.SuperSet, cards, { exi: 1 });
    expect([0, 1, 2, 3].map((i) => !!part(i, 'circuit-cover'))).toEqual([false, false, true, true]);
    expect(text(2, 'circuit-cover')).toBe('Skip to C');
    expect(card(0).classList).toContain('faded');
    // During a change the next card is about to become current, so its cover has to lift, and the
    // earlier card loses its fading.
    component.player.changing = true;
    fixture.detectChanges();
    expect(!!part(2, 'circuit-cover')).toBe(false);
    expect(card(0).classList).not.toContain('faded');
  });

  // No translations are loaded, so the screen shows the keys themselves, and those are what the
  // table expects.
  it.each<[CombinationMethod, string, boolean]>([
    [CombinationMethod.TimeCircuit, 'NEXT_ROUND', true],
    [CombinationMethod.Emom, 'PRESS_TO_FINISH', true],
    [CombinationMethod.Normal, 'PRESS_TO_FINISH', false],
  ])('%s: the closing card reads %s; the clock text shows: %s', (method, closing, clock) => {
    draw(method, [exerciseCard('A'), LAST], { time: '04:10' });
    expect(card(1).dataset['test']).toBe('circuit-closing');
    expect(card(1).textContent?.trim()).toBe(closing);
    // A missing clock becomes null, so one comparison serves both the shown and the hidden case.
    expect(fixture.nativeElement.querySelector('[data-test="circuit-clock"]')?.textContent ?? null).toBe(clock ? '04:10' : null);
    expect(fixture.nativeElement.querySelector('[data-test="circuit-play"]')).not.toBeNull();
  });

  it('rest cards show the deal box only when there are deals', () => {
    // The rest card's `deal` is a zero-based index: 1 picks the second entry, hence `two.jpg`
    // below.
    const cards = () => [exerciseCard('A'), { name: 'Timer Rest', rest: 30, deal: 1 }, LAST];
    // The same rest card is drawn with an empty deal list first, so the box depends on the deals
    // and not on the card alone.
    draw(CombinationMethod.SuperSet, cards(), { deals: [] });
    expect(part(1, 'circuit-deal')).toBeNull();
    draw(CombinationMethod.SuperSet, cards(), { deals: [{ rank: 1, photo: 'one.jpg' }, { rank: 2, photo: 'two.jpg', brand_photo: 'brand.png' }] });
    expect(part(1, 'circuit-deal')?.querySelector('.deal-photo')?.getAttribute('src')).toBe('two.jpg');
    expect(part(1, 'circuit-deal')?.querySelector('.brand')?.getAttribute('src')).toBe('brand.png');
  });

  describe('EMOM cards', () => {
    // An EMOM card holds one whole minute: its lists run in parallel, with one entry per exercise.
    // `group(2)` has A with a picture and B without one.
    const group = (n: number): EmomGroupCard => ({
      name: ['A', 'B', 'C'].slice(0, n),
      details: ['10 reps', '5 reps', '8 reps'].slice(0, n),
      executed: 0,
      video: new Array(n).fill(null),
      image: ['a.jpg', null, 'c.jpg'].slice(0, n),
      multiple: true,
    });

    // The height is set on the shared window, so it is put back after each case; `configurable` is
    // what allows it to be defined again.
    afterEach(() => Object.defineProperty(window, 'innerHeight', { value: 768, configurable: true }));

    // Both the height and the number of exercises count: at 700 px two exercises leave room for
    // the footer and three do not, while at 844 px three fit as well.
    it.each<[number, number, boolean]>([
      [700, 3, false],
      [700, 2, true],
      [844, 3, true],
    ])('on a screen %i px high a group of %i exercises shows its footer: %s', (height, exercises, shown) => {
      // Set before drawing, so the first render already sees this height.
      Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
      draw(CombinationMethod.Emom, [group(exercises), LAST]);
      expect(!!part(0, 'circuit-emom-footer')).toBe(shown);
    });

    it('lists one row per exercise, covers later minutes with NEXT_ROUND and swaps DONE for the rest of the minute', () => {
      // Three equal minutes with the first one current: card 2 lies ahead and must be covered.
      draw(CombinationMethod.Emom, [group(2), group(2), group(2), LAST], { time: '00:35' });
      expect(text(0, 'circuit-title')).toBe('EMOM');
      expect(card(0).querySelectorAll('[data-test="circuit-emom-row"]')).toHaveLength(2);
      expect(text(2, 'circuit-cover')).toBe('NEXT_ROUND');
      expect(text(0, 'circuit-emom-done')).toBe('DONE');
      // DONE does not move the deck in an EMOM: the rest of the minute takes the button's place
      // and reads the block's clock, here the "00:35" given to `draw`.
      (part(0, 'circuit-emom-done') as HTMLElement).click();
      fixture.detectChanges();
      expect(text(0, 'circuit-emom-rest')).toBe('REST 00:35');
    });
  });

  describe('bindings', () => {
    it('builds the deck only while shown, opening at the current card', () => {
      draw(CombinationMethod.SuperSet, [exerciseCard('A'), exerciseCard('B'), LAST], { exi: 0 });
      expect(decks.built).toHaveLength(1);
      fixture.componentRef.setInput('visibility', false);
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelector('[data-test="circuit-overlay"]')).toBeNull();
      // Hiding has to destroy the deck as well as remove the overlay.
      expect(decks.latest?.destroyed).toBe(true);
      // The card changes while no deck exists. The second deck must still open there, because
      // `setVisibility` copies `exi` into the deck's options when the player is shown.
      component.player.exi = 1;
      fixture.componentRef.setInput('visibility', true);
      fixture.detectChanges();
      expect(decks.built).toHaveLength(2);
      expect(decks.latest?.activeIndex).toBe(1);
    });

    it('a block passed in plays; DONE on its last card hands the cards back and hides the player', async () => {
      // Installed before the block starts, so the workout clock and the player's delayed moves
      // both run on test time.
      vi.useFakeTimers();
      try {
        const emitted: { finished: PlayedCard[][]; hidden: boolean[] } = { finished: [], hidden: [] };
        component.finishNotifier.subscribe((cards) => emitted.finished.push(cards));
        component.visibilityNotifier.subscribe((shown) => emitted.hidden.push(shown));
        const timer = TestBed.inject(TimerService);
        // Has to equal the block's `workout_id`; the player acts on a clock that has run out only
        // when the two match.
        timer.workoutId = 3;
        timer.startWorkoutTimer();
        fixture.componentRef.setInput('visibility', true);
        fixture.componentRef.setInput('circuit', {
          method: CombinationMethod.SuperSet,
          workout_id: 3,
          exercises: [{ name: 'Row', details: [{ reps: { planned: 12, type: 'reps' }, weight: { planned: 30, type: 'kg' } }] }],
        });
        fixture.detectChanges();
        // Advancing by 0 ms lets the pending promises settle, so the deals are loaded and the
        // running order is built before the screen is drawn again.
        await vi.advanceTimersByTimeAsync(0);
        fixture.detectChanges();
        expect(getDeals).toHaveBeenCalled();
        expect(text(0, 'circuit-title')).toBe('Row');
        // The order holds Row and the closing card, so `exi` 0 is already the last played index (2
        // - 2 = 0). DONE therefore ends the block instead of moving the deck.
        (part(0, 'circuit-done') as HTMLElement).click();
        // The move is scheduled with a timer of 0 ms, so nothing is emitted until test time
        // advances.
        await vi.advanceTimersByTimeAsync(10);
        expect(emitted.hidden).toEqual([false]);
        expect(emitted.finished.map((cards) => cards.map((c) => c.name))).toEqual([['Row']]);
      } finally {
        // In `finally`, so a failed expectation does not leave later tests on a clock that stands
        // still.
        vi.useRealTimers();
      }
    });
  });
});
