import { InjectionToken } from '@angular/core';
import { lazyImplementation } from './lazy-implementation';

/** The texts of the choice between the photo library and the camera, already translated. */
export interface CameraPrompt {
  header: string;
  fromLibrary: string;
  fromCamera: string;
  cancel: string;
}

export interface PhotoRequest {
  /** JPEG quality, 0 to 100. */
  quality: number;
  /** Largest width in pixels; the aspect ratio is kept. */
  width: number;
  saveToGallery: boolean;
  resultType: 'base64';
  prompt: CameraPrompt;
}

/** One photo from the camera or the photo library. */
export interface Camera {
  /** The photo as base64 JPEG text without a data prefix; rejects when cancelled or when it fails. */
  getPhoto(request: PhotoRequest): Promise<string>;
}

export const CAMERA = new InjectionToken<Camera>('CAMERA');

/** The prompt every caller shows, read at the tap so it follows the current language. */
export function cameraPrompt(translate: (key: string) => string): CameraPrompt {
  return {
    header: translate('FOTO'),
    fromLibrary: translate('ARCHIVIO_FOTO'),
    fromCamera: translate('SCATTA_FOTO'),
    cancel: translate('CANCELLA'),
  };
}

/** Loads its implementation on the first photo, so the plugin stays out of the start-up bundle. */
export class LazyCamera implements Camera {
  private readonly camera: () => Promise<Camera>;

  constructor(load: () => Promise<Camera>) {
    this.camera = lazyImplementation(load);
  }

  getPhoto(request: PhotoRequest): Promise<string> {
    return this.camera().then((camera) => camera.getPhoto(request));
  }
}
