/*
 * Keeps string values in the device's secure storage; deleteItem reads the key first, because the
 * library's delete does not tell whether anything was there.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './types';

export type { SecureStore } from './types';

export const secureStore: SecureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  async deleteItem(key) {
    const existed = (await ExpoSecureStore.getItemAsync(key)) !== null;
    if (existed) await ExpoSecureStore.deleteItemAsync(key);
    return existed;
  },
};
