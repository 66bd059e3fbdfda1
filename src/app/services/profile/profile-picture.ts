import { Camera, cameraPrompt } from '../../platform/camera';

/** What the avatar shows before the athlete has a picture. */
export const AVATAR_PLACEHOLDER = 'assets/images/avatar.svg';

/** A profile picture: bare base64 JPEG, and the address the avatar shows it by. */
export interface ProfilePicture {
  base64: string;
  shown: string;
}

/** One profile picture from the camera or the library; null when the athlete cancels or it fails. */
export async function takeProfilePicture(camera: Camera, translate: (key: string) => string): Promise<ProfilePicture | null> {
  try {
    const base64 = await camera.getPhoto({
      quality: 60,
      width: 1000,
      saveToGallery: false,
      resultType: 'base64',
      prompt: cameraPrompt(translate),
    });
    return base64 ? { base64, shown: `data:image/jpeg;base64,${base64}` } : null;
  } catch {
    return null;
  }
}
