import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStore } from './types';

export type { SecureStore } from './types';

// Browsers offer no keychain; the token stays in the page's own storage.
export const secureStore: SecureStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  async deleteItem(key) {
    const existed = (await AsyncStorage.getItem(key)) !== null;
    if (existed) await AsyncStorage.removeItem(key);
    return existed;
  },
};
