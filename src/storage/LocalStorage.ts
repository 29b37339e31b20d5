import { deviceStorage as AsyncStorage } from '../platform/device-storage';

import { ConvertJsonToObject } from '../utils/json';

export type StorageRead = { data: string | null; error: string };

async function keyExist(key: string): Promise<boolean> {
  const keys = await AsyncStorage.getAllKeys();
  return keys.includes(key);
}

/** The only code that touches the key-value store. */
export const LocalStorage = {
  /** A missing key with a non-empty default is created with it on its first read. */
  async getItem(key: string, defaultValue?: string): Promise<StorageRead> {
    const data = await AsyncStorage.getItem(key);
    const error = 'undefined';
    if (data !== null || !defaultValue) return { data, error };
    if (await keyExist(key)) return { data: null, error };
    await AsyncStorage.setItem(key, defaultValue);
    return { data: defaultValue, error };
  },
  async setItem(key: string, value: string): Promise<void> {
    await AsyncStorage.setItem(key, value);
  },
  keyExist,
  async deleteItem(key: string): Promise<void> {
    if (!(await keyExist(key))) {
      console.log('key not found');
      return;
    }
    try {
      await AsyncStorage.removeItem(key);
    } catch (err) {
      console.log((err as Error)?.message ?? String(err));
    }
  },
};

export type StoredKind = 'object' | 'text';

/** The read rule of every getter: JSON kinds always yield a value, text kinds may yield null. */
export async function readLocalStorageValue<T = unknown>(
  key: string,
  defaultValue: string,
  kind: StoredKind,
): Promise<T | string | null> {
  const { data } = await LocalStorage.getItem(key, defaultValue);
  if (data !== null) return kind === 'object' ? ConvertJsonToObject<T>(data) : data;
  return kind === 'object' ? ConvertJsonToObject<T>(defaultValue) : null;
}

/** Empties the whole store; no flow of the app calls it. */
export async function clearAll(): Promise<void> {
  try {
    await AsyncStorage.clear();
  } catch (err) {
    console.log((err as Error)?.message ?? String(err));
  }
}
