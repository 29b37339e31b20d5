/*
 * Shows a partner page in a web view, at an address built from the user and the order amount. One
 * effect starts two independent tasks: building the address and logging the visit, and reading the
 * stored flag that decides whether the congratulation popup opens. The view moves from a loading
 * text to either the web view or an unavailable message, while the popup opens in its own time.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SimplePageLayout } from '../../components/layouts';
import { Popup } from '../../components/popup';
import { AppWebView, type AppWebViewHandle } from '../../platform/webview';
import { PostVouch365Log } from '../../services/care/PostVouch365Log';
import { selectUser } from '../../state/user/selectors';
import { useAppSelector } from '../../state/hooks';
import { GetIsVouchCongratsClosed, SetIsVouchCongratsClosed } from '../../storage/LocalStorageHelpers';
import { fontStyles, useAppTheme, useStylesheet, type ThemeColors } from '../../theme';
import { useReloadWhenOnline } from '../checkout/cardPayment/useReloadWhenOnline';
import { getVouch365URL, vouch365Payload } from './getVouch365URL';

export const VOUCH365_CONGRATS =
  '🎉 Congrats! You’ve unlocked Vouch365 with your Rs. 5000 spend! Enjoy exclusive discounts and premium offers across Vouch365. Start saving now! 🎁';
export const VOUCH365_UNAVAILABLE = 'Vouch365 cannot be opened right now. Please try again later.';

/** The discount club's own page, opened with the customer's encrypted member record. */
export function Vouch365Page({ currentPage, orderAmount }: { currentPage: string; orderAmount: number | undefined }) {
  const styles = useStylesheet(handleGenerateStylesheet);
  const { themeColors } = useAppTheme();
  const user = useAppSelector(selectUser);
  const [address, setAddress] = useState('');
  const [failed, setFailed] = useState(false);
  const [congrats, setCongrats] = useState('');
  const [isPopupOpen, setIsPopupOpen] = useState(false);
  const [loading, setLoading] = useState(true);
  // Stays null until the web view mounts, which takes an ended load and a usable address.
  const webView = useRef<AppWebViewHandle>(null);
  useReloadWhenOnline(webView);

  useEffect(() => {
    // Without a user name nothing starts and loading stays true; the effect runs again once user
    // changes.
    if (!user.userName) return;
    // The cleanup sets this to false on unmount and before a rerun, so a late answer for an old
    // user or amount can't overwrite newer state.
    let live = true;
    const payload = vouch365Payload(user.userName, user.userID, orderAmount);
    // An amount of 5000 gives membership_id 4 and the congratulation; 4999.99 gives 0 and an empty
    // text.
    const text = payload.membership_id === 4 ? VOUCH365_CONGRATS : '';
    void (async () => {
      const url = await getVouch365URL(payload);
      if (!live) return;
      if (url) setAddress(url);
      setFailed(!url);
      // The log is posted even when no address could be built, and the loading text stays until
      // this call resolves.
      await PostVouch365Log({});
      if (live) setLoading(false);
    })();
    void GetIsVouchCongratsClosed().then((closed) => {
      if (!live) return;
      setCongrats(text);
      // The flag is stored as text; a value other than 'false' doesn't open the popup.
      if (closed === 'false') setIsPopupOpen(true);
    });
    return () => {
      live = false;
    };
  }, [user, orderAmount]);

  const closePopup = () => {
    setIsPopupOpen(false);
    // Kept in storage, so later visits find 'true' and don't open the popup.
    void SetIsVouchCongratsClosed('true');
  };

  return (
    <SimplePageLayout currentPage={currentPage} headerTitle="Zelmo">
      {loading ? (
        <Text style={styles.message}>Loading...</Text>
      ) : failed ? (
        <Text style={styles.message}>{VOUCH365_UNAVAILABLE}</Text>
      ) : (
        <View style={styles.fill}>
          <AppWebView ref={webView} uri={address} backgroundColor={themeColors.bg} testID="vouch365-webview" />
        </View>
      )}
      <Popup isOpen={isPopupOpen} handleOnClose={closePopup} closeIcon testID="vouch365-popup">
        <Text style={styles.congrats}>{congrats}</Text>
      </Popup>
    </SimplePageLayout>
  );
}


function handleGenerateStylesheet(colors: ThemeColors) {
  return StyleSheet.create({
    fill: { flex: 1 },
    message: { ...fontStyles['font-md-medium'], color: colors.text, textAlign: 'center', paddingVertical: 24, paddingHorizontal: 24 },
    congrats: { ...fontStyles['font-md-bold'], color: colors.text, textAlign: 'center' },
  });
}
