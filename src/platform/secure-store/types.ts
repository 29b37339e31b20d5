/** A small store for secrets: the platform keychain on phones. */
export type SecureStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Resolves whether the key was there. */
  deleteItem(key: string): Promise<boolean>;
};
