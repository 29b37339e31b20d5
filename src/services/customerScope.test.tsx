// Every cached read that goes out with the customer token belongs to the customer: it is
// keyed as the customer's and gone when the customer leaves. A read sent without the token
// stays cached across the logout, so the catalogue is not read again for nothing. The table
// holds every query hook of the services; a new hook fails the first test until it is added.
import { QueryClientProvider, type Query } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { ReactNode } from 'react';

import { logInNewCustomer } from '../pages/pages.testkit';
import { createRootStore } from '../state/rootStore';
import { logoutUser } from '../state/user/userActions';
import { takeConsoleLines } from '../utils/consoleLines.testkit';
import { useBranchesQuery, useCustomerInfoQuery, useSavedCardsQuery } from './account/queries';
import { getChatMessages } from './care/ChatsService';
import { useChatEnabledQuery, useChatHistoryQuery, useChatModeQuery } from './care/chatQueries';
import { useUserChatsQuery } from './care/chatListQueries';
import { useComplaintBranchesQuery, useComplaintTypesQuery } from './care/complaintQueries';
import { useContentEntriesQuery } from './care/contentQueries';
import { usePaymentResultQuery } from './care/thankYouQueries';
import { useVideoListQuery, useVideoSuggestionsQuery } from './care/videoQueries';
import { useCustomerVouchersQuery } from './care/voucherQueries';
import { useCheckoutBannersQuery } from './catalogue/checkoutBannerQueries';
import { useChildCategoriesQuery } from './catalogue/collectionQueries';
import {
  useDealsBannersQuery,
  useHomeBannersQuery,
  useHomeBrandsQuery,
  useHomeCategoriesQuery,
  useHomeOrderHistoryQuery,
  useProductBannerQuery,
  useStripBannerQuery,
  useWelcomeBannersQuery,
} from './catalogue/homeQueries';
import { useProductPagesQuery } from './catalogue/productPagesQuery';
import {
  useProductDescriptionQuery,
  useProductDetailsQuery,
  useProductReviewsQuery,
  useRelatedProductsQuery,
} from './catalogue/productQueries';
import { useSearchSuggestionsQuery, useTrendingQuery } from './catalogue/searchQueries';
import { useCancelReasonsQuery, useOrderDetailQuery, useOrdersQuery, useOrderStatusQuery } from './order/orderQueries';
import { createTestQueryClient } from './queryCache.testkit';
import { isCustomerQueryKey } from './queryKeys';

type Read = { refetch: () => Promise<unknown> };

// A new customer has no order: the server answers the order reads (the payment result's
// among them, logged under its service's own label) with 404, which the app logs.
const NO_SUCH_ORDER =
  /^console\.error: \[ERROR\] (Order Service - (getOrderDetail|getCheckOrderStatus)|Store Service - getBranch) method - HttpStatusError: status 404$/;

const BRANCH = '32';

// Each query hook, called as a page of the logged-in customer calls it.
const HOOKS: Record<string, (customer: string) => Read> = {
  useBranchesQuery: () => useBranchesQuery(),
  useSavedCardsQuery: (customer) => useSavedCardsQuery(customer),
  useCustomerInfoQuery: (customer) => useCustomerInfoQuery(customer),
  useChatEnabledQuery: () => useChatEnabledQuery(),
  useChatModeQuery: () => useChatModeQuery(),
  useChatHistoryQuery: (customer) => useChatHistoryQuery(customer, 1, async () => (await getChatMessages(1, {})) ?? null),
  usePaymentResultQuery: (customer) => usePaymentResultQuery('5001', customer),
  useCheckoutBannersQuery: () => useCheckoutBannersQuery(),
  useUserChatsQuery: (customer) => useUserChatsQuery(customer),
  useComplaintTypesQuery: () => useComplaintTypesQuery(),
  useComplaintBranchesQuery: () => useComplaintBranchesQuery(BRANCH),
  useContentEntriesQuery: () => useContentEntriesQuery('getFaqsAbout', 'faqs'),
  useVideoListQuery: () => useVideoListQuery(''),
  useVideoSuggestionsQuery: () => useVideoSuggestionsQuery('vit'),
  useCustomerVouchersQuery: (customer) => useCustomerVouchersQuery('VouchersPage', customer),
  useChildCategoriesQuery: () => useChildCategoriesQuery('1', true),
  useHomeBannersQuery: () => useHomeBannersQuery(BRANCH),
  useHomeCategoriesQuery: () => useHomeCategoriesQuery(BRANCH),
  useHomeBrandsQuery: () => useHomeBrandsQuery(BRANCH),
  useDealsBannersQuery: () => useDealsBannersQuery(BRANCH),
  useProductBannerQuery: () => useProductBannerQuery('HomePageBestSellers', BRANCH),
  useHomeOrderHistoryQuery: (customer) => useHomeOrderHistoryQuery(customer),
  useStripBannerQuery: () => useStripBannerQuery(),
  useWelcomeBannersQuery: () => useWelcomeBannersQuery(BRANCH),
  useProductPagesQuery: () => useProductPagesQuery('category', '1', 15, BRANCH),
  useProductDetailsQuery: () => useProductDetailsQuery(BRANCH, 1001),
  useProductDescriptionQuery: () => useProductDescriptionQuery(BRANCH, 1001),
  useProductReviewsQuery: () => useProductReviewsQuery(1001),
  useRelatedProductsQuery: () => useRelatedProductsQuery(BRANCH, 'Pain', '1001'),
  useSearchSuggestionsQuery: () => useSearchSuggestionsQuery(BRANCH),
  useTrendingQuery: () => useTrendingQuery(),
  useOrdersQuery: (customer) => useOrdersQuery('All', customer, 'one opening'),
  useOrderDetailQuery: (customer) => useOrderDetailQuery(5001, customer),
  useOrderStatusQuery: (customer) => useOrderStatusQuery(5001, customer),
  useCancelReasonsQuery: () => useCancelReasonsQuery(),
};

/** The app's source files (tests left out) under `dir` that make cached reads. */
function filesWithQueries(dir: string): string[] {
  const files: string[] = [];
  const walk = (folder: string) => {
    for (const name of readdirSync(folder)) {
      const path = join(folder, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.tsx?$/.test(name) && !/\.(test|testkit)\.tsx?$/.test(name)) files.push(path);
    }
  };
  walk(dir);
  return files.filter((path) => /\buse(Infinite)?Quer(y|ies)\s*[<(]/.test(readFileSync(path, 'utf8')));
}

/** The query hooks the services export. */
function queryHooksOfServices(): string[] {
  const root = __dirname;
  return filesWithQueries(root)
    .flatMap((path) => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const exported = require(`./${relative(root, path).replace(/\.tsx?$/, '')}`) as Record<string, unknown>;
      return Object.keys(exported).filter((name) => /^use[A-Z]/.test(name) && typeof exported[name] === 'function');
    })
    .sort();
}

it('the table holds every query hook of the services, and only they make cached reads', () => {
  expect(Object.keys(HOOKS).sort()).toEqual(queryHooksOfServices());
  const app = join(__dirname, '..');
  const outside = filesWithQueries(app).filter((path) => !path.startsWith(__dirname));
  expect(outside.map((path) => relative(app, path))).toEqual([]);
});

describe.each(Object.entries(HOOKS))('%s', (_name, useRead) => {
  let fetchSpy: jest.SpyInstance;
  afterEach(() => {
    fetchSpy.mockRestore();
    takeConsoleLines(NO_SUCH_ORDER);
  });

  it('is forgotten at logout when it sent the customer token, and kept when it did not', async () => {
    const customer = await logInNewCustomer();
    const tokens: string[] = [];
    const realFetch = globalThis.fetch;
    fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      tokens.push(String((init?.headers as Record<string, string> | undefined)?.['X-Authorization'] ?? ''));
      return realFetch(input, init);
    });
    const client = createTestQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    const { result, unmount } = renderHook(() => useRead(String(customer.customerID)), { wrapper });

    const queries = () => client.getQueryCache().getAll();
    const settled = () => queries().every((query) => query.state.fetchStatus === 'idle');
    await waitFor(() => expect(queries().length > 0 && settled()).toBe(true));
    // A read the page starts itself (the notice strip) is started here.
    if (queries().every((query) => query.state.data === undefined)) await act(() => result.current.refetch());
    await waitFor(() => expect(queries().some((query) => query.state.data !== undefined) && settled()).toBe(true));

    const sentToken = tokens.includes(customer.token);
    const made = new Map<Query, number>(queries().map((query) => [query, query.state.dataUpdatedAt]));
    await act(() => createRootStore().dispatch(logoutUser({})).unwrap());
    await waitFor(() => expect(settled()).toBe(true));

    const left = queries();
    for (const [query, readAt] of made) {
      if (sentToken) {
        expect(isCustomerQueryKey(query.queryKey)).toBe(true);
        expect(left).not.toContain(query);
      } else {
        expect(left).toContain(query);
        expect(query.state.dataUpdatedAt).toBe(readAt);
      }
    }
    unmount();
    client.clear();
  });
});
