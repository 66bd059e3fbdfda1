import { Injectable, inject, signal } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

const SELF_CLOSE_MS = 12000;

type Kind = 'loading' | 'splash';

interface Overlay {
  /** Set once the toolkit has created it. */
  element?: HTMLIonLoadingElement;
  shown: boolean;
  /** A dismiss came after this overlay was asked for. */
  closeRequested: boolean;
}

/** Owner of the app's blocking overlays: the loading overlay and the splash overlay. */
@Injectable({ providedIn: 'root' })
export class LoaderService {
  private readonly loadingController = inject(LoadingController);

  // Signals: a page that opens an overlay in its ngOnInit sets them during a check, and the
  // pages already drawn that bind them are then drawn again instead of failing the check.
  private readonly loading = signal(false);
  private readonly splashLoading = signal(false);

  /** A loading overlay has been asked for and neither dismissed nor closed by its time limit. */
  get isLoading(): boolean {
    return this.loading();
  }
  set isLoading(on: boolean) {
    this.loading.set(on);
  }

  /** A splash overlay has been asked for and neither dismissed nor closed by its time limit. */
  get isSplashLoading(): boolean {
    return this.splashLoading();
  }
  set isSplashLoading(on: boolean) {
    this.splashLoading.set(on);
  }

  private readonly overlays: Record<Kind, Overlay[]> = { loading: [], splash: [] };

  present(): Promise<void> {
    this.isLoading = true;
    return this.open('loading');
  }

  splash(): Promise<void> {
    this.isSplashLoading = true;
    return this.open('splash', 'splash');
  }

  async dismiss(): Promise<void> {
    if (this.isLoading) {
      this.isLoading = false;
      await this.closeAll('loading');
    }
    if (this.isSplashLoading) {
      this.isSplashLoading = false;
      await this.closeAll('splash');
    }
  }

  private async open(kind: Kind, cssClass?: string): Promise<void> {
    // Listed before it exists, so that a dismiss arriving while it is being created still reaches it.
    const overlay: Overlay = { shown: false, closeRequested: false };
    const list = this.overlays[kind];
    list.push(overlay);
    let element: HTMLIonLoadingElement;
    try {
      element = await this.loadingController.create({ duration: SELF_CLOSE_MS, cssClass });
    } catch (error) {
      this.forget(kind, overlay);
      throw error;
    }
    overlay.element = element;
    element.onDidDismiss().then(() => this.forget(kind, overlay));
    // Not awaited: callers go on as soon as the overlay exists.
    element.present().then(() => {
      overlay.shown = true;
      if (overlay.closeRequested) this.close(list, overlay);
    });
  }

  /** Closes every overlay of one kind asked for so far; one not yet on screen closes as soon as it shows. */
  private async closeAll(kind: Kind): Promise<void> {
    const list = this.overlays[kind];
    const closing = [...list].map((overlay) => {
      overlay.closeRequested = true;
      return overlay.shown ? this.close(list, overlay) : Promise.resolve();
    });
    await Promise.all(closing);
  }

  private async close(list: Overlay[], overlay: Overlay): Promise<void> {
    remove(list, overlay);
    try {
      await overlay.element?.dismiss();
    } catch (error) {
      // Already gone (it closed itself): nothing left to close.
      console.log('loader dismiss => ', error);
    }
  }

  /**
   * An overlay left the screen (closed, or by its time limit): its request no longer holds the flag,
   * which stays set only while a newer request of the same kind is still waiting for its dismiss.
   */
  private forget(kind: Kind, overlay: Overlay): void {
    const list = this.overlays[kind];
    remove(list, overlay);
    if (list.some((other) => !other.closeRequested)) return;
    if (kind === 'loading') this.isLoading = false;
    else this.isSplashLoading = false;
  }
}

function remove(list: Overlay[], overlay: Overlay): void {
  const index = list.indexOf(overlay);
  if (index >= 0) list.splice(index, 1);
}
