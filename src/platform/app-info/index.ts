/*
 * Reads the installed version, opens store pages and asks for a store review on phones, leaving
 * the shape of the store addresses to storeUrls.
 */
import * as Application from 'expo-application';
import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import { appStoreUrlFor, playStoreUrlFor } from './storeUrls';
import type { AppInfoPlatform } from './types';

export type { AppInfoPlatform } from './types';

export const appInfo: AppInfoPlatform = {
  installedVersionName: () => Application.nativeApplicationVersion ?? null,
  getAppStoreUrl: async (appStoreId) => appStoreUrlFor(appStoreId),
  getPlayStoreUrl: async (packageName) => playStoreUrlFor(packageName),
  openStoreUrl: (url) => Linking.openURL(url),
  async requestStoreReview() {
    // Resolves without a prompt where reviews are unavailable, so callers cannot tell the two
    // apart.
    if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
  },
};
