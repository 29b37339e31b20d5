import * as Crypto from 'expo-crypto';

import type { IdentityPlatform } from './types';

export type { IdentityPlatform } from './types';

// A browser has no device id to give; one random id serves the page's whole life.
let pageId: string | undefined;

export const identity: IdentityPlatform = {
  randomId: () => Crypto.randomUUID(),
  async deviceUniqueId() {
    pageId ??= Crypto.randomUUID();
    return pageId;
  },
};
