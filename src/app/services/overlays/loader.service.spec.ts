/*
 * Checks the loader against a fake overlay controller whose creating and presenting take set times
 * on a faked clock. Each case asks for overlays, advances the clock to a chosen moment and
 * dismisses, then compares what is on screen with the loader's two flags. The central rule is that
 * a dismiss covers every earlier request, even one whose overlay does not exist yet, but no later
 * one. The last group uses small components to check that a flag set in the middle of change
 * detection still reaches the page.
 */
import { Component, OnInit, inject, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { FAKE_CREATE_MS, FAKE_PRESENT_MS, FakeLoadingController } from '../../testing/fake-loading-controller';
import { LoaderService } from './loader.service';

describe('LoaderService', () => {
  let loader: LoaderService;
  let controller: FakeLoadingController;
  /** Time for an overlay asked for now to be created and on screen. */
  const shown = () => vi.advanceTimersByTimeAsync(FAKE_CREATE_MS + FAKE_PRESENT_MS);
  // Stops between creation and display, the gap in which an overlay exists but is not visible yet.
  const created = () => vi.advanceTimersByTimeAsync(FAKE_CREATE_MS);

  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // A new controller for each case, so created lists only that case's overlays, in the order
    // they were made.
    controller = new FakeLoadingController();
    TestBed.configureTestingModule({ providers: [{ provide: LoadingController, useValue: controller }] });
    loader = TestBed.inject(LoaderService);
  });

  afterEach(() => vi.useRealTimers());

  it('opens overlays that close themselves after 12000 ms; the splash one has its style class', async () => {
    loader.splash();
    await shown();
    expect(controller.created[0].options).toMatchObject({ duration: 12000, cssClass: 'splash' });
    expect(controller.visible()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(12000);
    expect(controller.visible()).toHaveLength(0);
  });

  // A caller that awaits present therefore goes on while the overlay is still on its way to the
  // screen, and may dismiss it in that gap.
  it('present completes once the overlay is created, before it is on screen', async () => {
    let done = false;
    loader.present().then(() => (done = true));
    await created();
    expect(done).toBe(true);
    expect(controller.created).toHaveLength(1);
    expect(controller.visible()).toHaveLength(0);
  });

  describe('a dismiss closes every overlay asked for before it, created yet or not', () => {
    it('present, then dismiss in the same turn', async () => {
      loader.present();
      await loader.dismiss();
      expect(loader.isLoading).toBe(false);
      await shown();
      // The overlay is still created after the dismiss; what must not happen is that it becomes
      // visible.
      expect(controller.created).toHaveLength(1);
      expect(controller.visible()).toHaveLength(0);
    });

    it('splash, then dismiss in the same turn', async () => {
      loader.splash();
      await loader.dismiss();
      await shown();
      expect(controller.visible()).toHaveLength(0);
      expect(loader.isSplashLoading).toBe(false);
    });

    it('present awaited, then dismiss before it shows', async () => {
      const presenting = loader.present();
      await created();
      await presenting;
      await loader.dismiss();
      await shown();
      expect(controller.visible()).toHaveLength(0);
    });

    // None of the three calls is awaited, so the dismiss comes before either overlay exists. It
    // must cancel the first request only, which is why the survivor has to be the second one
    // created.
    it('present, dismiss, present in the same turn: the second overlay stays', async () => {
      loader.present();
      loader.dismiss();
      loader.present();
      await shown();
      expect(controller.visible()).toHaveLength(1);
      expect(controller.visible()[0]).toBe(controller.created[1]);
      expect(loader.isLoading).toBe(true);
      await loader.dismiss();
      expect(controller.visible()).toHaveLength(0);
      expect(loader.isLoading).toBe(false);
    });

    // Here the first overlay already exists when it is dismissed, unlike in the same-turn case
    // above, and the later request must again be untouched.
    it('present awaited, dismiss, present: the second overlay stays', async () => {
      const presenting = loader.present();
      await created();
      await presenting;
      await loader.dismiss();
      loader.present();
      await shown();
      expect(controller.visible()).toHaveLength(1);
      expect(loader.isLoading).toBe(true);
      await loader.dismiss();
      expect(controller.visible()).toHaveLength(0);
    });
  });

  // The waits place each dismiss before, during or after the making of an overlay. In the row 30,
  // 20, 10 the calls fall at 0 (present), 30 (dismiss), 50 (present) and 60 ms (dismiss).
  describe('one page dismisses, the next page presents its own overlay: nothing stays up', () => {
    // Times in ms: the first page's answer after its present, then the second page's present and answer.
    it.each([
      [0, 0, 0],
      [0, 0, 30],
      [0, 0, 100],
      [0, 30, 30],
      [30, 0, 0],
      [30, 0, 30],
      [30, 0, 100],
      [30, 20, 10],
      [100, 0, 0],
      [100, 0, 30],
      [100, 0, 100],
    ])('answer at %i ms, next present %i ms later, its answer %i ms after that', async (answer, next, nextAnswer) => {
      loader.present();
      await vi.advanceTimersByTimeAsync(answer);
      await loader.dismiss();
      await vi.advanceTimersByTimeAsync(next);
      loader.present();
      await vi.advanceTimersByTimeAsync(nextAnswer);
      await loader.dismiss();
      // Gives late creations and presentations time to finish, so an overlay that turns up after
      // its dismiss would be seen. It stays well below the 12000 ms limit, so an overlay left open
      // could not pass by closing itself.
      await vi.advanceTimersByTimeAsync(1000);
      expect(controller.created).toHaveLength(2);
      expect(controller.visible()).toHaveLength(0);
      expect(loader.isLoading).toBe(false);
    });
  });

  // There is one dismiss for both kinds of overlay, so closing the loading one also takes down the
  // splash one below it.
  it('one dismiss closes a loading overlay over the splash one and clears both flags', async () => {
    loader.splash();
    await shown();
    loader.present();
    await shown();
    expect(controller.visible()).toHaveLength(2);
    await loader.dismiss();
    expect(controller.visible()).toHaveLength(0);
    expect([loader.isLoading, loader.isSplashLoading]).toEqual([false, false]);
  });

  it('a dismiss with both flags clear does nothing', async () => {
    loader.splash();
    await shown();
    await loader.dismiss();
    // The spy is attached after the first dismiss, so it records only what the second one does.
    const dismissSpy = vi.spyOn(controller.created[0], 'dismiss');
    await loader.dismiss();
    expect(dismissSpy).not.toHaveBeenCalled();
  });

  // Dismisses are not counted against presents: one call closes both overlays, and a second would
  // find nothing to do.
  it('two overlapping presents leave nothing on screen after one dismiss', async () => {
    loader.present();
    loader.present();
    await shown();
    expect(controller.visible()).toHaveLength(2);
    await loader.dismiss();
    expect(controller.visible()).toHaveLength(0);
  });

  describe('an overlay that closes itself at its limit clears its flag unless a newer request waits', () => {
    it.each([
      ['present', 'isLoading'],
      ['splash', 'isSplashLoading'],
    ] as const)('%s never dismissed: %s is clear after 12000 ms', async (open, flag) => {
      loader[open]();
      await shown();
      // The 12000 ms run from the moment the overlay is on screen, so the flag must still be set 1
      // ms before the limit and clear exactly on it.
      await vi.advanceTimersByTimeAsync(11999);
      expect(loader[flag]).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      expect(controller.visible()).toHaveLength(0);
      expect(loader[flag]).toBe(false);
    });

    it('a present at 0 and another at 11000 ms keep the flag set until 23000 ms', async () => {
      loader.present();
      await vi.advanceTimersByTimeAsync(11000);
      loader.present();
      // At 12100 ms the first overlay has closed itself and the second is up. The first one's
      // closing must not clear the flag that they share.
      await vi.advanceTimersByTimeAsync(1100);
      expect(controller.visible()).toHaveLength(1);
      expect(loader.isLoading).toBe(true);
      await vi.advanceTimersByTimeAsync(23000 - 12100 - 1);
      expect(loader.isLoading).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      // The second overlay was asked for at 11000 ms but began its 12000 ms only once shown, so
      // the time for creating and presenting is added before the final check.
      await shown();
      expect(controller.visible()).toHaveLength(0);
      expect(loader.isLoading).toBe(false);
    });

    // The two kinds keep separate flags: at 12100 ms the splash asked for at 0 has run out, while
    // the loading overlay asked for at 6000 ms is still open.
    it('the splash closing itself leaves a pending loading overlay and its flag alone', async () => {
      loader.splash();
      await vi.advanceTimersByTimeAsync(6000);
      loader.present();
      await vi.advanceTimersByTimeAsync(6100);
      expect([loader.isLoading, loader.isSplashLoading]).toEqual([true, false]);
      await loader.dismiss();
      expect(controller.visible()).toHaveLength(0);
      expect(loader.isLoading).toBe(false);
    });

    // Overlays that ended by themselves must leave nothing behind that would disturb the next
    // request, so a full splash and dismiss round follows.
    it('a dismiss after both closed themselves finds nothing to close, and a new splash still closes', async () => {
      loader.splash();
      loader.present();
      await shown();
      await vi.advanceTimersByTimeAsync(12000);
      expect([loader.isLoading, loader.isSplashLoading]).toEqual([false, false]);
      await loader.dismiss();
      loader.splash();
      await shown();
      await loader.dismiss();
      expect([loader.isLoading, loader.isSplashLoading]).toEqual([false, false]);
      expect(controller.visible()).toHaveLength(0);
    });
  });
});

describe('LoaderService flags set during a check', () => {
  @Component({ selector: 'app-shows-layer', template: `@if (loader.isLoading) {<p class="layer"></p>}`, standalone: true })
  class ShowsLayer {
    readonly loader = inject(LoaderService);
  }

  @Component({ selector: 'app-opens-overlay', template: '', standalone: true })
  class OpensOverlay implements OnInit {
    private readonly loader = inject(LoaderService);
    ngOnInit(): void {
      // Called while Angular is checking the views, so the flag changes after the page drawn first
      // has been checked. The promise is dropped because ngOnInit does not wait.
      void this.loader.present();
    }
  }

  @Component({ selector: 'app-outlet', imports: [OpensOverlay], template: `@if (open()) {<app-opens-overlay />}`, standalone: true })
  class Outlet {
    readonly open = input(false);
  }

  // A page that stays in the stack, drawn first, while the next one opens an overlay in its ngOnInit.
  @Component({ imports: [ShowsLayer, Outlet], template: `<app-shows-layer /><app-outlet [open]="open" />`, standalone: true })
  class TwoPages {
    open = false;
  }

  it('a page opened during a check shows the layer on the page already drawn, without a changed-after-check error', () => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [{ provide: LoadingController, useValue: new FakeLoadingController() }] });
    const fixture = TestBed.createComponent(TwoPages);
    // Draws the first page with the outlet still closed, so the next check is the one that creates
    // the second page.
    fixture.detectChanges();
    fixture.componentInstance.open = true;
    // In tests detectChanges also makes a second pass that throws if a binding has changed since
    // it was checked. The flag therefore has to be picked up within this one call, and the layer
    // must be there right after it.
    expect(() => fixture.detectChanges()).not.toThrow();
    expect((fixture.nativeElement as HTMLElement).querySelector('.layer')).not.toBeNull();
    vi.useRealTimers();
  });
});
