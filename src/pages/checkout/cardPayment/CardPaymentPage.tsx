/*
 * Opens the web page of the order named in the route's parameters. cardPaymentAddress turns the
 * order number into an address or undefined, and undefined shows a message with no web view
 * mounted. Otherwise the web view loads the address, and useReloadWhenOnline reloads it through
 * the shared ref when the network returns.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SimplePageLayout } from '../../../components/layouts';
import type { RouteParams } from '../../../navigation/RouteParams';
import { AppWebView, type AppWebViewHandle } from '../../../platform/webview';
import { fontStyles, useAppTheme, useStylesheet, type ThemeColors } from '../../../theme';
import { cardPaymentAddress } from './cardPaymentAddress';
import { useReloadWhenOnline } from './useReloadWhenOnline';

type Props = { currentPage: string; routeParams: RouteParams['card-payment'] };

/** The payment thank-you page of the order a link names, in a web view. */
export function CardPaymentPage({ currentPage, routeParams }: Props) {
  const styles = useStylesheet(handleGenerateStylesheet);
  const { themeColors } = useAppTheme();
  // Never goes back to false, so a later reload does not bring "Loading..." back.
  const [loaded, setLoaded] = useState(false);
  const webView = useRef<AppWebViewHandle>(null);
  useReloadWhenOnline(webView);
  // '456110' gives an address ending in OrderID=456110, while '456110&OrderID=9' gives undefined.
  // Missing parameters also end as undefined.
  const address = cardPaymentAddress(routeParams?.postRequestData_OrderID_URL);

  return (
    <SimplePageLayout currentPage={currentPage} headerTitle="Checkout">
      {address ? (
        <View style={styles.fill}>
          {loaded ? null : <Text style={styles.message}>Loading...</Text>}
          <AppWebView ref={webView} uri={address} backgroundColor={themeColors.bg} onLoaded={() => setLoaded(true)} testID="card-payment-webview" />
        </View>
      ) : (
        <Text style={styles.message}>This payment page cannot be opened.</Text>
      )}
    </SimplePageLayout>
  );
}

function handleGenerateStylesheet(colors: ThemeColors) {
  return StyleSheet.create({
    fill: { flex: 1 },
    message: { ...fontStyles['font-md-medium'], color: colors.text, textAlign: 'center', paddingVertical: 24 },
  });
}
