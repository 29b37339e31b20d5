import type { IdentityPlatform } from './types';

export type { IdentityPlatform } from './types';

// A browser has no device id to give; one random id serves the page's whole life.
// The browser's own generator: expo-crypto's web build only calls it, at a few KB of start-up code.
let pageId: string | undefined;

const randomUUID = () => globalThis.crypto.randomUUID();

export const identity: IdentityPlatform = {
  async deviceUniqueId() {
    pageId ??= randomUUID();
    return pageId;
  },
};
