import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { headerContainerHeight } from '../header/HeaderStyles';

export const STICKY_SHOW_OFFSET = 2 * headerContainerHeight;
export const STICKY_HIDE_OFFSET = 10;

/** Shown from twice the header's height, hidden below 10; in between it keeps its last state. */
export function nextStickyState(shown: boolean, y: number): boolean {
  if (!shown && y >= STICKY_SHOW_OFFSET) return true;
  if (shown && y < STICKY_HIDE_OFFSET) return false;
  return shown;
}

/** The sticky flag and the scroll handler that drives it; the page redraws only on a crossing. */
export function useStickyHeader() {
  const [sticky, setSticky] = useState(false);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    setSticky((shown) => nextStickyState(shown, y));
  }, []);
  return { sticky, onScroll };
}
