import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

const SELF_CLOSE_MS = 12000;

interface Overlay {
  element: HTMLIonLoadingElement;
  shown: boolean;
  /** A dismiss came after this overlay was asked for. */
  closeRequested: boolean;
}

/** Owner of the app's blocking overlays: the loading overlay and the splash overlay. */
@Injectable({ providedIn: 'root' })
export class LoaderService {
  private readonly loadingController = inject(LoadingController);

  /** A loading overlay has been asked for and not yet dismissed (stays set after a self-close). */
  isLoading = false;
  /** A splash overlay has been asked for and not yet dismissed. */
  isSplashLoading = false;

  private readonly loadingOverlays: Overlay[] = [];
  private readonly splashOverlays: Overlay[] = [];
  /** Dismisses so far, per kind: an overlay still being created when one comes closes once shown. */
  private readonly dismissals = new Map<Overlay[], number>();

  present(): Promise<void> {
    this.isLoading = true;
    return this.open(this.loadingOverlays);
  }

  splash(): Promise<void> {
    this.isSplashLoading = true;
    return this.open(this.splashOverlays, 'splash');
  }

  async dismiss(): Promise<void> {
    if (this.isLoading) {
      this.isLoading = false;
      await this.closeAll(this.loadingOverlays);
    }
    if (this.isSplashLoading) {
      this.isSplashLoading = false;
      await this.closeAll(this.splashOverlays);
    }
  }

  private async open(list: Overlay[], cssClass?: string): Promise<void> {
    const dismissedBefore = this.dismissals.get(list) ?? 0;
    const element = await this.loadingController.create({ duration: SELF_CLOSE_MS, cssClass });
    const overlay: Overlay = { element, shown: false, closeRequested: (this.dismissals.get(list) ?? 0) !== dismissedBefore };
    list.push(overlay);
    element.onDidDismiss().then(() => remove(list, overlay));
    // Not awaited: callers go on as soon as the overlay exists.
    element.present().then(() => {
      overlay.shown = true;
      if (overlay.closeRequested) this.close(list, overlay);
    });
  }

  /** Closes every overlay of one kind; one not yet on screen closes itself as soon as it shows. */
  private async closeAll(list: Overlay[]): Promise<void> {
    this.dismissals.set(list, (this.dismissals.get(list) ?? 0) + 1);
    const closing = [...list].map((overlay) => {
      overlay.closeRequested = true;
      return overlay.shown ? this.close(list, overlay) : Promise.resolve();
    });
    await Promise.all(closing);
  }

  private async close(list: Overlay[], overlay: Overlay): Promise<void> {
    remove(list, overlay);
    try {
      await overlay.element.dismiss();
    } catch (error) {
      // Already gone (it closed itself): nothing left to close.
      console.log('loader dismiss => ', error);
    }
  }
}

function remove(list: Overlay[], overlay: Overlay): void {
  const index = list.indexOf(overlay);
  if (index >= 0) list.splice(index, 1);
}
