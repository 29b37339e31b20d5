/*
 * Builds an image picker whose two methods turn the system's result into picked images. The
 * permission check is passed in, so platforms differ only there. A refusal or an error gives an
 * empty list, and callers need no catch of their own.
 */
import * as ImagePicker from 'expo-image-picker';

import { LogError } from '../../utils/Logger';
import { pickedImagesOf } from './pickedAssets';
import type { ImagePickerPlatform } from './types';

const options = (quality: number): ImagePicker.ImagePickerOptions => ({ mediaTypes: ['images'], quality });

/** The picker, given how the platform asks for the camera before a photo is taken. */
export function imagePickerOf(mayUseCamera: () => Promise<boolean>): ImagePickerPlatform {
  return {
    async takePhoto(quality) {
      try {
        // Only the camera asks first; the gallery opens without this check.
        if (!(await mayUseCamera())) return [];
        return pickedImagesOf(await ImagePicker.launchCameraAsync(options(quality)));
      } catch (error) {
        LogError('Image Picker', 'takePhoto method', error);
        return [];
      }
    },
    async pickFromGallery(quality) {
      try {
        return pickedImagesOf(await ImagePicker.launchImageLibraryAsync(options(quality)));
      } catch (error) {
        LogError('Image Picker', 'pickFromGallery method', error);
        return [];
      }
    },
  };
}
