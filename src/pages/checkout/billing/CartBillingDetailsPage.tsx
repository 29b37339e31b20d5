/*
 * Draws the payment step from the cart in the store and decides whether the customer may go on to
 * placing the order. The page keeps no copy of the payment choice: PaymentMethodSelector writes it
 * to the store, and the page and VoucherControl read it back through selectors. The page's own
 * state is just whether the popup asking for a method is open. Mounting sends a voucher removal;
 * after that, the footer button either navigates on or opens the popup.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { webengageScreen } from '../../../analytics';
import {
  BillDetails,
  CartDeliveryTimeInfo,
  CheckoutProgressBar,
  checkoutColumnStyle,
  DeliveryAddressCard,
} from '../../../components/checkout';
import { PageLayout } from '../../../components/layouts';
import { Popup } from '../../../components/popup';
import { PageNames } from '../../../navigation/PageNames';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { PaymentType } from '../../../services/records/cart';
import { setVoucherDiscount } from '../../../state/cart/cartServerActions';
import { selectCartLines, selectIsPaymentMethodChosen, selectPaymentMethod } from '../../../state/cart/selectors';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { fontStyles, useStylesheet, type ThemeColors } from '../../../theme';
import { PaymentMethodSelector } from './PaymentMethodSelector';
import { SelectedCard } from './SelectedCard';
import { VoucherControl } from './VoucherControl';

/** The payment step: how to pay, the card, the voucher, the bill. */
export default function CartBillingDetailsPage() {
  const styles = useStylesheet(handleGenerateStylesheet);
  const dispatch = useAppDispatch();
  const { navigateTo } = useAppNavigation();
  // An empty cart hides the whole column and also leaves out the footer button, so
  // confirmBillDetails cannot be pressed without lines.
  const hasLines = useAppSelector(selectCartLines).length > 0;
  const paymentMethod = useAppSelector(selectPaymentMethod);
  const isMethodChosen = useAppSelector(selectIsPaymentMethodChosen);
  const [isPopupOpen, setIsPopupOpen] = useState(false);

  // Once per creation: coming back from the voucher step keeps the voucher applied there.
  useEffect(() => {
    // The same arguments as "Remove" in VoucherControl. The promise is not awaited, so the page
    // draws at once and does not wait for the removal to finish.
    void dispatch(setVoucherDiscount({ voucherCode: '', voucherDiscount: 0, action: 'remove' }));
  }, [dispatch]);

  // The analytics call comes before the check, so a press that ends in the popup is reported as
  // well as one that moves on.
  const confirmBillDetails = () => {
    webengageScreen('Cart Screen 2');
    // The button stays pressable without a method, so that the press can explain what is missing
    // instead of doing nothing.
    if (isMethodChosen) navigateTo(PageNames.CART_PLACE_ORDER, {});
    else setIsPopupOpen(true);
  };

  return (
    <PageLayout
      currentPage=""
      headerTitle="Shopping Cart"
      footerActionBtn={hasLines ? { title: 'confirm bill details', onPress: confirmBillDetails } : undefined}
    >
      {hasLines ? (
        <View style={styles.column}>
          <CheckoutProgressBar progress={2} />
          <Text style={styles.heading}>Select Payment Method</Text>
          <PaymentMethodSelector />
          {paymentMethod === PaymentType.ONLINE ? <SelectedCard /> : null}
          <VoucherControl />
          <BillDetails />
          <DeliveryAddressCard editable={false} />
          <CartDeliveryTimeInfo />
        </View>
      ) : (
        <Text style={styles.empty}>Cart is empty!</Text>
      )}
      <Popup isOpen={isPopupOpen} handleOnClose={() => setIsPopupOpen(false)} closeIcon testID="payment-method-popup">
        <Text style={styles.popupText}>
          {'Please select a '}
          <Text style={styles.bold}>payment method </Text>
          {'to '}
        </Text>
        <Text style={styles.popupText}>complete your purchase</Text>
      </Popup>
    </PageLayout>
  );
}

/**
 * Kept at module level so that useStylesheet gets the same function on each render. The bold style
 * sets no colour: its text is nested in popupText and inherits the colour from there.
 */
function handleGenerateStylesheet(colors: ThemeColors) {
  return StyleSheet.create({
    column: checkoutColumnStyle,
    heading: { ...fontStyles['font-lg-semibold'], color: colors.text },
    empty: { ...fontStyles['font-lg-medium'], color: colors.text, textAlign: 'center', marginTop: 80 },
    popupText: { ...fontStyles['font-md-regular'], color: colors.text, textAlign: 'center' },
    bold: { ...fontStyles['font-md-bold'] },
  });
}
