/*
 * Checks the opening service against a fake dialog controller, then the component's choice of
 * picture, then where the dialog controller comes from. The service tests share `create` and
 * `modals`, rebuilt before each test; there, each `create` call adds a fresh fake that the test
 * closes by hand. The component is built as a plain class without rendering its template, so a
 * failed load is played by calling `loadFailed`.
 */
import { ElementRef, EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { PictureViewerComponent } from './picture-viewer.component';
import { provideIonic } from '../../../ionic.providers';
import { PictureViewerService } from './picture-viewer.service';

function fakeModal() {
  // The promise runs its callback at once, so this is assigned before the fake is returned.
  // `dismiss` and `closeItself` both settle the same promise, which is how the service learns of
  // either way of closing.
  let closed!: () => void;
  const didDismiss = new Promise<void>((resolve) => (closed = resolve));
  return {
    present: vi.fn().mockResolvedValue(undefined),
    dismiss: vi.fn(async () => closed()),
    onDidDismiss: () => didDismiss,
    /** The viewer's own close button. */
    closeItself: () => closed(),
  };
}

describe('PictureViewerService', () => {
  let create: ReturnType<typeof vi.fn>;
  let modals: ReturnType<typeof fakeModal>[];
  let viewer: PictureViewerService;

  beforeEach(() => {
    modals = [];
    create = vi.fn(async () => {
      const modal = fakeModal();
      modals.push(modal);
      return modal;
    });
    // The service looks the controller up in the root injector, so this value is found there and
    // no real dialog is created.
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: { create } }, provideTranslateService()] });
    viewer = TestBed.inject(PictureViewerService);
  });

  it('opens the picture full screen once, however often it is asked while open', async () => {
    await viewer.open('https://cdn.example.com/squat.jpg');
    // The second address is dropped, not swapped in: the one `create` call still carries the
    // first.
    await viewer.open('https://cdn.example.com/other.jpg');
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({ component: PictureViewerComponent, componentProps: { url: 'https://cdn.example.com/squat.jpg' } }),
    );
    expect(modals[0].present).toHaveBeenCalled();
    expect(viewer.isOpen).toBe(true);
  });

  it.each([[''], [null], [undefined]])('opens nothing without a picture (%s)', async (url) => {
    await viewer.open(url);
    expect(create).not.toHaveBeenCalled();
    expect(viewer.isOpen).toBe(false);
  });

  it('close() dismisses an open viewer and says whether there was one', async () => {
    expect(await viewer.close()).toBe(false);
    await viewer.open('a.jpg');
    // `close` lets go of its modal before waiting for the dismissal, so a later `isOpen` is false.
    expect(await viewer.close()).toBe(true);
    expect(modals[0].dismiss).toHaveBeenCalled();
    expect(viewer.isOpen).toBe(false);
  });

  it('knows when the viewer closed by its own button', async () => {
    await viewer.open('a.jpg');
    modals[0].closeItself();
    // The service clears its modal in a promise callback, so `isOpen` changes one microtask after
    // the closing.
    await Promise.resolve();
    expect(viewer.isOpen).toBe(false);
    await viewer.open('b.jpg');
    expect(create).toHaveBeenCalledTimes(2);
  });
});

describe('PictureViewerComponent fallback', () => {
  function viewer(props: Partial<PictureViewerComponent>): PictureViewerComponent {
    // An `ElementRef` normally comes from the element a component sits on; built by hand, the
    // class needs one provided.
    TestBed.configureTestingModule({
      providers: [{ provide: ModalController, useValue: {} }, { provide: ElementRef, useValue: new ElementRef(document.body) }],
    });
    const component = TestBed.runInInjectionContext(() => new PictureViewerComponent());
    // Plain assignment takes the place of the template binding that would set the inputs.
    return Object.assign(component, props);
  }

  it('shows the high-resolution picture, then the fallback, and the icon only when that fails too', () => {
    const v = viewer({ url: 'https://x.example.com/t.jpg', highRes: 'https://x.example.com/f.jpg', fallback: 'https://x.example.com/f2.jpg' });
    expect(v.shown).toBe('https://x.example.com/f.jpg');
    // The first failure only switches the address, so `failed` stays false until the fallback
    // fails as well.
    v.loadFailed();
    expect([v.shown, v.failed]).toEqual(['https://x.example.com/f2.jpg', false]);
    v.loadFailed();
    expect(v.failed).toBe(true);
  });

  it.each([
    ['no fallback', { url: 'https://x.example.com/a.jpg' }],
    ['a fallback equal to the picture', { url: 'https://x.example.com/a.jpg', fallback: 'https://x.example.com/a.jpg' }],
  ])('with %s a failure shows the icon at once', (_, props) => {
    const v = viewer(props);
    v.loadFailed();
    expect(v.failed).toBe(true);
  });
});

describe('pictureViewerDialogs', () => {
  it('uses the root dialog controller when there is one and makes its own when there is none', async () => {
    const { pictureViewerDialogs } = await import('./picture-viewer-dialog');
    const given = { create: vi.fn() };
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: given }] });
    expect(pictureViewerDialogs(TestBed.inject(EnvironmentInjector))).toBe(given);
    // Once something has been injected, the test module can't be configured again without this
    // reset.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [provideIonic()] });
    expect(pictureViewerDialogs(TestBed.inject(EnvironmentInjector))).toBeInstanceOf(ModalController);
  });
});
