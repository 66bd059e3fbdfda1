import { Camera, PhotoRequest } from '../camera';
import { CallRecorder } from './call-recorder';

/** Answers each photo from `next` in turn: a text is the photo, null a cancelled prompt. */
export class FakeCamera extends CallRecorder implements Camera {
  next: (string | null)[] = [];

  getPhoto(request: PhotoRequest): Promise<string> {
    this.record('getPhoto', request);
    const photo = this.next.shift();
    return photo ? Promise.resolve(photo) : Promise.reject(new Error('cancelled'));
  }
}
