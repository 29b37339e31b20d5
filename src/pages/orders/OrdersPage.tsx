/*
 * Lists a customer's orders by tab, page by page, and can put one order named by the route in
 * front, already open. The route params decide both the tab and the linked order, so choosing a
 * tab replaces the route instead of setting local state. Pages from the orders query are joined
 * with the linked order's row and handed to the list, whose end reports drive the next read. While
 * focused, the page also turns the hardware back button into a move to Home.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useId, useMemo, useRef } from 'react';
import { ActivityIndicator, BackHandler, StyleSheet, Text, View } from 'react-native';

import { BlockBoundary } from '../../components/boundary';
import { ListPageLayout } from '../../components/layouts';
import { isDigitsId } from '../../navigation/linkIds';
import { PageNames } from '../../navigation/PageNames';
import type { RouteParams } from '../../navigation/RouteParams';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { appInfo } from '../../platform/app-info';
import { useCancelReasonsQuery, useOrderDetailQuery, useOrdersQuery } from '../../services/order/orderQueries';
import type { OrderSummary } from '../../services/order/orderRecords';
import { selectUserID } from '../../state/user/selectors';
import { useAppSelector } from '../../state/hooks';
import { fontStyles, spacing, useAppTheme, useStylesheet, type ThemeColors } from '../../theme';
import { LogWarning } from '../../utils/Logger';
import { OrderCard } from './OrderCard';
import { readOrderTab, type OrderTab } from './orderRules';
import { OrderTabs } from './OrderTabs';

export type OrdersPageProps = { routeParams: RouteParams['orders']; currentPage: string };

const OrdersPageStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.bg_darker },
    empty: { ...fontStyles['font-md-regular'], color: colors.text_lighter, textAlign: 'center', marginTop: spacing['5xl'] },
    more: { paddingVertical: spacing.xl },
  });

/** The route's order as a list row, built from its details. */
function routeOrderRow(orderId: string, detail: ReturnType<typeof useOrderDetailQuery>['data']): OrderSummary | undefined {
  if (!detail) return undefined;
  return {
    ID: orderId,
    Created_at: detail.Created_at,
    CustomerName: detail.CustomerName,
    OrderStatus: detail.OrderStatus,
    ShippingAddress: detail.ShippingAddress,
    Total: detail.Total,
    OutletName: '',
    TotalItems: '0',
  };
}

export function OrdersPage({ routeParams, currentPage }: OrdersPageProps) {
  const styles = useStylesheet(OrdersPageStyles);
  const { themeColors } = useAppTheme();
  const { navigateTo } = useAppNavigation();
  const userID = useAppSelector(selectUserID);
  // A link's order id must be digits; anything else shows no order first.
  const orderId = isDigitsId(routeParams?.orderID) ? String(routeParams?.orderID) : '';
  // A linked order forces "All", because only that tab puts the linked row in front; the tab given
  // in the route is then ignored.
  const tab: OrderTab = orderId !== '' ? 'All' : readOrderTab(routeParams?.activeTabt);

  // Each opening of the list starts over at its first page.
  const opening = useId();
  const orders = useOrdersQuery(tab, userID, opening);
  const routeOrder = useOrderDetailQuery(orderId, userID, orderId !== '');
  const { data: cancelReasons = [] } = useCancelReasonsQuery();

  // Limits the store review prompt to one request for each mounted page. Only the exact string
  // 'False' triggers it; a missing value does not.
  const asked = useRef(false);
  const reviewed = routeParams?.IsCustomerReviewed;
  useEffect(() => {
    if (asked.current || reviewed !== 'False') return;
    asked.current = true;
    appInfo.requestStoreReview().catch(() => LogWarning('Orders Page', 'store review', 'the review prompt failed'));
  }, [reviewed]);

  useFocusEffect(
    useCallback(() => {
      // Returning true tells the system that the press is dealt with, so the default step back
      // does not follow as well. The listener goes when focus is lost, leaving other pages their
      // own back behaviour.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        navigateTo(PageNames.HOME, {});
        return true;
      });
      return () => subscription.remove();
    }, [navigateTo]),
  );

  const first = routeOrderRow(orderId, routeOrder.data);
  // Until the linked order's details arrive, the rows stay in server order. Then it moves to the
  // front and its other copy is filtered out: ten gathered rows that include it remain ten. Ids
  // are compared as strings, since the route's id is text.
  const rows = useMemo(() => {
    const gathered = (orders.data?.pages ?? []).flatMap((page) => page.data);
    if (tab !== 'All' || !first) return gathered;
    return [first, ...gathered.filter((row) => String(row.ID) !== String(first.ID))];
  }, [first, orders.data, tab]);

  // The order id is emptied on purpose: kept in the route, it would force the tab back to "All".
  const chooseTab = (next: OrderTab) =>
    navigateTo(PageNames.ORDERS, { orderID: '', activeTabt: next }, { type: 'replace', allowNavigateToCurrentPage: true });

  const fetching = orders.isFetching;
  // An end reported while a page is on its way is kept and acted on once that read ends: the
  // list reports its end once for each length, so a dropped report would stop the paging.
  const wantsMore = useRef(false);
  const { hasNextPage, fetchNextPage } = orders;
  const askForMore = () => {
    if (fetching) wantsMore.current = true;
    else if (hasNextPage) void fetchNextPage();
  };
  // For example, an end reported during the first read sets the flag; when fetching turns false,
  // this asks for the second page. The flag is cleared first, so one report brings one page at
  // most.
  useEffect(() => {
    if (fetching || !wantsMore.current) return;
    wantsMore.current = false;
    if (hasNextPage) void fetchNextPage();
  }, [fetching, hasNextPage, fetchNextPage]);

  // Rows alone do not settle it: with a further page still to come, an empty list is not yet
  // called empty.
  const empty = !fetching && !orders.hasNextPage && rows.length === 0;

  return (
    <ListPageLayout<OrderSummary>
      currentPage={currentPage}
      headerTitle="My Orders"
      flatList={{
        data: rows,
        // The index keeps keys distinct even when two rows share an ID or have none.
        keyExtractor: (item, index) => `${String(item.ID)}_${index}`,
        // Only the first row is told the linked id. Before the details arrive another order may
        // stand there; its own id does not match, so it stays closed.
        renderItem: ({ item, index }) => (
          <BlockBoundary name="order card">
            <OrderCard
              data={item}
              cancelReasons={cancelReasons}
              routeParamsOrderId={index === 0 && orderId !== '' ? orderId : undefined}
              containerStyle={index > 0 ? styles.separated : undefined}
            />
          </BlockBoundary>
        ),
        onEndReachedThreshold: 0.5,
        onEndReached: askForMore,
        listHeaderComponent: <OrderTabs activeTab={tab} onChooseTab={chooseTab} />,
        listFooterComponent:
          fetching && (orders.hasNextPage || rows.length === 0) ? (
            <ActivityIndicator style={styles.more} color={themeColors.primary} accessibilityLabel={`Loading more ${tab} orders`} />
          ) : null,
        listEmptyComponent: empty ? (
          <View>
            <Text style={styles.empty}>{tab === 'All' ? 'No Orders Found' : `No ${tab} Orders Found`}</Text>
          </View>
        ) : null,
      }}
    />
  );
}
