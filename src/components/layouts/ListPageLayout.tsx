/*
 * Builds a page whose whole scrolling content is one FlatList, with the page header drawn as the
 * top of that list. The caller describes its list in a plain object; the scroll hook turns the
 * end-of-list callback into list props and reports when the header copy should show. The same
 * scrollToTop function goes to both headers and to the footer. ListPageShell then places the copy
 * over the list and the footer below it.
 */
import type { ReactElement } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { FooterAction } from '../footer/FooterAction';
import { PageFooter } from '../footer/PageFooter';
import { chatButtonClearance } from '../footer/PageFooterStyles';
import { Header } from '../header/Header';
import { ListPageShell } from './ListPageShell';
import type { HomeIndicatorDescription, StatusBarDescription } from './ScreenFrame';
import { StickyHeaderBox } from './StickyHeaderBox';
import { usePageListScroll } from './usePageListScroll';

/**
 * The caller's side of the FlatList. Only these fields are passed on, so a new list option has to
 * be added both here and where the list is drawn.
 */
export type ListDescription<T> = {
  data?: readonly T[];
  numColumns?: number;
  keyExtractor?: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  /**
   * Applies only with two or more columns, because FlatList refuses a columnWrapperStyle on a
   * single-column list.
   */
  renderedItemsContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Goes to usePageListScroll together with onEndReached, and is not set on the FlatList by name.
   */
  onEndReachedThreshold?: number;
  onEndReached?: () => void;
  listHeaderComponent?: ReactElement | null;
  listFooterComponent?: ReactElement | null;
  listEmptyComponent?: ReactElement | null;
  /** Where each row stands, so the list can place rows it has not drawn (a jump to the end of a long text). */
  getItemLayout?: (data: ArrayLike<T> | null | undefined, index: number) => { length: number; offset: number; index: number };
  /** Screens' worth of rows kept drawn around the visible ones. */
  windowSize?: number;
  /** Rows drawn with the list's first render, and in each later step. */
  initialNumToRender?: number;
  maxToRenderPerBatch?: number;
};

export type ListPageLayoutProps<T> = {
  currentPage: string;
  headerTitle?: string;
  containerStyles?: StyleProp<ViewStyle>;
  footerActionBtn?: FooterAction;
  statusBar?: StatusBarDescription;
  homeIndicatorBar?: HomeIndicatorDescription;
  category?: string;
  onChangeText?: (text: string) => void;
  flatList: ListDescription<T>;
  search?: string;
  onSubmitEditing?: (text: string) => void;
};

// The list's documented default, in visible lengths (left out, the list itself waits for its last 2 px).

/** The page shell around one scrolling list. */
export function ListPageLayout<T>({
  currentPage,
  headerTitle,
  containerStyles,
  footerActionBtn,
  statusBar,
  homeIndicatorBar,
  category,
  onChangeText,
  flatList,
  search,
  onSubmitEditing,
}: ListPageLayoutProps<T>) {
  // listProps is spread on the FlatList before the named props, so a named prop wins if both set
  // the same one. Dropping the spread would cut the list off from the hook, and with it the sticky
  // state and the end callback.
  const { sticky, scrollToTop, listProps } = usePageListScroll<T>(flatList.onEndReached, flatList.onEndReachedThreshold);
  // Also part of the list's key: going from 1 to 2 changes "columns-1" to "columns-2", so a new
  // list is mounted and the old one's scroll position is lost.
  const numColumns = flatList.numColumns ?? 1;

  // Passed as an element, not as a component function. A function created on each render would be
  // a new component type each time, and the header would be remounted and lose its state.
  const listHeader = (
    <>
      <Header
        currentPage={currentPage}
        title={headerTitle}
        handleScrollToTop={scrollToTop}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        search={search ?? ''}
      />
      {flatList.listHeaderComponent ?? null}
    </>
  );

  return (
    <ListPageShell
      statusBar={statusBar}
      homeIndicatorBar={homeIndicatorBar}
      containerStyles={containerStyles}
      overlay={
        <StickyHeaderBox visible={sticky}>
          <Header
            currentPage={currentPage}
            title={headerTitle}
            handleScrollToTop={scrollToTop}
            category={category}
            onChangeText={onChangeText}
            onSubmitEditing={onSubmitEditing}
            search={search ?? ''}
          />
        </StickyHeaderBox>
      }
      footer={<PageFooter currentPage={currentPage} actionBtn={footerActionBtn} handleScrollToTop={scrollToTop} />}
    >
      <FlatList
        // A list cannot change its column count in place.
        key={`columns-${numColumns}`}
        {...listProps}
        data={flatList.data ?? []}
        numColumns={numColumns}
        keyExtractor={flatList.keyExtractor}
        renderItem={flatList.renderItem}
        getItemLayout={flatList.getItemLayout}
        windowSize={flatList.windowSize}
        initialNumToRender={flatList.initialNumToRender}
        maxToRenderPerBatch={flatList.maxToRenderPerBatch}
        columnWrapperStyle={numColumns > 1 ? flatList.renderedItemsContainerStyle : undefined}
        ListHeaderComponent={listHeader}
        ListFooterComponent={flatList.listFooterComponent}
        ListEmptyComponent={flatList.listEmptyComponent}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingBottom: chatButtonClearance(footerActionBtn !== undefined) }}
        testID="page-list"
      />
    </ListPageShell>
  );
}
