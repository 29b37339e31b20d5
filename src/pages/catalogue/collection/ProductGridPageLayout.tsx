/*
 * Draws the page frame around a three-column list. The full header scrolls away as part of the
 * list header, a second one without a title sits in the sticky box, and the page footer stays
 * below the list. The scroll hook takes the end-reached callback and returns the sticky flag, the
 * list props and the scroll-to-top action shared by both headers and the footer. Row positions are
 * calculated from the given row height and the measured list header, not measured row by row.
 */
import { useCallback, useState, type ReactElement } from 'react';
import {
  FlatList,
  Keyboard,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PageFooter } from '../../../components/footer/PageFooter';
import { chatButtonClearance } from '../../../components/footer/PageFooterStyles';
import { Header } from '../../../components/header/Header';
import { handleGenerateStylesheet } from '../../../components/layouts/PageLayoutStyles';
import {
  ScreenFrame,
  type HomeIndicatorDescription,
  type StatusBarDescription,
} from '../../../components/layouts';
import { StickyHeaderBox } from '../../../components/layouts/StickyHeaderBox';
import { usePageListScroll } from '../../../components/layouts/usePageListScroll';
import { useStylesheet } from '../../../theme';

/**
 * The caller must keep rowHeight equal to what renderItem and the row style really draw, margin
 * included, since nothing here checks it. A wrong value leads to blank areas or jumps while
 * scrolling.
 */
export type ProductGridPageLayoutProps<T> = {
  containerStyle?: StyleProp<ViewStyle>;
  statusBar?: StatusBarDescription;
  homeIndicatorBar?: HomeIndicatorDescription;
  currentPage: string;
  headerTitle?: string;
  category?: string;
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderedItemsContainerStyle?: StyleProp<ViewStyle>;
  renderItem: ListRenderItem<T>;
  /** The fixed height of one row of three, for laying rows out without measuring them (the list counts rows). */
  rowHeight: number;
  /** Rows drawn at first: about two screens. */
  initialRows: number;
  onEndReachedThreshold?: number;
  onEndReached?: () => void;
  listHeaderComponent?: ReactElement | null;
  listFooterComponent?: ReactElement | null;
  listEmptyComponent?: ReactElement | null;
  onListLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * The card width in gridLayout.ts is worked out from its own GRID_COLUMNS, also 3; the two must
 * change together or rows no longer fill or fit the width.
 */
export const GRID_COLUMN_COUNT = 3;
const GRID_CONTENT_STYLE = { paddingBottom: chatButtonClearance(false) };

/** The page shell around one virtualised three-column grid, with its sticky header and footer. */
export function ProductGridPageLayout<T>({
  containerStyle,
  statusBar,
  homeIndicatorBar,
  currentPage,
  headerTitle,
  category,
  data,
  keyExtractor,
  renderedItemsContainerStyle,
  renderItem,
  rowHeight,
  initialRows,
  onEndReachedThreshold,
  onEndReached,
  listHeaderComponent,
  listFooterComponent,
  listEmptyComponent,
  onListLayout,
}: ProductGridPageLayoutProps<T>) {
  const styles = useStylesheet(handleGenerateStylesheet);
  // End-reached handling goes through this hook and not straight to the list. Its listProps are
  // spread first on the FlatList, so a prop named after them wins if both set it.
  const { sticky, scrollToTop, listProps } = usePageListScroll<T>(onEndReached, onEndReachedThreshold);
  // Rows lie below the list's header; its measured height puts them where they are drawn.
  const [headerHeight, setHeaderHeight] = useState(0);

  // With several columns the list passes a row index, not a product index: product 7 lies in row
  // 2. With a header of 300 and rows of 250, row 2 starts at 300 + 2 * 250 = 800.
  const getItemLayout = useCallback(
    (_rows: ArrayLike<T> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: headerHeight + rowHeight * index,
      index,
    }),
    [rowHeight, headerHeight],
  );

  // The wrapper measures all that stands above the first row, so content that arrives late, such
  // as banners, moves the offsets with it. Anything added to the list header must stay inside this
  // View.
  const listHeader = (
    <View onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}>
      <Header currentPage={currentPage} title={headerTitle} category={category} handleScrollToTop={scrollToTop} />
      {listHeaderComponent ?? null}
    </View>
  );

  // The box around the list reports onListLayout, so the caller gets the visible size and not the
  // content's. The initial count and the batch size are in rows as well, and a window of 5 keeps
  // about two screens mounted above and below the visible one. Taps still reach the cards while
  // the keyboard is open, and a drag closes it.
  return (
    <ScreenFrame statusBar={statusBar} homeIndicatorBar={homeIndicatorBar}>
      <View style={styles.container}>
        <StickyHeaderBox visible={sticky}>
          <Header currentPage={currentPage} category={category} handleScrollToTop={scrollToTop} />
        </StickyHeaderBox>
        <View style={[styles.listBox, containerStyle]} onLayout={onListLayout}>
          <FlatList
            {...listProps}
            data={data}
            numColumns={GRID_COLUMN_COUNT}
            keyExtractor={keyExtractor}
            renderItem={renderItem}
            columnWrapperStyle={renderedItemsContainerStyle}
            getItemLayout={getItemLayout}
            initialNumToRender={initialRows}
            maxToRenderPerBatch={initialRows}
            windowSize={5}
            ListHeaderComponent={listHeader}
            ListFooterComponent={listFooterComponent}
            ListEmptyComponent={listEmptyComponent}
            bounces={false}
            overScrollMode="never"
            showsVerticalScrollIndicator={false}
            scrollEventThrottle={16}
            contentContainerStyle={GRID_CONTENT_STYLE}
            keyboardShouldPersistTaps="handled"
            onScrollBeginDrag={Keyboard.dismiss}
            testID="product-grid"
          />
        </View>
        <PageFooter currentPage={currentPage} handleScrollToTop={scrollToTop} />
      </View>
    </ScreenFrame>
  );
}
