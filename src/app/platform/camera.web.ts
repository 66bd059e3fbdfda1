/*
 * Gets a photo in the browser by way of a hidden file input, then scales it and encodes it as
 * JPEG. getPhoto waits for the chosen file, has the codec decode it, works out the target size and
 * strips the data prefix from the encoded address. Only one picker waits at a time, tracked by the
 * pending cancel function, and a decoded picture is released whether or not encoding succeeds.
 */
import { Camera, PhotoRequest } from './camera';

export interface DecodedPicture {
  source: CanvasImageSource;
  width: number;
  height: number;
  release(): void;
}

/** Reads a picture file and draws it as JPEG; apart so tests need no real canvas. */
export interface PictureCodec {
  decode(file: File): Promise<DecodedPicture>;
  /** A "data:image/jpeg;base64," address. */
  encodeJpeg(picture: DecodedPicture, width: number, height: number, quality: number): string;
}

/** A browser cannot offer the library-or-camera prompt: a file picker does both on a phone. */
export class WebCamera implements Camera {
  /**
   * Cancels the picker now waiting; undefined when there is none.
   */
  private pending?: () => void;

  constructor(
    private readonly doc: Document = document,
    private readonly codec: PictureCodec = canvasCodec(doc),
  ) {}

  async getPhoto(request: PhotoRequest): Promise<string> {
    const file = await this.pickFile();
    const picture = await this.codec.decode(file);
    // Decoding stays outside the try because a failed decode leaves no picture to release.
    try {
      const { width, height } = scaledSize(picture.width, picture.height, request.width);
      const address = this.codec.encodeJpeg(picture, width, height, request.quality / 100);
      const prefix = 'data:image/jpeg;base64,';
      if (!address.startsWith(prefix) || address.length === prefix.length) throw new Error('picture not encoded');
      return address.slice(prefix.length);
    } finally {
      picture.release();
    }
  }

  private pickFile(): Promise<File> {
    // A picker left open by an earlier tap counts as cancelled.
    this.pending?.();
    return new Promise<File>((resolve, reject) => {
      const input = this.doc.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      const done = () => {
        input.remove();
        // A late event from a replaced picker must not clear the cancel function of the newer one.
        if (this.pending === cancel) this.pending = undefined;
      };
      const cancel = () => {
        done();
        reject(new Error('cancelled'));
      };
      this.pending = cancel;
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done();
        if (file) resolve(file);
        else reject(new Error('cancelled'));
      });
      input.addEventListener('cancel', cancel);
      this.doc.body.appendChild(input);
      // No await comes before this click in getPhoto, so it runs in the caller's own task;
      // browsers open a picker only shortly after a user's action.
      input.click();
    });
  }
}

/** Never wider than asked and never enlarged, keeping the aspect ratio. */
export function scaledSize(width: number, height: number, maxWidth: number): { width: number; height: number } {
  if (width <= maxWidth) return { width, height };
  // 3000x4000 at 1000 gives 1000x1333; 5000x1 would round to height 0, so the minimum of 1 keeps
  // the canvas from being empty.
  return { width: maxWidth, height: Math.max(1, Math.round((height * maxWidth) / width)) };
}

function canvasCodec(doc: Document): PictureCodec {
  return {
    decode(file) {
      return new Promise((resolve, reject) => {
        const url = URL.createObjectURL(file);
        const image = new Image();
        image.onload = () =>
          resolve({
            source: image,
            width: image.naturalWidth,
            height: image.naturalHeight,
            release: () => URL.revokeObjectURL(url),
          });
        image.onerror = () => {
          // No picture reaches the caller on this path, so the object URL is freed here instead of
          // by release.
          URL.revokeObjectURL(url);
          reject(new Error('unreadable picture'));
        };
        image.src = url;
      });
    },
    encodeJpeg(picture, width, height, quality) {
      const canvas = doc.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no canvas');
      context.drawImage(picture.source, 0, 0, width, height);
      return canvas.toDataURL('image/jpeg', quality);
    },
  };
}
