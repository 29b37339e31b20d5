import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { fontsHoldFirstPaint, loadAppFontFaces } from '../platform/fonts';
import { fontWeightNumbersFor, usedFontFaces } from './designTokens';

// A slow or failing font download must never hold the app back.
const FONT_WAIT_LIMIT_MS = 4000;

export function appFontFaceRequests(os: string = Platform.OS) {
  const numbers = fontWeightNumbersFor(os);
  return usedFontFaces().map(({ family, weight }) => ({ family, weightName: weight, weight: numbers[weight] }));
}

/**
 * True once the app's fonts are ready, or once waiting for them is no longer worth it.
 * Where text can swap faces later (the browser) it is true from the start.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(!fontsHoldFirstPaint);
  useEffect(() => {
    let live = true;
    const done = () => {
      if (live) setReady(true);
    };
    const timer = setTimeout(done, FONT_WAIT_LIMIT_MS);
    loadAppFontFaces(appFontFaceRequests())
      .catch(() => undefined)
      .finally(() => {
        clearTimeout(timer);
        done();
      });
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);
  return ready;
}
