/*
 * Shows a logged-in customer's orders as a horizontal row of cards, and renders nothing when there
 * are none to show. The user record in the store drives it: its ID keys the query, its login flag
 * decides whether the reply is used, and a change of the record triggers another read. Orders then
 * flow from the query through the list into cards, where a press hands the order's ID to the
 * orders page. The number of cards is whatever the query returns, since nothing is cut here.
 */
import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { PageNames } from '../../../navigation/PageNames';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useHomeOrderHistoryQuery } from '../../../services/catalogue/homeQueries';
import type { OrderSummary } from '../../../services/order/orderRecords';
import { selectUser } from '../../../state/user/selectors';
import { useAppSelector } from '../../../state/hooks';
import {
  fontStyles,
  pageFlatlistHorizontalMarginStyles,
  pageHorizontalPadding,
  useStylesheet,
  type ThemeColors,
} from '../../../theme';
import { shownDateTime } from '../../../utils/formattingDates';
import { SectionTitle } from './SectionTitle';

export type HomeOrderHistoryProps = { containerStyle?: StyleProp<ViewStyle> };


/** The customer's last ten orders, each leading to the orders page. */
export function HomeOrderHistory({ containerStyle }: HomeOrderHistoryProps) {
  const styles = useStylesheet(HomeOrderHistoryStyles);
  const { navigateTo } = useAppNavigation();
  const user = useAppSelector(selectUser);
  // Hooks have to run on every render, so the query hook is called for a guest too, with an empty
  // string in place of an ID. Whatever it holds in that case is discarded where `orders` is worked
  // out.
  const { data, refetch } = useHomeOrderHistoryQuery(user.isLoggedIn ? String(user.userID) : '');

  // Any change of the user record (a login, the pop-up's bookkeeping) reads the list again.
  const isLoggedIn = user.isLoggedIn;
  // The body never reads `user`; it is a dependency so that a new user object triggers a read even
  // when the login flag stays true. With `cancelRefetch: false` a read already in flight is
  // joined, so the effect's run on mount does not restart one the query has just begun.
  useEffect(() => {
    if (isLoggedIn) void refetch({ cancelRefetch: false });
  }, [user, isLoggedIn, refetch]);

  // The login flag is checked again here, so data still held from before a logout is not drawn.
  // Missing data counts as an empty list, which hides the heading along with the cards while the
  // first read runs. The early return has to stay below the hooks to keep their order the same
  // between renders.
  const orders = user.isLoggedIn ? (data ?? []) : [];
  if (orders.length === 0) return null;

  // Both the card and its Reorder button call this, so a press on either one opens the same order.
  const openOrder = (order: OrderSummary) => navigateTo(PageNames.ORDERS, { orderID: order.ID });

  return (
    <View style={[styles.section, containerStyle]} testID="home-order-history">
      <SectionTitle title="Order History" style={styles.heading} />
      <FlatList
        horizontal
        data={orders}
        keyExtractor={(order, index) => `${order.ID}-${index}`}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <View style={[styles.cardBox, ...pageFlatlistHorizontalMarginStyles(index, orders.length)]}>
            <Pressable
              style={styles.card}
              onPress={() => openOrder(item)}
              accessibilityRole="button"
              testID="home-order-card"
            >
              <Text style={styles.orderId} numberOfLines={1}>{`Order ID # ${item.ID}`}</Text>
              <Text style={styles.total} numberOfLines={1}>{`Rs. ${item.Total}`}</Text>
              <Text style={styles.date} numberOfLines={1}>
                {shownDateTime(item.Created_at)}
              </Text>
            </Pressable>
            <Pressable
              style={styles.reorder}
              onPress={() => openOrder(item)}
              accessibilityRole="button"
              accessibilityLabel={`Reorder ${item.ID}`}
              testID="home-order-reorder"
            >
              <Text style={styles.reorderText}>Reorder</Text>
            </Pressable>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The Reorder button straddles the card's lower edge. `cardBox` keeps 14 below the card and the
 * button sits 2 above the box's bottom, so its upper part overlaps the card, whose own bottom
 * padding of 16 keeps the date clear of it. Change these values together.
 */
export function HomeOrderHistoryStyles(colors: ThemeColors) {
  return StyleSheet.create({
    section: { height: 135, marginTop: 10 },
    heading: { paddingHorizontal: pageHorizontalPadding, marginBottom: 8 },
    cardBox: { maxWidth: 170, marginRight: 15, paddingBottom: 14 },
    card: {
      borderWidth: 1,
      borderColor: colors.card_border,
      borderRadius: 10,
      paddingHorizontal: 12,
      paddingTop: 8,
      paddingBottom: 16,
      backgroundColor: colors.white,
    },
    orderId: { ...fontStyles['font-sm-semibold'], color: colors.text },
    total: { ...fontStyles['font-sm-regular'], color: colors.primary_dark },
    date: { ...fontStyles['font-2xs-regular'], color: colors.text_lighter },
    reorder: {
      position: 'absolute',
      bottom: 2,
      alignSelf: 'center',
      paddingHorizontal: 12,
      paddingVertical: 3,
      borderRadius: 12,
      backgroundColor: colors.primary,
    },
    reorderText: { ...fontStyles['font-2xs-semibold'], color: colors.text_alt },
  });
}
