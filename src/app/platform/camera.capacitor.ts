/*
 * Takes a photo through Capacitor's camera plugin, passing on the request's size, quality and
 * prompt texts, and returns the bare base64 text.
 */
import { Camera as CameraPlugin, CameraResultType, CameraSource } from '@capacitor/camera';
import { Camera, PhotoRequest } from './camera';

export class CapacitorCamera implements Camera {
  async getPhoto(request: PhotoRequest): Promise<string> {
    const photo = await CameraPlugin.getPhoto({
      quality: request.quality,
      width: request.width,
      saveToGallery: request.saveToGallery,
      resultType: CameraResultType.Base64,
      source: CameraSource.Prompt,
      correctOrientation: true,
      promptLabelHeader: request.prompt.header,
      promptLabelPhoto: request.prompt.fromLibrary,
      promptLabelPicture: request.prompt.fromCamera,
      promptLabelCancel: request.prompt.cancel,
    });
    // Base64 was asked for, so a result that lacks it or holds empty text becomes a rejection, not
    // an empty photo.
    if (!photo.base64String) throw new Error('no photo');
    return photo.base64String;
  }
}
