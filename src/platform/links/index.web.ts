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
  // Setting the page's address to a tel: link (as the toolkit's own opener does) unloads
  // the app as far as the page can tell, leaving every control dead. An anchor opening a
  // new browsing context hands the link to the system and leaves this page alone.
  async openExternal(url) {
    if (typeof document === 'undefined') return;
    const anchor = document.createElement('a');
    anchor.href = url;
    anchor.target = '_blank';
    anchor.rel = 'noopener noreferrer';
    anchor.style.display = 'none';
    document.body.appendChild(anchor);
    try {
      anchor.click();
    } finally {
      anchor.remove();
    }
  },
};
