/*
 * Keeps one view object for the search page and changes it through partial updates. A changed
 * search text starts a timer, and the autocomplete lookup runs once that timer fires; full and
 * trending searches share a numbered request whose number decides whether the reply still counts.
 * Store and logger are read through refs, so the callbacks keep their identity across renders and
 * the typing timer restarts only when the text changes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { AnalyticEvents, MixpanelClient, trackWebEngage } from '../../analytics';
import { useFirebaseAnalytics } from '../../components/analytics/useFirebaseAnalytics';
import { productRows } from '../../services/catalogue/searchQueries';
import type { SearchSuggestion, TrendingEntry } from '../../services/catalogue/catalogueRecords';
import { getSearchText, postSearchProductByJSON } from '../../services/catalogue/SearchService';
import type { ProductRecord } from '../../services/records';
import type { StoreState } from '../../state/slices/storeSlice';

export const AUTOCOMPLETE_DELAY_MS = 300;
const FULL_SEARCH_LIMIT = '0,50';
const TRENDING_SEARCH_LIMIT = '0,12';
/** An autocomplete row with this id stands for a search for its text. */
export const SEARCH_ROW_ID = '0';

/** Autocomplete rows with a title to show. */
export const suggestionRows = (list: SearchSuggestion[] | undefined): SearchSuggestion[] => (list ?? []).filter((row) => row.Title !== '');

export type SearchView = {
  autocompleteRows: SearchSuggestion[];
  autocompleteShown: boolean;
  results: ProductRecord[];
  resultsShown: boolean;
  loading: boolean;
};

const initialView: SearchView = {
  autocompleteRows: [],
  autocompleteShown: false,
  results: [],
  resultsShown: false,
  loading: false,
};

/**
 * The search page's requests: autocomplete after a pause in typing (each new lookup aborts
 * the one in flight), and full or trending searches, of which only the newest is applied.
 */
export function useProductSearch(searchText: string, store: StoreState) {
  const { handleLogEvent } = useFirebaseAnalytics();
  const [view, setView] = useState<SearchView>(initialView);
  // Merges into the current state, so two changes queued before one render both survive and fields
  // left out keep their values.
  const update = useCallback((change: Partial<SearchView>) => setView((current) => ({ ...current, ...change })), []);

  // Operations read the branch as it is when they run, not as it was when scheduled.
  const storeRef = useRef(store);
  useEffect(() => {
    storeRef.current = store;
  }, [store]);
  const logRef = useRef(handleLogEvent);
  useEffect(() => {
    logRef.current = handleLogEvent;
  }, [handleLogEvent]);

  const pendingAutocomplete = useRef<AbortController | null>(null);
  const latestSearch = useRef(0);

  const sendSearchedEvent = useCallback((text: string) => {
    const storeId = storeRef.current.selectedStoreID;
    // A null or undefined id is sent as undefined rather than as the text 'null', while an id of 0
    // goes out as '0'.
    const props = {
      keyword: text,
      store_id: storeId === null || storeId === undefined ? undefined : String(storeId),
      event_source: 'App',
    };
    MixpanelClient.getInstance().track('product_searched', props);
    trackWebEngage('product_searched', props);
  }, []);

  const searchAutocomplete = useCallback(
    async (text: string) => {
      update({ resultsShown: false, autocompleteShown: false });
      sendSearchedEvent(text);
      void logRef.current(AnalyticEvents.SEARCH, { search_term: text });
      // The abort comes before the check for empty text, so clearing the box also stops the lookup
      // in flight.
      pendingAutocomplete.current?.abort();
      pendingAutocomplete.current = null;
      if (text === '') return;
      const controller = new AbortController();
      pendingAutocomplete.current = controller;
      const reply = await getSearchText(text, storeRef.current.selectedStoreCode, { signal: controller.signal });
      // A reply may still arrive after an abort; this stops it from showing rows for older text or
      // clearing the newer controller.
      if (controller.signal.aborted || pendingAutocomplete.current !== controller) return;
      pendingAutocomplete.current = null;
      const rows = suggestionRows(reply?.Data);
      if (rows.length > 0) update({ autocompleteRows: rows, autocompleteShown: true, resultsShown: true });
    },
    [update, sendSearchedEvent],
  );

  const runSearch = useCallback(
    async (productName: string, limit: string) => {
      // With tickets 1 and 2 out, the counter stands at 2, so the reply to 1 is dropped whichever
      // arrives first. Callers must tell undefined, which means superseded, from an empty array,
      // which is the newest search's answer.
      const ticket = ++latestSearch.current;
      const reply = await postSearchProductByJSON(
        { ProductName: productName, BranchCode: storeRef.current.selectedStoreCode, limit, Type: '', Name: '' },
        {},
      );
      // An older search that answers late changes nothing, not even the spinner.
      if (ticket !== latestSearch.current) return undefined;
      return productRows(reply?.Data);
    },
    [],
  );

  const searchProducts = useCallback(
    async (text: string) => {
      sendSearchedEvent(text);
      update({ loading: true, results: [] });
      const products = await runSearch(text, FULL_SEARCH_LIMIT);
      if (products === undefined) return;
      update({
        ...(products.length > 0 ? { results: products } : {}),
        resultsShown: true,
        loading: false,
        autocompleteShown: false,
      });
    },
    [update, runSearch, sendSearchedEvent],
  );

  const searchTrending = useCallback(
    async (entry: TrendingEntry) => {
      update({ results: [], loading: true });
      const products = await runSearch(entry.Trend, TRENDING_SEARCH_LIMIT);
      if (products === undefined) return;
      // Unlike a full search, a trend without products leaves the panel flags as they were and
      // only stops the spinner.
      if (products.length > 0) update({ results: products, resultsShown: true, autocompleteShown: false, loading: false });
      else update({ loading: false });
    },
    [update, runSearch],
  );

  /** Empties the results of another branch. */
  const resetResults = useCallback(() => {
    // Taking a ticket without sending a request outdates a search in flight; that search then
    // skips its own update, so the spinner is stopped here.
    latestSearch.current += 1;
    update({ results: [], resultsShown: false, loading: false });
  }, [update]);

  // Lookups run only for a text left unchanged for the whole pause; leaving the page cancels one.
  useEffect(() => {
    // If 'a' is typed at 0 ms and 'b' at 200 ms, the cleanup drops the first timer and the lookup
    // runs once, at 500 ms, for 'ab'.
    const timer = setTimeout(() => void searchAutocomplete(searchText), AUTOCOMPLETE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [searchText, searchAutocomplete]);

  useEffect(
    () => () => {
      pendingAutocomplete.current?.abort();
    },
    [],
  );

  return { view, update, searchAutocomplete, searchProducts, searchTrending, resetResults };
}
