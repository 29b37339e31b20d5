/*
 * Opens a chat through the whatsapp: scheme and shows system alerts; when nothing handles the
 * scheme or opening fails, the caller gets false, not an error.
 */
import { Alert, Linking } from 'react-native';

import type { MessagingPlatform } from './types';

export type { MessagingPlatform } from './types';

export const messaging: MessagingPlatform = {
  async openWhatsApp(phoneDigits) {
    const url = `whatsapp://send?text=&phone=${encodeURIComponent(phoneDigits)}`;
    try {
      if (!(await Linking.canOpenURL(url))) return false;
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
  alert(title) {
    Alert.alert(title);
  },
};
