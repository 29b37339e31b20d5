/*
 * Shows a placed order with its products and bill, reports the checkout to analytics, and offers
 * the way to the orders or a call to customer service. The events go out from an effect that runs
 * once after mounting. The call runs through one shared timer ref: pressing "Contact Us" opens the
 * pop-up and starts the timer, and whichever comes first, the timer or the closing of the pop-up,
 * places the call. Leaving the page clears the timer.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useFirebaseAnalytics } from '../../components/analytics/useFirebaseAnalytics';
import { thankYouArtworkSource } from '../../assets/imageSources';
import { AppButton } from '../../components/buttons';
import { PageLayout } from '../../components/layouts';
import { Popup } from '../../components/popup';
import { PageNames } from '../../navigation/PageNames';
import type { RouteParams } from '../../navigation/RouteParams';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { links } from '../../platform/links';
import { CUSTOMER_SERVICE_DIAL_NUMBER } from '../../services/config';
import { fontStyles, pageHorizontalPadding, pageItemGap, useAppTheme, useStylesheet, type ThemeColors } from '../../theme';
import { trackCheckoutCompleted } from './checkoutCompletedEvents';
import { OrderedProductsList } from './OrderedProductsList';
import { ThankYouBillDetails } from './ThankYouBillDetails';

/**
 * How long the pop-up stays up before the call is placed by itself. The tests measure their own
 * wait by it.
 */
export const DIAL_DELAY_MS = 1500;

// Readable on a wide window.
const READABLE = { width: '100%', maxWidth: 760, alignSelf: 'center' } as const;

/** The thank-you page after a cash order (or a card order with nothing left to pay). */
export function ThankYouPage({ routeParams }: { routeParams: RouteParams['thankyou'] }) {
  const styles = useStylesheet(handleGenerateStylesheet);
  const { themeColors } = useAppTheme();
  const { navigateTo } = useAppNavigation();
  const { handleLogEvent } = useFirebaseAnalytics();
  // Without route params the fields read as undefined instead of throwing. An undefined cartData
  // leaves out the products and the bill, and no checkout events are sent.
  const { orderID, IsCustomerReviewed, cartData, storeID } = routeParams ?? ({} as RouteParams['thankyou']);
  const [isPopupOpen, setIsPopupOpen] = useState(false);
  const dialTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Once per opening, with the page's first props.
  const firstOpening = useRef({ cartData, orderID, storeID, handleLogEvent });
  // The empty dependency list ties this to mounting, and the ref keeps the values of the first
  // render. With the live props as dependencies, a new cartData or handleLogEvent would report the
  // same purchase again.
  useEffect(() => {
    const first = firstOpening.current;
    trackCheckoutCompleted(first.cartData, first.orderID, first.storeID, first.handleLogEvent);
  }, []);

  // Leaving the page during the pause calls the dial off; otherwise the timer would open the
  // dialler over whatever page came next.
  useEffect(() => () => {
    if (dialTimer.current) clearTimeout(dialTimer.current);
  }, []);

  // Reached from the timer and from closing the pop-up. A filled ref means a call is still owed;
  // it is emptied before dialling, so a second arrival stops at the first line and one press of
  // "Contact Us" gives one call.
  const dial = useCallback(() => {
    if (!dialTimer.current) return;
    // Matters when the pop-up is closed early, as the timer is still running then. When the timer
    // itself led here, clearing it does nothing.
    clearTimeout(dialTimer.current);
    dialTimer.current = null;
    setIsPopupOpen(false);
    // The browser build must not leave the page for a tel: link.
    void links.openExternal(`tel:${CUSTOMER_SERVICE_DIAL_NUMBER}`);
  }, []);

  const contactUs = () => {
    // A second press restarts the pause. Without this the older timer would keep running while the
    // ref knew just the newer one, and the call would come too early.
    if (dialTimer.current) clearTimeout(dialTimer.current);
    setIsPopupOpen(true);
    dialTimer.current = setTimeout(dial, DIAL_DELAY_MS);
  };

  // Replaces this page in the stack, so going back from the orders does not return to it.
  const trackOrder = () =>
    navigateTo(
      PageNames.ORDERS,
      { orderID, IsCustomerReviewed, hasInvalidPrescriptionUploaded: false },
      { type: 'replace' },
    );

  // The heading and the actions do not depend on the cart; the middle block does. The pop-up's
  // close handler is dial, so closing it brings the call forward and does not cancel it.
  return (
    <PageLayout currentPage={PageNames.THANK_YOU}>
      <View style={styles.band}>
        <Image source={thankYouArtworkSource} style={styles.artwork} accessibilityIgnoresInvertColors />
        <Text style={styles.heading}>Thank you for your order</Text>
        <Text style={styles.orderId}>{`Order ID #${orderID}`}</Text>
      </View>
      {cartData ? (
        <View style={styles.content}>
          <OrderedProductsList products={cartData.cartProducts} />
          <View style={styles.methodRow}>
            <Text style={styles.methodTitle}>Payment Method</Text>
            <Text style={styles.methodValue}>Cash On Delivery</Text>
          </View>
          <ThankYouBillDetails cartData={cartData} />
        </View>
      ) : null}
      <View style={styles.actions}>
        <AppButton
          title="Track Order"
          onPress={trackOrder}
          backgroundColor={themeColors.primary}
          color={themeColors.white}
          testID="track-order"
        />
        <Text style={styles.trouble}>
          {'Having trouble? '}
          <Text style={styles.link} onPress={contactUs} accessibilityRole="link">
            Contact Us
          </Text>
        </Text>
      </View>
      <Popup isOpen={isPopupOpen} handleOnClose={dial} testID="customer-service-popup">
        <Text style={styles.popupTitle}>Talk to Customer Service</Text>
        <Text style={styles.popupText}> Your phone call will be to ZELMO Customer Service Agent.</Text>
      </Popup>
    </PageLayout>
  );
}

/**
 * In React Native paddingBottom wins over paddingVertical whatever their order, so the actions
 * block has two item gaps above and eight below.
 */
function handleGenerateStylesheet(colors: ThemeColors) {
  return StyleSheet.create({
    band: { backgroundColor: colors.primary, alignItems: 'center', paddingVertical: 24, paddingHorizontal: pageHorizontalPadding, gap: 6 },
    artwork: { width: 200, height: 200 },
    heading: { ...fontStyles['font-2xl-semibold'], color: colors.white, textAlign: 'center' },
    orderId: { ...fontStyles['font-lg-medium'], color: colors.white },
    content: { ...READABLE, paddingHorizontal: pageHorizontalPadding, paddingTop: pageItemGap * 2, gap: pageItemGap * 2 },
    methodRow: { flexDirection: 'row', justifyContent: 'space-between' },
    methodTitle: { ...fontStyles['font-md-semibold'], color: colors.text },
    methodValue: { ...fontStyles['font-md-medium'], color: colors.text },
    actions: { ...READABLE, paddingBottom: pageItemGap * 8, paddingHorizontal: pageHorizontalPadding, paddingVertical: pageItemGap * 2, gap: pageItemGap * 2, alignItems: 'stretch' },
    trouble: { ...fontStyles['font-md-regular'], color: colors.text, textAlign: 'center' },
    link: { ...fontStyles['font-md-semibold'], color: colors.primary_dark, textDecorationLine: 'underline' },
    popupTitle: { ...fontStyles['font-lg-bold'], color: colors.text, textAlign: 'center' },
    popupText: { ...fontStyles['font-md-regular'], color: colors.text, textAlign: 'center', marginTop: 8 },
  });
}
