/*
 * Re-checks the cart when the page is created, then shows a spinner, the empty text or the
 * checkout column, and sends the customer on to the billing details. The prescription photo is
 * held here as page state: the notice fills or clears it, and nothing is uploaded until "confirm
 * payment" is pressed. Three effects work beside this: the re-check, the voucher reset on focus
 * and the saved-card preload. The processing flag ties the press handler, the modal and the footer
 * button together.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { webengageScreen } from '../../analytics';
import {
  BillDetails,
  CartDeliveryTimeInfo,
  CartItemList,
  CartProcessingModal,
  CheckoutProgressBar,
  checkoutColumnStyle,
  DeliveryAddressCard,
} from '../../components/checkout';
import { PageLayout } from '../../components/layouts';
import { PageNames } from '../../navigation/PageNames';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { PaymentType } from '../../services/records/cart';
import type { PickedImage } from '../../services/records/upload';
import { setVoucherDiscount } from '../../state/cart/cartServerActions';
import { uploadPrescriptionImage } from '../../state/cart/prescriptionUpload';
import { selectCartLines, selectCartNeedsPrescription, selectPaymentMethod } from '../../state/cart/selectors';
import { handleCartOpened, preloadSavedCard } from '../../state/checkout/cartPageActions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { cartActions } from '../../state/slices/cartSlice';
import { fontStyles, useAppTheme, useStylesheet, type ThemeColors } from '../../theme';
import { showToast } from '../../utils/toast';
import { PrescriptionNotice } from './PrescriptionNotice';

export type CartPageProps = { currentPage: string };

export const PRESCRIPTION_UPLOAD_FAILED = 'Your prescription could not be uploaded, please try again';

export function CartPage({ currentPage }: CartPageProps) {
  const styles = useStylesheet(handleGenerateStylesheet);
  const { themeColors } = useAppTheme();
  const dispatch = useAppDispatch();
  const { navigateTo } = useAppNavigation();
  const lines = useAppSelector(selectCartLines);
  const needsPrescription = useAppSelector(selectCartNeedsPrescription);
  const paymentMethod = useAppSelector(selectPaymentMethod);
  const [isLoaded, setIsLoaded] = useState(false);
  // The confirmed photo, local to this page; null means none is attached. Only its upload touches
  // the store, so leaving before "confirm payment" sends nothing.
  const [prescription, setPrescription] = useState<PickedImage | null>(null);
  const [isProcessing, setIsProcessing] = useState(false);
  // After the re-check the page is empty exactly when no line is left (an expired cart has none).
  const isEmpty = !isLoaded || lines.length === 0;

  // Once per creation of the page; declared before the focus effect so it is dispatched first.
  useEffect(() => {
    let live = true;
    // `finally` ends the spinner whether the re-check resolves or rejects, so a failed one does
    // not leave the page loading. The `live` flag drops an answer that arrives after the page is
    // gone.
    void dispatch(handleCartOpened({})).finally(() => {
      if (live) setIsLoaded(true);
    });
    return () => {
      live = false;
    };
  }, [dispatch]);

  // Runs on each focus, so coming back from a later page removes the voucher again. The memoised
  // callback matters: a new function on every render would make the hook dispatch the removal
  // after every render.
  useFocusEffect(
    useCallback(() => {
      void dispatch(setVoucherDiscount({ voucherCode: '', voucherDiscount: 0, action: 'remove' }));
    }, [dispatch]),
  );

  // Runs on creation and again whenever the payment method changes, including the reset to
  // NOTSELECTED made by `confirmPayment`.
  useEffect(() => {
    void dispatch(preloadSavedCard({}));
  }, [dispatch, paymentMethod]);

  const confirmPayment = async () => {
    if (isProcessing) return;
    webengageScreen('Cart Screen 1');
    // Having no photo does not hold the customer back, even while the notice asks for one: the
    // payment choice is reset and the billing page opens at once.
    if (!prescription) {
      dispatch(cartActions.setCart({ paymentMethod: PaymentType.NOTSELECTED }));
      navigateTo(PageNames.CART_BILLING_DETAILS, {});
      return;
    }
    // Raised before the await, so the modal and the footer show the work and a later press returns
    // at the guard above.
    setIsProcessing(true);
    const uploaded = await dispatch(
      uploadPrescriptionImage({ uri: prescription.uri ?? '', type: prescription.type ?? '', name: prescription.fileName ?? '' }),
    ).unwrap();
    // Lowered before the result is looked at, so both outcomes leave the page usable: a failure
    // stays here for another try, and a success can be returned to.
    setIsProcessing(false);
    if (uploaded === undefined) {
      // Going on would place the order without the picture the customer thinks was sent.
      setPrescription(null);
      showToast({ title: PRESCRIPTION_UPLOAD_FAILED, type: 'error', duration: 4000 });
      return;
    }
    navigateTo(PageNames.CART_BILLING_DETAILS, {});
  };

  let content;
  // Loading has to be tested first: `isEmpty` is also true before the re-check ends, so the other
  // order would show "Cart is empty!" in place of the spinner.
  if (!isLoaded) {
    content = <ActivityIndicator size="small" color={themeColors.primary} style={styles.spinner} testID="cart-loading" />;
  } else if (isEmpty) {
    content = <Text style={styles.empty}>Cart is empty!</Text>;
  } else {
    content = (
      <View style={styles.column}>
        <CheckoutProgressBar progress={1} />
        <CartItemList />
        {needsPrescription ? (
          <PrescriptionNotice prescriptionImgData={prescription} handleSetPrescriptionImageData={setPrescription} />
        ) : null}
        <BillDetails />
        <DeliveryAddressCard />
        <CartDeliveryTimeInfo />
        <CartProcessingModal isCartProcessing={isProcessing} />
      </View>
    );
  }

  // The footer button is left out while loading as well as when empty, so `confirmPayment` cannot
  // start before the re-check has settled or with no lines.
  return (
    <PageLayout
      currentPage={currentPage}
      headerTitle="Shopping Cart"
      footerActionBtn={
        isEmpty ? undefined : { title: 'confirm payment', onPress: () => void confirmPayment(), isProcessing }
      }
    >
      {content}
    </PageLayout>
  );
}

function handleGenerateStylesheet(colors: ThemeColors) {
  return StyleSheet.create({
    column: checkoutColumnStyle,
    spinner: { marginTop: 40 },
    empty: { ...fontStyles['font-lg-medium'], color: colors.text, textAlign: 'center', marginTop: 80 },
  });
}
