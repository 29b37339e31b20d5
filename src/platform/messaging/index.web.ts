import type { MessagingPlatform } from './types';

export type { MessagingPlatform } from './types';

// A browser cannot tell whether WhatsApp is installed; its web address opens the app or
// the web client in a window of its own, so this page is never unloaded.
export const messaging: MessagingPlatform = {
  async openWhatsApp(phoneDigits) {
    if (typeof window === 'undefined') return false;
    // With "noopener" the browser hands back no window, so there is nothing more to check.
    window.open(`https://wa.me/${encodeURIComponent(phoneDigits)}`, '_blank', 'noopener,noreferrer');
    return true;
  },
  alert(title) {
    if (typeof window !== 'undefined') window.alert(title);
  },
};
