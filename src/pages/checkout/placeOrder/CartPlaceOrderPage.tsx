/*
 * Shows the finished cart read-only and hands the order to `placeOrder` when the footer button is
 * pressed. Both order actions, the one run on opening and the one run on a press, get the same two
 * callbacks: `navigate` to open a result and `setIsProcessing` to drive the button and the modal.
 * Each resolves to an outcome, and `unconfirmed` is the one that puts up the notice with its way
 * to the orders page. Cart contents, promo and payment method are read from the store, so nothing
 * about the order is kept in this component.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  BillDetails,
  CartDeliveryTimeInfo,
  CartItemList,
  CartProcessingModal,
  CheckoutProgressBar,
  DeliveryAddressCard,
} from '../../../components/checkout';
import { PageLayout } from '../../../components/layouts';
import { PageNames } from '../../../navigation/PageNames';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { selectCart, selectCartNeedsPrescription, selectPaymentMethod } from '../../../state/cart/selectors';
import { preloadSavedCard } from '../../../state/checkout/cartPageActions';
import { placeOrder, settleUnconfirmedOrder, type PlaceOrderNavigate } from '../../../state/checkout/placeOrder';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { fontStyles, pageHorizontalPadding, pageItemGap, useStylesheet, type ThemeColors } from '../../../theme';
import { CheckoutBanner } from './CheckoutBanner';
import { PaymentMethodSummary } from './PaymentMethodSummary';
import { UnconfirmedOrderNotice } from './UnconfirmedOrderNotice';

/** The last checkout step: the order as it will be placed, and "place order". */
export default function CartPlaceOrderPage() {
  const styles = useStylesheet(handleGenerateStylesheet);
  const dispatch = useAppDispatch();
  const { navigation, navigateTo } = useAppNavigation();
  // The key names this one opening of the page. Comparing route names instead would also match a
  // second opening of the same page further up the stack.
  const ownKey = useRoute().key;
  const { appliedPromo, cartPPrescription } = useAppSelector(selectCart);
  const needsPrescription = useAppSelector(selectCartNeedsPrescription);
  const paymentMethod = useAppSelector(selectPaymentMethod);
  const [isProcessing, setIsProcessing] = useState(false);

  // `paymentMethod` is listed although the body doesn't read it, so that the preload is dispatched
  // again when the method changes while the page is mounted.
  useEffect(() => {
    void dispatch(preloadSavedCard({}));
  }, [dispatch, paymentMethod]);

  // The reply may come after the customer has left this page: the result then opens on
  // top of wherever the customer is, since there is no page left to replace.
  const navigate = useCallback<PlaceOrderNavigate>(
    (name, params, options) => {
      // The state is read when the result arrives, not at render, because the customer may have
      // moved in between. With this page on top the caller's `options` go through unchanged; with
      // another page on top they are dropped for a push, since a replace would remove that other
      // page.
      const { routes, index } = navigation.getState();
      const shown = routes[index]?.key === ownKey;
      navigateTo(name, params as never, shown ? options : { type: 'push' });
    },
    [navigation, navigateTo, ownKey],
  );
  const [unconfirmed, setUnconfirmed] = useState(false);

  // An earlier press whose order could not be confirmed is looked for again first.
  useEffect(() => {
    // This outcome can only raise the notice. It never lowers it, so another outcome arriving late
    // doesn't hide a notice raised by a press.
    void dispatch(settleUnconfirmedOrder({ navigate, setProcessing: setIsProcessing })).then((outcome) => {
      if (outcome === 'unconfirmed') setUnconfirmed(true);
    });
    // Once per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The old notice goes down as soon as a new attempt starts, and the outcome then sets it either
  // way: `unconfirmed` brings it back, anything else keeps it hidden.
  const handlePlaceOrder = useCallback(() => {
    setUnconfirmed(false);
    void dispatch(placeOrder({ navigate, setProcessing: setIsProcessing })).then((outcome) => setUnconfirmed(outcome === 'unconfirmed'));
  }, [dispatch, navigate]);

  return (
    <PageLayout
      currentPage=""
      headerTitle="Shopping Cart"
      footerActionBtn={{ title: 'place order', onPress: handlePlaceOrder, isProcessing }}
    >
      <View style={styles.column}>
        <CheckoutProgressBar progress={3} />
        {unconfirmed ? <UnconfirmedOrderNotice onOpenOrders={() => navigateTo(PageNames.ORDERS, {})} /> : null}
        <CartItemList editable={false} containerStyle={styles.padded} />
        {needsPrescription && cartPPrescription !== '' ? <Text style={[styles.note, styles.padded]}>Prescription Uploaded</Text> : null}
        {appliedPromo !== '' ? (
          <Text style={[styles.note, styles.padded]} testID="voucher-applied">{`${appliedPromo} VOUCHER APPLIED`}</Text>
        ) : null}
        <PaymentMethodSummary />
        <BillDetails containerStyle={styles.block} />
        <CheckoutBanner containerStyle={styles.gap} />
        <DeliveryAddressCard editable={false} containerStyle={styles.block} />
        <CartDeliveryTimeInfo containerStyle={styles.block} />
      </View>
      <CartProcessingModal isCartProcessing={isProcessing} />
    </PageLayout>
  );
}

function handleGenerateStylesheet(colors: ThemeColors) {
  // The column fills its parent up to 760 and is then centred: in a parent 1000 wide, 120 stays
  // free on each side.
  return StyleSheet.create({
    padded: { paddingHorizontal: pageHorizontalPadding },
    block: { marginHorizontal: pageHorizontalPadding, marginTop: pageItemGap },
    gap: { marginTop: pageItemGap },
    note: { ...fontStyles['font-md-semibold'], color: colors.primary_dark, marginTop: pageItemGap },
    // Readable on a wide window, and clear of the floating chat button at the end.
    column: { width: '100%', maxWidth: 760, alignSelf: 'center', paddingBottom: pageItemGap * 8 },
  });
}
