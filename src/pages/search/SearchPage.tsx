/*
 * Puts the search page together: the header with its field, the autocomplete rows, the trending
 * and history chips, the result grids, the footer and the drawer. The typed text lives here and is
 * handed to useProductSearch, whose view says which of the lists to draw. Submitting, pressing a
 * chip or picking the row for the typed text starts a search through that hook, while picking a
 * product row writes to the history and navigates to the product. The selected store is an input
 * to the searches, the suggestions and the delivery time, so a change of branch resets the page.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DrawerMenu } from '../../components/drawer';
import { deliveryTimeText } from '../../components/header/deliveryTime';
import { chatButtonClearance, PageFooter, type PageFooterProps } from '../../components/footer';
import { ScreenFrame, type HomeIndicatorDescription, type StatusBarDescription } from '../../components/layouts';
import { useSearchSuggestionsQuery, useTrendingQuery } from '../../services/catalogue/searchQueries';
import type { SearchSuggestion } from '../../services/catalogue/catalogueRecords';
import type { SearchHistoryItem } from '../../services/records/search';
import { PageNames } from '../../navigation/PageNames';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { selectCartHoldsLabTest } from '../../state/cart/selectors';
import { selectStore } from '../../state/store/selectors';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { RootState } from '../../state/rootStore';
import { addItemFromSearchHistory, removeItemFromSearchHistory } from '../../state/search/searchHistoryActions';
import { fontStyles, pageHorizontalPadding, useAppTheme, useStylesheet, type ThemeColors } from '../../theme';
import { SearchChip } from './SearchChip';
import { SearchHeader } from './SearchHeader';
import { SearchResultsGrid } from './SearchResultsGrid';
import { SEARCH_ROW_ID, useProductSearch } from './useProductSearch';

const SearchPageStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.bg },
    scroll: { flex: 1 },
    row: { paddingHorizontal: pageHorizontalPadding, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.bg_darker },
    rowText: { ...fontStyles['font-md-regular'], color: colors.text },
    heading: { ...fontStyles['font-lg-semibold'], color: colors.text, paddingHorizontal: pageHorizontalPadding, marginTop: 16, marginBottom: 8 },
    chips: { columnGap: 8, paddingHorizontal: pageHorizontalPadding },
    spinner: { marginTop: 20 },
  });

const selectHistory = (state: RootState) => state.search.history;

/** The history with every repeated title after its first entry left out. */
function withoutRepeatedTitles(history: readonly SearchHistoryItem[]): SearchHistoryItem[] {
  const seen = new Set<string>();
  // Set.add returns the set, so the comma expression ends in true to keep a title at its first
  // sight: Acetra, Zinc, Acetra becomes Acetra, Zinc. Titles are compared exactly, letter case
  // included. The filter makes a new array and leaves the one in the Redux state untouched.
  return history.filter((entry) => (seen.has(entry.Title) ? false : (seen.add(entry.Title), true)));
}

export type SearchPageProps = {
  currentPage: string;
  /**
   * Whether this is given also decides the bottom padding of the scrolled content, through
   * chatButtonClearance.
   */
  footerActionBtn?: PageFooterProps['actionBtn'];
  statusBar?: StatusBarDescription;
  homeIndicatorBar?: HomeIndicatorDescription;
};

export function SearchPage({ currentPage, footerActionBtn, statusBar, homeIndicatorBar }: SearchPageProps) {
  const styles = useStylesheet(SearchPageStyles);
  const { themeColors } = useAppTheme();
  const dispatch = useAppDispatch();
  const { navigateTo } = useAppNavigation();
  const store = useAppSelector(selectStore);
  const history = useAppSelector(selectHistory);
  const cartHasLabTest = useAppSelector(selectCartHoldsLabTest);

  // Owned here and not in the header, because picking a row and changing the branch set it too.
  // The hook sees those changes just as it sees typing.
  const [searchText, setSearchText] = useState('');
  const [drawerOpen, setDrawerOpen] = useState(false);
  const { view, update, searchProducts, searchTrending, resetResults } = useProductSearch(searchText, store);

  const trendingQuery = useTrendingQuery();
  const suggestionsQuery = useSearchSuggestionsQuery(store.selectedStoreCode);
  // While a query has no data an empty list stands in, so the trending section is left out and the
  // suggestions grid shows its empty text.
  const trending = trendingQuery.data ?? [];
  const suggestions = suggestionsQuery.data ?? [];

  // Suggestions are asked for again every time the page comes back into view.
  const focusedBefore = useRef(false);
  // Taken out of the query so that the focus callback depends on this function alone.
  // useFocusEffect runs a changed callback again while the page is in focus, so depending on the
  // whole query object could ask for the suggestions in the middle of a visit.
  const { refetch: refetchSuggestions } = suggestionsQuery;
  useFocusEffect(
    useCallback(() => {
      // The first focus only sets the flag; each later one asks again. A ref serves here because
      // setting it must not cause a render.
      if (focusedBefore.current) void refetchSuggestions();
      focusedBefore.current = true;
    }, [refetchSuggestions]),
  );

  // Another branch: a fresh field and no results; the history chips lose repeated titles
  // until the history itself changes.
  const [seenStoreCode, setSeenStoreCode] = useState(store.selectedStoreCode);
  // source is the history array the flag was decided for. It is compared by identity, so a new
  // array in the state counts as a changed history.
  const [historyView, setHistoryView] = useState({ source: history, deduplicated: false });
  // State is set during the render and not in an effect: React drops this pass and renders again
  // at once, so the old branch's text and results are not painted under the new one. Storing the
  // new code is what ends the repetition, since the condition is false on the next pass.
  if (seenStoreCode !== store.selectedStoreCode) {
    setSeenStoreCode(store.selectedStoreCode);
    setHistoryView({ source: history, deduplicated: true });
    setSearchText('');
    resetResults();
  } else if (historyView.source !== history) {
    // Reached after an entry is added or removed, for example, and brings the full list back. When
    // the branch and the history change together the branch above wins, and as it stores the new
    // array as source, the next pass does not come here.
    setHistoryView({ source: history, deduplicated: false });
  }
  const shownHistory = historyView.deduplicated ? withoutRepeatedTitles(history) : history;

  const deliveryTime = useMemo(
    () => deliveryTimeText({ deliveryMinutes: store.selectedStoreDeliveryTime, cartHasLabTest }),
    [store, cartHasLabTest],
  );

  const selectAutocompleteItem = (row: SearchSuggestion) => {
    // This row stands for the typed text and not for a product, so it runs a full search and
    // returns before anything is written to the history or a product page is opened.
    if (row.id === SEARCH_ROW_ID) {
      void searchProducts(row.Title);
      return;
    }
    update({ results: [], resultsShown: false, autocompleteShown: false });
    setSearchText(row.Title);
    // The history keeps ids as text, hence String, while the navigation below gets the row's id as
    // it is. The dispatch is not awaited, so the product page opens without waiting for it.
    void dispatch(addItemFromSearchHistory({ itemToAdd: { Title: row.Title, id: String(row.id) } }));
    navigateTo(PageNames.PRODUCT, { productID: row.id, pageTitle: row.Title });
  };

  // The result grids and the spinner exclude each other, so a new search over old results shows
  // the spinner in their place. The autocomplete list also requires a non-empty field, which hides
  // it in the very render that clears the text, without waiting for the hook.
  return (
    <ScreenFrame statusBar={statusBar} homeIndicatorBar={homeIndicatorBar}>
      <View style={styles.page} testID="search-page">
        <SearchHeader
          searchText={searchText}
          onChangeText={setSearchText}
          onSubmit={(text) => void searchProducts(text)}
          onOpenMenu={() => setDrawerOpen(true)}
          onLogoPress={() => navigateTo(PageNames.HOME, {})}
          deliveryTime={deliveryTime}
        />
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={{ paddingBottom: chatButtonClearance(footerActionBtn !== undefined) }}
          keyboardShouldPersistTaps="always"
          keyboardDismissMode="on-drag"
          testID="search-scroll"
        >
          {view.autocompleteShown && searchText !== '' ? (
            <View testID="autocomplete-list">
              {view.autocompleteRows.map((row, index) => (
                <Pressable
                  key={`${row.id}-${index}`}
                  style={styles.row}
                  onPress={() => {
                    // The scroll view lets taps through while the keyboard is up, so a row reacts
                    // to the first tap, but the keyboard would then stay up unless it is put away
                    // here.
                    Keyboard.dismiss();
                    selectAutocompleteItem(row);
                  }}
                  accessibilityRole="button"
                  testID={`autocomplete-row-${index}`}
                >
                  <Text style={styles.rowText}>{row.Title}</Text>
                </Pressable>
              ))}
            </View>
          ) : null}
          {trending.length > 0 ? (
            <>
              <Text style={styles.heading} accessibilityRole="header">
                Trending
              </Text>
              <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
                {trending.map((entry, index) => (
                  <SearchChip
                    key={`${entry.Trend}-${index}`}
                    title={entry.Trend}
                    onPress={() => void searchTrending(entry)}
                    testID={`trending-${index}`}
                  />
                ))}
              </ScrollView>
            </>
          ) : null}
          {shownHistory.length > 0 ? (
            <>
              <Text style={styles.heading} accessibilityRole="header">
                History
              </Text>
              <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
                {shownHistory.map((entry, index) => (
                  <SearchChip
                    key={`${entry.Title}-${index}`}
                    title={entry.Title}
                    onPress={() => void searchProducts(entry.Title)}
                    onRemove={() => void dispatch(removeItemFromSearchHistory({ itemToRemove: { Title: entry.Title } }))}
                    testID={`history-${index}`}
                  />
                ))}
              </ScrollView>
            </>
          ) : null}
          {view.resultsShown && !view.loading ? (
            <>
              <SearchResultsGrid name="Search Results" data={view.results} />
              <SearchResultsGrid name="Suggestions" data={suggestions} />
            </>
          ) : null}
          {view.loading ? (
            <ActivityIndicator
              size="large"
              color={themeColors.primary}
              style={styles.spinner}
              accessibilityLabel="Searching"
              testID="search-spinner"
            />
          ) : null}
        </ScrollView>
        <PageFooter currentPage={currentPage} actionBtn={footerActionBtn} />
        <DrawerMenu
          isOpen={drawerOpen}
          handleOnClose={() => {
            Keyboard.dismiss();
            setDrawerOpen(false);
          }}
        />
      </View>
    </ScreenFrame>
  );
}
