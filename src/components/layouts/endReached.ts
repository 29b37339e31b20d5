import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type Metrics = { offset: number; visible: number; content: number };

/**
 * Calls `onEndReached` when the list's end comes within `threshold` visible lengths, once for
 * each length of its content, on a scroll, a new layout or new content alike.
 *
 * The list's own report waits until its drawn window holds the last row at the moment of a
 * scroll or a size change; when the window catches up later (its updates wait for running
 * animations), a list left at its end never reports it and the next page is never asked for.
 */
export function useEndReached(onEndReached: (() => void) | undefined, threshold: number) {
  const metrics = useRef<Metrics>({ offset: 0, visible: 0, content: 0 });
  // The content length the last call was made for; none while the end is out of reach.
  const sentFor = useRef<number | null>(null);

  const check = useCallback(() => {
    const { offset, visible, content } = metrics.current;
    if (!onEndReached || visible <= 0 || content <= 0) return;
    if (content - visible - offset > threshold * visible) {
      sentFor.current = null;
      return;
    }
    if (sentFor.current === content) return;
    sentFor.current = content;
    onEndReached();
  }, [onEndReached, threshold]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      metrics.current = { offset: contentOffset.y, visible: layoutMeasurement.height, content: contentSize.height };
      check();
    },
    [check],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      metrics.current = { ...metrics.current, visible: event.nativeEvent.layout.height };
      check();
    },
    [check],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current = { ...metrics.current, content: height };
      check();
    },
    [check],
  );
  // The list's own report goes through the same once-per-length rule.
  const onListEndReached = useCallback(() => {
    const { content } = metrics.current;
    if (!onEndReached || (content > 0 && sentFor.current === content)) return;
    if (content > 0) sentFor.current = content;
    onEndReached();
  }, [onEndReached]);

  return { onScroll, onLayout, onContentSizeChange, onEndReached: onListEndReached };
}
