/*
 * Gives the phone's own id, Android's or the iOS vendor one, and a random id when that is missing
 * or cannot be read.
 */
import * as Application from 'expo-application';
import * as Crypto from 'expo-crypto';
import { Platform } from 'react-native';

import type { IdentityPlatform } from './types';

export type { IdentityPlatform } from './types';

let fallbackId: string | undefined;

export const identity: IdentityPlatform = {
  async deviceUniqueId() {
    try {
      const id = Platform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync();
      if (id) return id;
    } catch {
      // Falls through to an id of this process.
    }
    // Made once and then reused, so later fallbacks in this process agree.
    fallbackId ??= Crypto.randomUUID();
    return fallbackId;
  },
};
