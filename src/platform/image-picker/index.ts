/*
 * Supplies the phones' image picker, which requests camera permission before each photo is taken.
 */
import * as ImagePicker from 'expo-image-picker';

import { imagePickerOf } from './imagePickerOf';

export type { ImagePickerPlatform, PickedImage } from './types';

export const imagePicker = imagePickerOf(async () => (await ImagePicker.requestCameraPermissionsAsync()).granted);
