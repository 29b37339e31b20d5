import * as WebBrowser from 'expo-web-browser';

import { LogError } from '../../utils/Logger';

/** Pages outside the app: the system's browser on phones, a new window in the browser build. */
export const browser = {
  /** Hands the address to the system and goes on at once; a failure is only logged. */
  open(url: string): void {
    WebBrowser.openBrowserAsync(url).catch((error: unknown) => LogError('Browser', 'open method', error));
  },
};
