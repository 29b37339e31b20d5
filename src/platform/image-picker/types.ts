import type { PickedImage } from '../../services/records/upload';

export type { PickedImage };

export type ImagePickerPlatform = {
  /** The photos taken, or none when the customer cancelled or refused the camera. */
  takePhoto(quality: number): Promise<PickedImage[]>;
  /** The photos picked from the gallery, or none when cancelled. */
  pickFromGallery(quality: number): Promise<PickedImage[]>;
};
