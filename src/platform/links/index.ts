import * as Linking from 'expo-linking';
import { Linking as SystemLinking } from 'react-native';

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
  async openExternal(url) {
    // A device that cannot open the link does nothing.
    await SystemLinking.openURL(url).catch(() => undefined);
  },
};
