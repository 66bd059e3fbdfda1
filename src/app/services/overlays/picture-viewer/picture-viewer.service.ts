import { EnvironmentInjector, Injectable, Type, inject } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';

interface Dialogs {
  controller: ModalController;
  viewer: Type<unknown>;
}

/** Opens a picture full screen; the workout page's back button closes it through `close`. */
@Injectable({ providedIn: 'root' })
export class PictureViewerService {
  private readonly root = inject(EnvironmentInjector);
  private readonly translate = inject(TranslateService);
  private dialogs: Promise<Dialogs> | null = null;
  private modal: HTMLIonModalElement | null = null;
  private opening = false;

  get isOpen(): boolean {
    return this.opening || this.modal !== null;
  }

  /**
   * Does nothing without a picture or while one is open. With `highRes` the viewer shows that
   * picture instead; `fallback` replaces whichever fails to load.
   */
  async open(url: string | null | undefined, more: { highRes?: string | null; fallback?: string | null } = {}): Promise<void> {
    if (!url || this.isOpen) return;
    this.opening = true;
    try {
      const { controller, viewer } = await this.loadDialogs();
      const modal = await controller.create({
        component: viewer,
        componentProps: {
          url,
          ...(more.highRes ? { highRes: more.highRes } : {}),
          ...(more.fallback ? { fallback: more.fallback } : {}),
        },
        cssClass: 'picture-viewer-modal',
        htmlAttributes: { 'aria-label': this.translate.instant('FOTO') },
      });
      this.modal = modal;
      void modal.onDidDismiss().then(() => {
        if (this.modal === modal) this.modal = null;
      });
      await modal.present();
    } catch (error) {
      this.modal = null;
      console.log('picture viewer => ', error);
    } finally {
      this.opening = false;
    }
  }

  /** The viewer and the dialog controller load with the first picture; a failed load is tried again next time. */
  private loadDialogs(): Promise<Dialogs> {
    this.dialogs ??= import('./picture-viewer-dialog').then(
      (m) => ({ controller: m.pictureViewerDialogs(this.root), viewer: m.PictureViewerComponent }),
      (error) => {
        this.dialogs = null;
        throw error;
      },
    );
    return this.dialogs;
  }

  /** Closes the viewer as its own close button does; false when none was open. */
  async close(): Promise<boolean> {
    const modal = this.modal;
    if (!modal) return false;
    this.modal = null;
    await modal.dismiss();
    return true;
  }
}
