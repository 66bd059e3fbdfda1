/*
 * Links the four views of a photo upload across their different names, and builds the picture part
 * of the request. One table ties a view's number, picture field, taken flag and request member
 * together, and both functions go through it.
 */
import { NewPhotoProgressRequest, PhotoView } from './stats.models';

export const JPEG_DATA_PREFIX = 'data:image/jpeg;base64,';

export type PhotoField = 'front' | 'rear' | 'left' | 'right';
/**
 * The digit tells the views apart, not the word: `front_2` is the flag of the rear view.
 */
export type TakenFlag = 'front_1' | 'front_2' | 'front_3' | 'front_4';

export interface UploadView {
  number: 1 | 2 | 3 | 4;
  picture: PhotoField;
  flag: TakenFlag;
  label: string;
  placeholder: string;
  member: PhotoView;
}

/** The four views of one upload, in grid order. */
export const UPLOAD_VIEWS: readonly UploadView[] = [
  { number: 1, picture: 'front', flag: 'front_1', label: 'FRONTALE', placeholder: 'assets/images/picture_placeholder_camera.svg', member: 'front_view' },
  { number: 2, picture: 'rear', flag: 'front_2', label: 'DORSALE', placeholder: 'assets/images/picture_placeholder_back_camera.svg', member: 'rear_view' },
  { number: 3, picture: 'left', flag: 'front_3', label: 'LATERALE_SX', placeholder: 'assets/images/picture_placeholder_lateral_sx_camera.svg', member: 'left_view' },
  { number: 4, picture: 'right', flag: 'front_4', label: 'LATERALE_DX', placeholder: 'assets/images/picture_placeholder_lateral_dx_camera.svg', member: 'right_view' },
];

/** A number other than 1 to 4 counts as the front. */
export function uploadView(number: number): UploadView {
  return UPLOAD_VIEWS.find((v) => v.number === number) ?? UPLOAD_VIEWS[0]!;
}

/** Taken views as bare base64 text, untaken ones as "", so no placeholder address is ever sent. */
export function photoRequest(
  pictures: Record<PhotoField, string>,
  taken: Record<TakenFlag, boolean>,
): Pick<NewPhotoProgressRequest, PhotoView> {
  // All four keys start as "", so an untaken view is still present in the request.
  const request = { front_view: '', rear_view: '', left_view: '', right_view: '' };
  for (const view of UPLOAD_VIEWS) {
    const picture = pictures[view.picture];
    // Both conditions must hold: a flag set over a placeholder path still leaves "". A taken
    // "data:image/jpeg;base64,QUJD" goes out as "QUJD".
    if (taken[view.flag] && picture.startsWith(JPEG_DATA_PREFIX)) request[view.member] = picture.slice(JPEG_DATA_PREFIX.length);
  }
  return request;
}
