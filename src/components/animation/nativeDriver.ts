import { Platform } from 'react-native';

import { animationSettings } from './animationTiming';

// The browser has no native animation driver; asking for it there only prints a warning.
// Under Jest runs stay in JavaScript, where a zero-length run finishes synchronously.
export const USE_NATIVE_DRIVER = Platform.OS !== 'web' && !animationSettings.endAtOnce;
