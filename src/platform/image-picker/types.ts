import type { PickedImage, UploadPicture } from '../../services/records/upload';

export type { PickedImage, UploadPicture };

export type ImagePickerPlatform = {
  /** The photos taken, or none when the customer cancelled or refused the camera. */
  takePhoto(quality: number): Promise<PickedImage[]>;
  /** The photos picked from the gallery, or none when cancelled. */
  pickFromGallery(quality: number): Promise<PickedImage[]>;
  /** Adds the photo to a multipart form under `partName` in the form this platform sends. */
  appendPicture(form: FormData, partName: string, picture: UploadPicture): Promise<void>;
};
