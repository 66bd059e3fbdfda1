import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { FAKE_PRESENT_MS, FakeLoadingController } from '../../testing/fake-loading-controller';
import { LoaderService } from './loader.service';

describe('LoaderService', () => {
  let loader: LoaderService;
  let controller: FakeLoadingController;
  const shown = () => vi.advanceTimersByTimeAsync(FAKE_PRESENT_MS);

  beforeEach(() => {
    vi.useFakeTimers();
    controller = new FakeLoadingController();
    TestBed.configureTestingModule({ providers: [{ provide: LoadingController, useValue: controller }] });
    loader = TestBed.inject(LoaderService);
  });

  afterEach(() => vi.useRealTimers());

  it('opens overlays that close themselves after 12000 ms; the splash one has its style class', async () => {
    await loader.splash();
    await shown();
    expect(controller.created[0].options).toMatchObject({ duration: 12000, cssClass: 'splash' });
    expect(controller.visible()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(12000);
    expect(controller.visible()).toHaveLength(0);
    expect(loader.isSplashLoading).toBe(true);
  });

  it('a dismiss right after present closes the overlay as soon as it shows', async () => {
    await loader.present();
    await loader.dismiss();
    expect(loader.isLoading).toBe(false);
    await shown();
    expect(controller.visible()).toHaveLength(0);
  });

  it('a dismiss before the overlay is even created still closes it, and leaves a later present alone', async () => {
    void loader.present();
    void loader.dismiss();
    await shown();
    expect(controller.visible()).toHaveLength(0);
    void loader.present();
    void loader.dismiss();
    void loader.present();
    await shown();
    expect(controller.visible()).toHaveLength(1);
    expect(loader.isLoading).toBe(true);
  });

  it('one dismiss closes a loading overlay over the splash one and clears both flags', async () => {
    await loader.splash();
    await shown();
    await loader.present();
    await shown();
    expect(controller.visible()).toHaveLength(2);
    await loader.dismiss();
    expect(controller.visible()).toHaveLength(0);
    expect([loader.isLoading, loader.isSplashLoading]).toEqual([false, false]);
  });

  it('a dismiss with both flags clear does nothing', async () => {
    await loader.splash();
    await shown();
    await loader.dismiss();
    const dismissSpy = vi.spyOn(controller.created[0], 'dismiss');
    await loader.dismiss();
    expect(dismissSpy).not.toHaveBeenCalled();
  });

  it('after a self-closed loading overlay, dismiss still goes on to close the splash', async () => {
    await loader.splash();
    await loader.present();
    await shown();
    await vi.advanceTimersByTimeAsync(12000);
    expect(loader.isLoading).toBe(true);
    await loader.splash();
    await shown();
    await loader.dismiss();
    expect([loader.isLoading, loader.isSplashLoading]).toEqual([false, false]);
    expect(controller.visible()).toHaveLength(0);
  });

  it('two overlapping presents leave nothing on screen after one dismiss', async () => {
    await loader.present();
    await loader.present();
    await shown();
    expect(controller.visible()).toHaveLength(2);
    await loader.dismiss();
    expect(controller.visible()).toHaveLength(0);
  });

  it('a present after a dismiss keeps its own overlay while the dismissed one closes', async () => {
    await loader.present();
    await loader.dismiss();
    await loader.present();
    await shown();
    expect(controller.visible()).toHaveLength(1);
    expect(loader.isLoading).toBe(true);
    await loader.dismiss();
    expect(controller.visible()).toHaveLength(0);
  });
});
