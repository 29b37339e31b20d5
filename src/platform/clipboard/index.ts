import * as Clipboard from 'expo-clipboard';

import { LogError } from '../../utils/Logger';

/** Puts the text on the clipboard; false when the system refused. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch (error) {
    LogError('Clipboard', 'copyText method', error);
    return false;
  }
}
