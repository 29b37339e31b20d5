/*
 * Draws one order as a pressable header and, while it is open, the order's details beneath it. The
 * detail and status reads sit in an inner component that is mounted only when open, so a closed
 * card asks for nothing. Both reads must yield data before the details count as loaded; if either
 * ends in null, a retry view takes their place. The route can open a card by naming its order, and
 * a press toggles it from then on.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ReadFailed } from '../../components/placeholder';
import type { CancelReasonRecord, OrderSummary } from '../../services/order/orderRecords';
import { useOrderDetailQuery, useOrderStatusQuery } from '../../services/order/orderQueries';
import { useAppSelector } from '../../state/hooks';
import { selectUserID } from '../../state/user/selectors';
import { pageHorizontalPadding, spacing } from '../../theme';
import { OrderDetails } from './details/OrderDetails';
import { OrderCardHeader } from './OrderCardHeader';
import { displayStatus } from './orderRules';

export type OrderCardProps = {
  data: OrderSummary;
  cancelReasons: readonly CancelReasonRecord[];
  containerStyle?: StyleProp<ViewStyle>;
  routeParamsOrderId?: string;
};

const styles = StyleSheet.create({
  card: { paddingHorizontal: pageHorizontalPadding, paddingVertical: spacing.xl },
  details: { marginTop: spacing.xl },
});

export const ORDER_READ_FAILED = 'This order could not be loaded.';

/** Asked afresh at every opening; closing keeps what was loaded. */
function OpenOrder({ orderId, cancelReasons, status }: { orderId: string; cancelReasons: readonly CancelReasonRecord[]; status: ReturnType<typeof displayStatus> }) {
  const customerID = useAppSelector(selectUserID);
  const detail = useOrderDetailQuery(orderId, customerID);
  const statuses = useOrderStatusQuery(orderId, customerID);
  // A refetch counts as loading too, even with older data at hand. Undefined means no answer yet,
  // while null means the read ended with nothing, so only null can lead to the failed view.
  const isLoading = detail.isFetching || statuses.isFetching || detail.data === undefined || statuses.data === undefined;
  // A read that yielded nothing says so, with a way to ask again, rather than spin on.
  const failed = !isLoading && (detail.data === null || statuses.data === null);
  const retry = () => {
    // Only the read that came back null is asked again; if the details loaded and the statuses did
    // not, the details are kept.
    if (detail.data === null) void detail.refetch();
    if (statuses.data === null) void statuses.refetch();
  };
  return (
    <View style={styles.details}>
      {failed ? (
        <ReadFailed message={ORDER_READ_FAILED} onRetry={retry} testID="order-read-failed" />
      ) : (
        <OrderDetails
          cancelReasons={cancelReasons}
          isLoading={isLoading}
          orderDetailedData={detail.data ?? undefined}
          orderDetailedStatus={statuses.data ?? []}
          orderStatus={status}
        />
      )}
    </View>
  );
}

export const OrderCard = memo(function OrderCard({ data, cancelReasons, containerStyle, routeParamsOrderId }: OrderCardProps) {
  // A row without an ID gets the empty string: its header still toggles, but no details are
  // mounted and no read is made.
  const orderId = String(data.ID ?? '');
  const status = displayStatus(data.OrderStatus);
  const [open, setOpen] = useState(routeParamsOrderId !== undefined && routeParamsOrderId === orderId);
  // The card opens itself whenever the route names its order anew.
  const [namedId, setNamedId] = useState(routeParamsOrderId);
  // State is set during render, so React renders again before showing the old state. Storing the
  // new id first ends the repetition. A route that stops naming this order leaves the card as the
  // user had it.
  if (namedId !== routeParamsOrderId) {
    setNamedId(routeParamsOrderId);
    if (routeParamsOrderId !== undefined && routeParamsOrderId === orderId) setOpen(true);
  }
  return (
    <View style={[styles.card, containerStyle]} testID={`order-card-${orderId}`}>
      <Pressable accessibilityRole="button" accessibilityState={{ expanded: open }} onPress={() => setOpen((was) => !was)}>
        <OrderCardHeader data={data} isActive={open} orderStatus={status} />
      </Pressable>
      {open && orderId !== '' ? <OpenOrder orderId={orderId} cancelReasons={cancelReasons} status={status} /> : null}
    </View>
  );
});
