import * as ImagePicker from 'expo-image-picker';

import { LogError } from '../../utils/Logger';
import { pickedImagesOf } from './pickedAssets';
import type { ImagePickerPlatform } from './types';

export type { ImagePickerPlatform, PickedImage } from './types';

const options = (quality: number): ImagePicker.ImagePickerOptions => ({ mediaTypes: ['images'], quality });

export const imagePicker: ImagePickerPlatform = {
  async takePhoto(quality) {
    try {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return [];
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
