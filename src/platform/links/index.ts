import * as Linking from 'expo-linking';

import type { LinksPlatform } from './types';

export type { LinksPlatform } from './types';

// App links on the link domain and the app's scheme both reach us as system links.
export const links: LinksPlatform = {
  ownPrefixes: [],
  async getInitialLink() {
    try {
      return (await Linking.getInitialURL()) ?? null;
    } catch {
      return null;
    }
  },
  addLinkListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
