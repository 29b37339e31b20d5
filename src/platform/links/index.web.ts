import type { LinksPlatform } from './types';

export type { LinksPlatform } from './types';

// Read before the navigator mounts: it rewrites the address bar to the first route.
const startAddress = typeof window !== 'undefined' ? window.location.href : null;
const origin = typeof window !== 'undefined' ? window.location.origin : '';

export const links: LinksPlatform = {
  ownPrefixes: origin ? [`${origin}/`] : [],
  async getInitialLink() {
    return startAddress;
  },
  // A page gets no link events: a new address loads the app afresh.
  addLinkListener() {
    return () => {};
  },
};
