import { Linking } from 'react-native';

import type { AppInfoPlatform } from './types';

export type { AppInfoPlatform } from './types';

// A page is always the newest build served, so it has no store version to compare
// and no store page to offer.
export const appInfo: AppInfoPlatform = {
  installedVersionName: () => null,
  getAppStoreUrl: async () => '',
  getPlayStoreUrl: async () => '',
  openStoreUrl: (url) => Linking.openURL(url),
  async requestStoreReview() {},
};
