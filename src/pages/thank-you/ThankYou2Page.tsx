/*
 * Shows whether a card payment went through and reports the result to analytics once. The order id
 * from the route is normalised, the result is queried for that order and customer, and the reply
 * drives both the view and an effect that sends the events. A record on the device, looked up by
 * order id and response type, keeps reopened links from reporting again. A spinner covers the
 * wait; after that, whatever isn't a paid result appears as declined.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useFirebaseAnalytics } from '../../components/analytics/useFirebaseAnalytics';
import { AppButton } from '../../components/buttons';
import { ScreenFrame } from '../../components/layouts';
import { PageNames } from '../../navigation/PageNames';
import type { RouteParams } from '../../navigation/RouteParams';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { usePaymentResultQuery } from '../../services/care/thankYouQueries';
import { useAppSelector } from '../../state/hooks';
import { selectUserID } from '../../state/user/selectors';
import { rememberPaymentResultReported, wasPaymentResultReported } from '../../storage/reportedPaymentResults';
import { fixedColors, fontStyles, useAppTheme, useStylesheet, type ThemeColors } from '../../theme';
import { linkOrderId } from './linkOrderId';
import { isPaidResult, paymentResultEventName, trackPaymentResult } from './paymentResultEvents';

/** The card payment's result, read back from the server for the link's order. */
export function ThankYou2Page({ routeParams }: { routeParams: RouteParams['thankyou2'] | undefined }) {
  const styles = useStylesheet(handleGenerateStylesheet);
  const { themeColors } = useAppTheme();
  const { navigateTo } = useAppNavigation();
  const { handleLogEvent } = useFirebaseAnalytics();
  // Gives the query and the record of reported results one spelling of the order, so links with
  // 05001 and 5001 count as the same one.
  const orderId = linkOrderId(routeParams?.orderID);
  const customerID = useAppSelector(selectUserID);
  const { data, isPending } = usePaymentResultQuery(orderId, customerID);

  // Holds the latest logger without making it a dependency, so a new handleLogEvent doesn't run
  // the reporting effect again.
  const logEvent = useRef(handleLogEvent);
  useEffect(() => {
    logEvent.current = handleLogEvent;
  }, [handleLogEvent]);
  // undefined stands for no data, while an empty string is a reply without a ResponseType. As
  // text, 1 and "1" are the same result and don't fire the effect twice.
  const responseType = data ? String(data.ResponseType ?? '') : undefined;
  useEffect(() => {
    if (!data || !orderId || responseType === undefined) return;
    // Cleared on unmount or when the order or result changes, so a run still waiting for the
    // lookup stops before it records or sends anything.
    let live = true;
    // A result already reported from this device (the link opened again) is shown, not sent again.
    void (async () => {
      if (await wasPaymentResultReported(orderId, responseType)) return;
      if (!live) return;
      // Recorded before sending: if this rejects, the events are not sent, and a reopening after
      // this point finds the result already reported.
      await rememberPaymentResultReported(orderId, responseType);
      trackPaymentResult(paymentResultEventName(data), data, (name, params) => logEvent.current(name, params));
    })();
    return () => {
      live = false;
    };
    // Once per distinct result of the order while the page is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orderId, responseType]);

  const toOrders = () => navigateTo(PageNames.ORDERS, {});

  // A link without a usable id has no order to wait for and goes straight to the declined view.
  // Testing isPending alone could leave it on the spinner, since a query that never runs stays
  // pending.
  if (orderId !== undefined && isPending) {
    return (
      <ScreenFrame>
        <View style={[styles.fill, styles.loading]} testID="payment-result-loading">
          <ActivityIndicator color={themeColors.primary} size="large" />
        </View>
      </ScreenFrame>
    );
  }
  // data is undefined when the query failed or never ran, and that too ends in the declined view.
  const paid = isPaidResult(data);
  return (
    <ScreenFrame>
      <View style={[styles.fill, paid ? styles.paidBackground : styles.declinedBackground]} testID={paid ? 'payment-paid' : 'payment-declined'}>
        <View style={styles.badge}>
          <Text style={[styles.mark, { color: paid ? themeColors.primary : themeColors.error }]}>{paid ? '✓' : '✗'}</Text>
        </View>
        {paid ? (
          <>
            <Text style={styles.paidHeading}>Thank you</Text>
            <Text style={styles.line}>We have received your payment, and your order will be delivered shortly.</Text>
            <AppButton title="Track Your Order" onPress={toOrders} backgroundColor={themeColors.primary} color={themeColors.white} containerStyle={styles.button} />
          </>
        ) : (
          <>
            <Text style={styles.declinedHeading}>Payment Declined</Text>
            <Text style={styles.line}>There was an issue with your payment. Please check your details and try again.</Text>
            <AppButton title="Check your Order" onPress={toOrders} backgroundColor={themeColors.error} color={themeColors.white} containerStyle={styles.button} />
          </>
        )}
      </View>
    </ScreenFrame>
  );
}

function handleGenerateStylesheet(colors: ThemeColors) {
  return StyleSheet.create({
    fill: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 28, gap: 18 },
    loading: { backgroundColor: colors.white },
    paidBackground: { backgroundColor: fixedColors.paymentPaidBackground },
    declinedBackground: { backgroundColor: fixedColors.paymentDeclinedBackground },
    badge: { width: 150, height: 150, borderRadius: 75, backgroundColor: fixedColors.paymentBadge, alignItems: 'center', justifyContent: 'center' },
    mark: { fontSize: 72, lineHeight: 88, fontWeight: '700' },
    paidHeading: { color: fixedColors.paymentPaidHeading, fontWeight: '900', fontSize: 32, textAlign: 'center' },
    declinedHeading: { color: colors.error, fontWeight: '900', fontSize: 32, textAlign: 'center' },
    line: { ...fontStyles['font-md-regular'], color: colors.text, textAlign: 'center', maxWidth: 420 },
    button: { minWidth: 220 },
  });
}
