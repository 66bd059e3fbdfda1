/*
 * Renders the tutorial page through its real module and checks the resulting DOM, with the router,
 * the navigation controller and the picture viewer replaced by small fakes. Each test hands a
 * navigation state to open(), which sets up the providers, creates the page and returns its root
 * element. The tests then find parts by their data-test attribute, so renaming one in the template
 * breaks them. How a state maps to sections is covered by the spec of tutorialView; here it
 * matters what is drawn, and what taps lead to.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { provideFakePlatform } from '../../platform/testing/fake-platform.providers';
import { GlobalService } from '../../services/backend/global.service';
import { PictureViewerService } from '../../services/overlays/picture-viewer/picture-viewer.service';
import { TRAINER_PLACEHOLDER } from '../../services/profile/trainer-picture';
import { CombinationMethod } from '../../services/workout/workout.models';
import { WorkoutTutorialPageModule } from './workout-tutorial.module';
import { WorkoutTutorialPage } from './workout-tutorial.page';

describe('WorkoutTutorialPage', () => {
  // Both mocks are created anew by open(), so they hold the current test's calls only after it has
  // run.
  let back: ReturnType<typeof vi.fn>;
  let openPicture: ReturnType<typeof vi.fn>;

  // Call it once per test: TestBed refuses further configuration once something has been injected
  // from it.
  function open(state: unknown, imagePT = ''): HTMLElement {
    back = vi.fn().mockResolvedValue(true);
    openPicture = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      imports: [WorkoutTutorialPageModule],
      providers: [
        provideFakePlatform(),
        provideTranslateService({ fallbackLang: 'en' }),
        { provide: Router, useValue: { currentNavigation: () => ({ extras: { state } }) } },
        { provide: NavController, useValue: { back } },
        { provide: PictureViewerService, useValue: { open: openPicture } },
      ],
    });
    // Has to come before the first change detection, because ngOnInit translates the title with
    // instant(), which returns the bare key when no translation is loaded yet.
    TestBed.inject(TranslateService).setTranslation('en', { CIRCUITO_A_TEMPO: 'Time Circuit' });
    // Also set ahead of rendering, since the page reads imagePT once, in ngOnInit.
    TestBed.inject(GlobalService).imagePT = imagePT;
    const fixture = TestBed.createComponent(WorkoutTutorialPage);
    // Runs ngOnInit and draws the page. No later change detection is asked for, so the tests see
    // this first rendering.
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const all = (page: HTMLElement, testId: string) => Array.from(page.querySelectorAll(`[data-test="${testId}"]`));
  // Gives undefined for a missing element and '' for an empty one, so the row without state also
  // proves that the title element is still there.
  const textOf = (page: HTMLElement, testId: string) => page.querySelector(`[data-test="${testId}"]`)?.textContent?.trim();
  const exercise = (name: string, extra: Record<string, unknown> = {}) => ({ name, details: [], ...extra });
  const block = (method: CombinationMethod, ...names: string[]) => ({ combination: { method, exercises: names.map((n) => exercise(n)) } });

  // The expected titles are title-cased by the page: tutorialView yields "superset", the header
  // shows "Superset". The row without state passes an empty object rather than undefined, which
  // keeps the page from falling back to history.state.
  it.each<[string, unknown, string, number]>([
    ['a normal block shows its first exercise, title-cased', block(CombinationMethod.Normal, 'bench press', 'fly'), 'Bench Press', 1],
    ['a superset of three', block(CombinationMethod.SuperSet, 'a', 'b', 'c'), 'Superset', 3],
    ['an EMOM block', block(CombinationMethod.Emom, 'a'), 'Emom', 1],
    ['a circuit', block(CombinationMethod.Circuit, 'a', 'b'), 'Circuit', 2],
    ['a time circuit', block(CombinationMethod.TimeCircuit, 'a'), 'Time Circuit', 1],
    ['the older superset player\'s state, without a block', { title: 'normal', name: 'squat', note: 'slow', image: '', video: '', video_youtube: '' }, 'Squat', 1],
    ['no state', {}, '', 0],
  ])('%s', (_case, state, title, sections) => {
    const page = open(state);
    expect(textOf(page, 'tutorial-title')).toBe(title);
    expect(all(page, 'tutorial-section')).toHaveLength(sections);
  });

  it('shows each part only when it is filled; line breaks of the texts stay text', () => {
    const page = open({
      combination: {
        method: CombinationMethod.SuperSet,
        exercises: [exercise('a', { note: 'Keep <b>slow</b>\nthen fast', description: 'Back straight', image: 'a.jpg' }), exercise('b')],
      },
    });
    const [first, second] = all(page, 'tutorial-section') as HTMLElement[];
    // The tags and the line break come back as literal characters, so the note was bound as text;
    // bound as HTML, it would have left a b element and lost the tags from textContent.
    expect(first.querySelector('[data-test="tutorial-note"] p')?.textContent).toBe('Keep <b>slow</b>\nthen fast');
    expect(first.querySelector('b')).toBeNull();
    expect(first.querySelector('[data-test="tutorial-description"]')?.textContent?.trim()).toBe('Back straight');
    expect(first.querySelector('[data-test="tutorial-image"]')?.getAttribute('alt')).toBe('no image');
    // The name is the one marked element left, so an unfilled part leaves no empty marked wrapper
    // behind.
    expect(second.querySelectorAll('[data-test]')).toHaveLength(1);
    expect(second.querySelector('[data-test="tutorial-name"]')?.textContent).toBe('b');
  });

  it.each<[string, string, string]>([
    ['no trainer picture: the placeholder', '', TRAINER_PLACEHOLDER],
    ['the trainer\'s picture', 'https://cdn.example.com/pt.jpg', 'https://cdn.example.com/pt.jpg'],
  ])('note row: %s', (_case, imagePT, src) => {
    const page = open({ combination: { method: CombinationMethod.Normal, exercises: [exercise('a', { note: 'n' })] } }, imagePT);
    expect(page.querySelector('[data-test="tutorial-pt"]')?.getAttribute('src')).toBe(src);
  });

  // The last column holds the types of the source elements: null means no video element at all, an
  // empty list means a video element without a source, which then shows only its poster.
  it.each<[string, Record<string, unknown>, boolean, string[] | null]>([
    ['a hosted video and a file: the hosted frame only', { video_youtube: 'https://youtu.be/dQw4w9WgXcQ', video_youtube_html: '<iframe>', video: 'a.mp4' }, true, null],
    ['a .MOV in capitals: one mp4 source', { video: 'https://cdn.example.com/A.MOV', video_thumbnail: 't.jpg' }, false, ['video/mp4']],
    ['none of the four extensions: the poster only', { video: 'https://cdn.example.com/a.avi', video_thumbnail: 't.jpg' }, false, []],
    ['no video', {}, false, null],
  ])('video: %s', (_case, fields, hosted, sources) => {
    const page = open({ combination: { method: CombinationMethod.Normal, exercises: [exercise('a', fields)] } });
    expect(!!page.querySelector('[data-test="tutorial-hosted-video"] iframe')).toBe(hosted);
    const video = page.querySelector<HTMLVideoElement>('[data-test="tutorial-video"]');
    // Keeps "no video element" (null) apart from "no playable source" (an empty list), which a
    // plain empty list would blur.
    expect(video ? Array.from(video.querySelectorAll('source'), (s) => s.getAttribute('type')) : null).toEqual(sources);
    if (video) {
      expect(video.getAttribute('preload')).toBe('none');
      // The poster property is resolved to an absolute address, hence the check for a part of it
      // rather than for equality.
      expect(video.poster).toContain('t.jpg');
      expect(video.muted).toBe(true);
    }
  });

  it('a tap on the picture opens it in the zoomable viewer', () => {
    const page = open({ combination: { method: CombinationMethod.Normal, exercises: [exercise('a', { image: 'https://cdn.example.com/a.jpg' })] } });
    (page.querySelector('[data-test="tutorial-image"]') as HTMLElement).click();
    expect(openPicture).toHaveBeenCalledWith('https://cdn.example.com/a.jpg');
  });

  it('two taps on back within 500 ms go back once', async () => {
    // Installed before the page is opened, so that the timers started by the taps are under the
    // test's control.
    vi.useFakeTimers();
    try {
      const page = open(block(CombinationMethod.Normal, 'a'));
      const button = page.querySelector('[data-test="tutorial-back"]') as HTMLElement;
      button.click();
      await vi.advanceTimersByTimeAsync(300);
      // The second tap starts the wait afresh. With taps at 0 and 300 ms, nothing has happened at
      // 799 ms, and the single call comes at 800 ms; a wait counted from the first tap would
      // already have fired at 500 ms.
      button.click();
      await vi.advanceTimersByTimeAsync(499);
      expect(back).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(back).toHaveBeenCalledTimes(1);
    } finally {
      // In finally, so that a failed expectation does not leave fake timers to the tests that
      // follow.
      vi.useRealTimers();
    }
  });
});
