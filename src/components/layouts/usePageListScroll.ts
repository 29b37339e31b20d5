import { useCallback, useRef } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useEndReached } from './endReached';
import { useStickyHeader } from './stickyHeader';

/** The next page is asked for while two screen lengths of rows are still below. */
export const DEFAULT_END_REACHED_THRESHOLD = 2;

/**
 * What a page's one list does on a scroll: shows or hides the sticky header, asks for the next
 * page near the end, and scrolls back to the top when the header or footer asks.
 */
export function usePageListScroll<T>(onEndReached: (() => void) | undefined, threshold = DEFAULT_END_REACHED_THRESHOLD) {
  const listRef = useRef<FlatList<T>>(null);
  const { sticky, onScroll: onStickyScroll } = useStickyHeader();
  const end = useEndReached(onEndReached, threshold);
  const { onScroll: onEndScroll } = end;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onStickyScroll(event);
      onEndScroll(event);
    },
    [onStickyScroll, onEndScroll],
  );
  const scrollToTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), []);
  // The props the list itself takes.
  const listProps = {
    ref: listRef,
    onEndReachedThreshold: threshold,
    onEndReached: end.onEndReached,
    onLayout: end.onLayout,
    onContentSizeChange: end.onContentSizeChange,
    onScroll,
  };
  return { sticky, scrollToTop, listProps };
}
