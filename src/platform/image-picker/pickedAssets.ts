/*
 * Turns an image picker's result into upload records, dropping assets without an address and
 * filling in a missing type or file name.
 */
import type { ImagePickerResult } from 'expo-image-picker';

import type { PickedImage } from './types';

const DEFAULT_TYPE = 'image/jpeg';

function nameFromUri(uri: string): string {
  const last = uri.split(/[/?#]/).filter(Boolean).pop() ?? '';
  return /\.[a-z0-9]{2,5}$/i.test(last) ? last : 'photo.jpg';
}

/** The picker's answer as our photo records; a cancelled or empty answer gives none. */
export function pickedImagesOf(result: ImagePickerResult | null | undefined): PickedImage[] {
  if (!result || result.canceled || !Array.isArray(result.assets)) return [];
  return result.assets
    .filter((asset) => typeof asset?.uri === 'string' && asset.uri !== '')
    .map((asset) => ({
      uri: asset.uri,
      type: asset.mimeType || DEFAULT_TYPE,
      fileName: asset.fileName || nameFromUri(asset.uri),
    }));
}
