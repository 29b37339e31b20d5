import { useRef, type ReactElement } from 'react';
import { FlatList, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { nextStickyState } from '../../../components/layouts';

export type ScrollAwareListDescription<T> = {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  listHeaderComponent?: ReactElement | null;
  listEmptyComponent?: ReactElement | null;
};

export type ScrollAwareListProps<T> = {
  flatList: ScrollAwareListDescription<T>;
  /** Called with the new header-shown flag each time it changes. */
  handleOnScrollFunc: (shown: boolean) => void;
  /** Room kept under the last row. */
  bottomSpace?: number;
};

/** A vertical list that tells its page when the title has scrolled out of sight and back. */
export function ScrollAwareList<T>({ flatList, handleOnScrollFunc, bottomSpace = 0 }: ScrollAwareListProps<T>) {
  const shown = useRef(false);
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = nextStickyState(shown.current, event.nativeEvent.contentOffset.y);
    if (next === shown.current) return;
    shown.current = next;
    handleOnScrollFunc(next);
  };
  return (
    <FlatList
      testID="stores-list"
      data={flatList.data}
      keyExtractor={flatList.keyExtractor}
      renderItem={flatList.renderItem}
      ListHeaderComponent={flatList.listHeaderComponent}
      ListEmptyComponent={flatList.listEmptyComponent}
      showsVerticalScrollIndicator={false}
      bounces={false}
      scrollEventThrottle={16}
      contentContainerStyle={{ paddingBottom: bottomSpace }}
      onScroll={handleScroll}
    />
  );
}
