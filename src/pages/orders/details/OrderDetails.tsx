/*
 * Shows one order's timeline, address, lines and bill, and offers either reordering or cancelling
 * it. The status records feed timelineSteps and the detail record feeds orderBill, and both
 * results go down to the child components as props. Pressing cancel runs the checks and opens the
 * reason sheet; choosing a reason runs them again before the request goes out, since the limit may
 * have passed meanwhile. The status records decide which button appears, while useCancellable
 * decides just the cancel button's colour.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../../../components/buttons';
import { IconNames } from '../../../components/icons';
import { PageNames } from '../../../navigation/PageNames';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { CUSTOMER_SERVICE_PHONE } from '../../../services/config';
import type { CancelReasonRecord, OrderDetailRecord, OrderStatusRecord } from '../../../services/order/orderRecords';
import { useAppDispatch } from '../../../state/hooks';
import { cancelOrder } from '../../../state/orders/cancelOrder';
import { reorder } from '../../../state/orders/reorder';
import { fontStyles, spacing, useAppTheme, useStylesheet, type ThemeColors } from '../../../theme';
import { toSentenceCase } from '../../../utils/formatting';
import { showToast } from '../../../utils/toast';
import { OrderedItems } from '../reviews/OrderedItems';
import { cancelRefusal, isFinishedOrder, orderBill, timelineSteps, type DisplayStatus, type TimelineStep } from '../orderRules';
import { CancelReasonSheet } from './CancelReasonSheet';
import { OrderBillDetails } from './OrderBillDetails';
import { OrderTimelineItem } from './OrderTimelineItem';
import { useCancellable } from './useCancellable';

export type OrderDetailsProps = {
  isLoading: boolean;
  cancelReasons: readonly CancelReasonRecord[];
  /**
   * Undefined while nothing has been loaded; once isLoading is false that shows the "No Details
   * Found" text.
   */
  orderDetailedData?: OrderDetailRecord;
  orderDetailedStatus: readonly OrderStatusRecord[];
  orderStatus: DisplayStatus;
};

const OrderDetailsStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    reason: { ...fontStyles['font-md-regular'], color: colors.error, textAlign: 'center', marginBottom: spacing.xl },
    name: { ...fontStyles['font-md-semibold'], color: colors.text_heading, marginTop: spacing.lg },
    address: { ...fontStyles['font-sm-regular'], color: colors.text },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.bg_darker, marginVertical: spacing.xl },
    heading: { ...fontStyles['font-lg-semibold'], color: colors.text_heading, marginBottom: spacing.lg },
    empty: { ...fontStyles['font-md-regular'], color: colors.text_lighter, textAlign: 'center' },
    action: { marginTop: spacing['2xl'] },
  });

/**
 * Typed as a Record over the step icons, so adding an icon name to TimelineStep fails to compile
 * until it is mapped here.
 */
const ICONS: Record<TimelineStep['icon'], IconNames> = {
  ORDER_CEN_1: IconNames.ORDER_CEN_1,
  ORDER_CEN_2: IconNames.ORDER_CEN_2,
  ORDER_CEN_3: IconNames.ORDER_CEN_3,
  ORDER_CEN_4: IconNames.ORDER_CEN_4,
};

export function OrderDetails({ isLoading, cancelReasons, orderDetailedData: detail, orderDetailedStatus: statuses, orderStatus }: OrderDetailsProps) {
  const styles = useStylesheet(OrderDetailsStyles);
  const { themeColors } = useAppTheme();
  const { navigateTo } = useAppNavigation();
  const dispatch = useAppDispatch();
  // A false cancellable greys the button but does not disable it. A press still reaches the
  // checks, which is how the customer gets to read the reason for the refusal.
  const { cancellable, refuse } = useCancellable(statuses);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [reordering, setReordering] = useState(false);
  // A ref rather than state, because it changes at once: a second tap arriving before the next
  // render already sees true and is dropped.
  const sending = useRef(false);

  // Both early returns must stay below the hooks, since React needs the same hooks in the same
  // order on each render. Past them detail is set, which orderBill and the handlers rely on.
  if (isLoading) return <ActivityIndicator accessibilityLabel="Loading order" color={themeColors.primary} size="small" />;
  if (!detail) return <Text style={styles.empty}>No Details Found</Text>;
  const bill = orderBill(detail);

  /** The cancellation checks; a refusal is shown and greys the button. */
  const refusedNow = () => {
    // Reads the clock at the moment of the call instead of the hook's last tick. The age here
    // comes from the detail record's Created_at, whereas the hook uses the first status record's.
    const refusal = cancelRefusal(statuses, detail, Date.now(), CUSTOMER_SERVICE_PHONE);
    if (refusal) {
      refuse();
      showToast({ title: refusal });
    }
    return refusal !== undefined;
  };

  const handleCancelOrderPress = () => {
    if (!refusedNow()) setSheetOpen(true);
  };
  // Asking to close the sheet closes it, whatever the checks say.
  const closeSheet = () => {
    // The result is ignored on purpose of closing; the call still matters because it can grey the
    // button and show the refusal.
    refusedNow();
    setSheetOpen(false);
  };

  const chooseReason = async (reason: string) => {
    // The lock is tested first, so a repeated tap during a request shows no refusal message. A
    // refusal leaves the sheet open.
    if (sending.current || refusedNow()) return;
    sending.current = true;
    setSheetOpen(false);
    const outcome = await cancelOrder(detail, reason);
    // Released before the outcome is examined, so after a failed cancellation the customer can
    // open the sheet and choose again.
    sending.current = false;
    if (!outcome.cancelled) {
      showToast({ title: outcome.message, type: 'error' });
      return;
    }
    showToast({ title: outcome.message, duration: 2000 });
    // Replaces the current entry instead of stacking another one, so going back does not return to
    // the details as they were before the cancellation. The ID is sent as text.
    navigateTo(
      PageNames.ORDERS,
      { orderID: String(detail.ID), activeTabt: 'All', hasInvalidPrescriptionUploaded: false },
      { type: 'replace', allowNavigateToCurrentPage: true },
    );
  };

  const handleReorder = async () => {
    // The same flag blocks a second run and shows the button as processing.
    if (reordering) return;
    setReordering(true);
    // The amount goes out as text with two decimals: a sub-total of 1000 with a discount of 40 and
    // no voucher is sent as "960.00".
    const outcome = await dispatch(reorder(detail, bill.afterDiscount.toFixed(2)));
    setReordering(false);
    if (outcome === 'no-address') {
      showToast({ title: 'Please Add Address to continue', duration: 5000 });
      navigateTo(PageNames.MAP);
    } else if (outcome === 'read-failed') {
      showToast({ title: 'Something went wrong! Please Check your internet connection OR Product Not available', duration: 2000 });
    } else if (outcome === 'none-available') {
      showToast({ title: 'Item Not Available!', duration: 4000 });
    } else {
      navigateTo(PageNames.CART);
    }
  };

  // A value that is not a string counts as no reason, so the toLowerCase call below can't fail on
  // it.
  const reason = typeof detail.CancelReason === 'string' ? detail.CancelReason : '';
  // The steps of all records form one list, so the last-item test drops the connector once, at the
  // very end. The index goes in as position and prefixes the keys, giving "0-placed" and
  // "1-placed" for two records.
  const steps = statuses.flatMap((record, index) => timelineSteps(record, orderStatus, index));

  return (
    <View testID="order-details">
      {reason !== '' ? <Text style={styles.reason}>{`Order was cancelled due to ${reason.toLowerCase()}`}</Text> : null}
      {steps.map((step, index) => {
        const cancelled = step.kind === 'cancelled';
        // Cancelled wins over the other two cases. A confirmed but uncompleted order shows that
        // reached and textActive differ: its confirmed step has a filled disc yet keeps the
        // lighter text.
        const textColor = cancelled ? themeColors.error : step.textActive ? themeColors.text : themeColors.text_lighter;
        return (
          <OrderTimelineItem
            key={step.key}
            title={step.title}
            description={step.description}
            dateTime={step.dateTime}
            isLastItem={index === steps.length - 1}
            iconName={ICONS[step.icon]}
            color={cancelled ? themeColors.error : step.reached ? themeColors.bg : themeColors.text_lightest}
            bgColor={step.reached && !cancelled ? themeColors.primary : themeColors.bg}
            textcolor={textColor}
            errorText={cancelled ? themeColors.error : undefined}
            connectorColor={themeColors.bg_darker}
          />
        );
      })}
      <Text style={styles.name}>{toSentenceCase(String(detail.CustomerName ?? ''))}</Text>
      <Text style={styles.address}>{toSentenceCase(String(detail.ShippingAddress ?? ''))}</Text>
      {Array.isArray(detail.Detail) ? (
        <>
          <View style={styles.divider} />
          <OrderedItems detail={detail.Detail} canReview={orderStatus === 'Completed'} status={orderStatus} />
        </>
      ) : null}
      <View style={styles.divider} />
      <Text style={styles.heading}>Bill Details</Text>
      <OrderBillDetails bill={bill} />
      <View style={styles.action}>
        {isFinishedOrder(statuses) ? (
          <AppButton title="Reorder" onPress={handleReorder} isProcessing={reordering} testID="order-reorder" />
        ) : (
          <AppButton
            title="Cancel Order"
            onPress={handleCancelOrderPress}
            backgroundColor={cancellable ? themeColors.error : themeColors.bg_darker}
            testID="order-cancel"
          />
        )}
      </View>
      <CancelReasonSheet isOpen={sheetOpen} reasons={cancelReasons} onClose={closeSheet} onChoose={chooseReason} />
    </View>
  );
}
