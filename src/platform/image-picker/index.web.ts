import { imagePickerOf } from './imagePickerOf';

export type { ImagePickerPlatform, PickedImage } from './types';

// In the browser both open a file chooser; the camera one asks for a capture where the device has one.
export const imagePicker = imagePickerOf(async () => true);
