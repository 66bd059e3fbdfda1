/*
 * Exercises the video page with its real module and template against a fake player, orientation
 * lock and keep-awake service. A test calls open, emits player events, lets pending promises run
 * and then reads the commands recorded by the fake, the page's flags and the navigation calls. The
 * order array is shared by the pop mock and the wrapped lockPortrait, which lets a test prove that
 * the page goes back before it locks portrait again. The START tests that depend on delays run on
 * fake timers.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import en from '../../../assets/i18n/en.json';
import es from '../../../assets/i18n/es.json';
import itTable from '../../../assets/i18n/it.json';
import nl from '../../../assets/i18n/nl.json';
import { EMBEDDED_PLAYER, EmbeddedPlayerEvent, EmbeddedPlayerEventData } from '../../platform/embedded-player';
import { KEEP_AWAKE } from '../../platform/keep-awake';
import { SCREEN_ORIENTATION } from '../../platform/screen-orientation';
import { FakeEmbeddedPlayer, FakeEmbeddedPlayerFactory } from '../../platform/testing/fake-embedded-player';
import { FakeKeepAwake } from '../../platform/testing/fake-keep-awake';
import { provideFakePlatform } from '../../platform/testing/fake-platform.providers';
import { FakeScreenOrientation } from '../../platform/testing/fake-screen-orientation';
import { Vod } from '../../services/videos/playlist.models';
import { PlaylistPageModule } from './playlist.module';
import { PlaylistPage } from './playlist.page';

const VIDEO: Vod = {
  name: 'Stretching serale',
  duration: 150,
  thumbnail: 'https://cdn.test/s.jpg',
  vimeo_id: 100000402,
  description: 'First line\nSecond line',
};

type Step = [EmbeddedPlayerEvent, EmbeddedPlayerEventData?];
/**
 * The page only asks whether percent is above 0 or exactly 0, so 0.4 is simply a positive value
 * that sets isPlaying.
 */
const PROGRESS: Step = ['timeupdate', { percent: 0.4 }];

describe('PlaylistPage', () => {
  let players: FakeEmbeddedPlayerFactory;
  let pop: ReturnType<typeof vi.fn>;
  let navigateBack: ReturnType<typeof vi.fn>;
  let orientation: FakeScreenOrientation;
  let keepAwake: FakeKeepAwake;
  let order: string[];

  function open(video: Vod = VIDEO, lang = 'en', table: Record<string, string> = en) {
    TestBed.configureTestingModule({
      imports: [PlaylistPageModule],
      providers: [
        provideFakePlatform(),
        provideTranslateService({ fallbackLang: lang }),
        { provide: Router, useValue: { currentNavigation: () => ({ extras: { state: { video } } }) } },
        { provide: NavController, useValue: { pop, navigateBack } },
      ],
    });
    // The page's module registers its own player provider, so the token is overridden to swap in
    // the fake. This has to come before the first TestBed.inject, after which the test module can
    // no longer be changed.
    TestBed.overrideProvider(EMBEDDED_PLAYER, { useValue: players });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation(lang, table);
    translate.use(lang);
    orientation = TestBed.inject(SCREEN_ORIENTATION) as FakeScreenOrientation;
    keepAwake = TestBed.inject(KEEP_AWAKE) as FakeKeepAwake;
    const fixture = TestBed.createComponent(PlaylistPage);
    fixture.detectChanges();
    // Wrapped only after the first detectChanges, so the lock made in ngOnInit stays out of order
    // and just the later ones are recorded. bind keeps the fake as this for the original method.
    const lockPortrait = orientation.lockPortrait.bind(orientation);
    orientation.lockPortrait = () => {
      order.push('lockPortrait');
      return lockPortrait();
    };
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, player: players.latest! };
  }

  // Flattens the recorded calls for comparison: pause() becomes "pause", while setCurrentTime(0)
  // becomes "setCurrentTime:0". Arguments after the first are dropped.
  const commands = (player: FakeEmbeddedPlayer) => player.calls.map((c) => (c.args.length ? `${c.method}:${c.args[0]}` : c.method));
  // Closing passes through several awaits, from pop through the page's navigateBack to the new
  // lock, so a single microtask turn would end before lockPortrait is recorded.
  const settle = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.mocked(console.log).mockClear();
    players = new FakeEmbeddedPlayerFactory();
    order = [];
    // Resolving to true means a page was popped, so the fallback to the video section's URL is not
    // taken.
    pop = vi.fn().mockImplementation(async () => {
      order.push('back');
      return true;
    });
    navigateBack = vi.fn().mockResolvedValue(true);
  });

  afterEach(() => vi.useRealTimers());

  it('locks portrait when it opens and builds the player with the video id once the view exists', async () => {
    const { player } = open();
    await settle();
    expect(orientation.locked).toBe(true);
    expect(player.options).toEqual({ id: 100000402, width: 340, autoplay: false, controls: true, loop: true });
  });

  // A row gives the events to emit in turn and the end state they must leave. In the last one, 0.4
  // sets isPlaying, then leaving full screen sets closing, rewinds and pops. The 0 % and
  // exitFullscreen that follow are dropped by whileOpen, so one pause, one rewind and one pop
  // remain. isPlaying stays true because closing does not reset it.
  it.each<[string, Step[], { commands: string[]; hidden: boolean; playing: boolean; backs: number; awake?: boolean }]>([
    ['"play" shows the area, frees rotation, keeps awake and asks for full screen', [['play']], { commands: ['requestFullscreen'], hidden: false, playing: false, backs: 0, awake: true }],
    ['"exitFullscreen" pauses, rewinds, hides and stays', [['play'], ['exitFullscreen']], { commands: ['requestFullscreen', 'pause', 'setCurrentTime:0'], hidden: true, playing: false, backs: 0 }],
    ['the first progress sets isPlaying', [PROGRESS], { commands: [], hidden: true, playing: true, backs: 0 }],
    ['0 % before any progress is ignored', [['timeupdate', { percent: 0 }]], { commands: [], hidden: true, playing: false, backs: 0 }],
    ['0 % after progress closes the page', [PROGRESS, ['timeupdate', { percent: 0 }]], { commands: ['pause', 'setCurrentTime:0'], hidden: true, playing: true, backs: 1 }],
    ['leaving full screen closes the page', [['fullscreenchange', { fullscreen: false }]], { commands: ['pause', 'setCurrentTime:0'], hidden: true, playing: false, backs: 1 }],
    ['a full-screen change without its flag closes the page', [['fullscreenchange', {}]], { commands: ['pause', 'setCurrentTime:0'], hidden: true, playing: false, backs: 1 }],
    ['entering full screen does nothing', [['fullscreenchange', { fullscreen: true }]], { commands: [], hidden: true, playing: false, backs: 0 }],
    [
      'leaving full screen, then the rewind\'s 0 %, goes back once',
      [PROGRESS, ['fullscreenchange', { fullscreen: false }], ['timeupdate', { percent: 0 }], ['exitFullscreen']],
      { commands: ['pause', 'setCurrentTime:0'], hidden: true, playing: true, backs: 1 },
    ],
  ])('%s', async (_case, steps, expected) => {
    const { page, player } = open();
    await settle();
    // Forgets what opening the page recorded, so the checks below see only the effects of the
    // steps.
    orientation.calls.length = 0;
    order.length = 0;
    for (const [event, data] of steps) {
      player.emit(event, data);
      await settle();
    }
    expect(commands(player)).toEqual(expected.commands);
    expect(page.videoHidden).toBe(expected.hidden);
    expect(page.isPlaying).toBe(expected.playing);
    expect(pop).toHaveBeenCalledTimes(expected.backs);
    if (expected.backs) expect(order).toEqual(['back', 'lockPortrait']);
    if (expected.awake) {
      expect(keepAwake.awake).toBe(true);
      expect(orientation.callsTo('unlock')).toHaveLength(1);
      expect(console.log).toHaveBeenCalledWith('PLAYER_requestFullscreen');
    }
  });

  it('a refused full screen logs nothing and the video plays in the page', async () => {
    const { page, player } = open();
    // onPlay shows the player area before it asks for full screen, so a refusal costs only the log
    // message and the video stays visible.
    player.fullscreenAllowed = false;
    player.emit('play');
    await settle();
    expect(page.videoHidden).toBe(false);
    expect(console.log).not.toHaveBeenCalledWith('PLAYER_requestFullscreen');
  });

  it('an event after the page is destroyed does nothing, and the player goes with the page', async () => {
    const { fixture, player } = open();
    player.emit(...PROGRESS);
    fixture.destroy();
    // ngOnDestroy calls the player's destroy; clearing the record leaves only what the late events
    // cause, which is nothing because whileOpen checks destroyed.
    player.calls.length = 0;
    player.emit('timeupdate', { percent: 0 });
    player.emit('play');
    await settle();
    expect(commands(player)).toEqual([]);
    expect(pop).not.toHaveBeenCalled();
    expect(keepAwake.awake).toBe(false);
  });

  describe('START', () => {
    it('before progress plays; after progress pauses, rewinds and plays 150 ms later', async () => {
      vi.useFakeTimers();
      const { page, player } = open();
      page.start();
      expect(commands(player)).toEqual(['play']);
      // A positive percent sets isPlaying, which moves start from playing at once to its replay
      // branch. Checking at 149 ms and again one millisecond later pins the 150 ms delay from both
      // sides.
      player.emit(...PROGRESS);
      player.calls.length = 0;
      page.start();
      expect(commands(player)).toEqual(['pause', 'setCurrentTime:0']);
      await vi.advanceTimersByTimeAsync(149);
      expect(commands(player)).toEqual(['pause', 'setCurrentTime:0']);
      await vi.advanceTimersByTimeAsync(1);
      expect(commands(player)).toEqual(['pause', 'setCurrentTime:0', 'play']);
    });

    it('a burst of taps within 500 ms gives one start', async () => {
      vi.useFakeTimers();
      const { el, player } = open();
      const button = el.querySelector<HTMLElement>('[data-test="video-start"]')!;
      button.click();
      await vi.advanceTimersByTimeAsync(200);
      button.click();
      await vi.advanceTimersByTimeAsync(200);
      button.click();
      // The taps fall at 0, 200 and 400 ms and each restarts the 500 ms wait, so play is due at
      // 900 ms. At 899 ms nothing has been sent; the next millisecond brings the single play.
      await vi.advanceTimersByTimeAsync(499);
      expect(player.callsTo('play')).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(player.callsTo('play')).toHaveLength(1);
    });

    it('the page destroyed within the 150 ms plays nothing', async () => {
      vi.useFakeTimers();
      const { fixture, page, player } = open();
      player.emit(...PROGRESS);
      // Leaves a 150 ms replay timer pending. ngOnDestroy clears it, so even 500 ms later no play
      // reaches the destroyed player.
      page.start();
      fixture.destroy();
      await vi.advanceTimersByTimeAsync(500);
      expect(player.callsTo('play')).toHaveLength(0);
    });
  });

  it('shows the card, minutes and name, the description on its lines and START', () => {
    const { el } = open();
    // The duration of 150 seconds is 2.5 minutes, and the half minute counts as a whole one.
    expect(el.querySelector('[data-test="video-minutes"]')?.textContent?.trim()).toBe('3 Minutes');
    expect(el.querySelector('[data-test="video-name"]')?.textContent?.trim()).toBe('Stretching serale');
    expect(el.querySelector('[data-test="video-description"]')?.textContent).toBe('First line\nSecond line');
    expect(el.querySelector<HTMLElement>('[data-test="video-card"]')!.style.backgroundImage).toContain('https://cdn.test/s.jpg');
    expect(el.querySelector('[data-test="player-area"]')?.classList).toContain('player-hidden');
  });

  it.each<[string, Record<string, string>]>([
    ['it', itTable],
    ['en', en],
    ['es', es],
    ['nl', nl],
  ])('START is in no table, so it reads "START" in %s', (lang, table) => {
    // ngx-translate returns the key itself when no translation is found, which is what puts START
    // on the button. Adding a START entry to a table would make the label follow that entry, so
    // its absence is checked first.
    expect('START' in table).toBe(false);
    const { el } = open(VIDEO, lang, table);
    expect(el.querySelector('[data-test="video-start"]')?.textContent?.trim()).toBe('START');
  });

  it.each<[string, Vod, unknown]>([
    ['a malformed id', { ...VIDEO, vimeo_id: '12ab-x' }, null],
    ['a player that cannot stand', VIDEO, new Error('host out of reach')],
  ])('%s shows the message, START does nothing and back still works', async (_case, video, failure) => {
    players.failure = failure;
    vi.useFakeTimers();
    const { fixture, el, page } = open(video);
    // Lets the rejected ready promise reach the page's catch, which sets playerFailed; the next
    // detectChanges draws the message. For the malformed id the flag was already set in ngOnInit.
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    expect(el.querySelector('[data-test="player-error"]')?.textContent?.trim()).toBe('This video cannot be played.');
    page.start();
    await vi.advanceTimersByTimeAsync(600);
    // With a malformed id the page never creates a player, so latest may be unset and counts as no
    // calls.
    expect(players.latest?.callsTo('play') ?? []).toHaveLength(0);
    await page.back();
    expect(pop).toHaveBeenCalledOnce();
  });
});
