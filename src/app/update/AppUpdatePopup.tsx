/*
 * Draws the popup that tells of a newer build, with buttons chosen from the check's result. The
 * store page decides whether "Update Now" exists, and `isRequiredUpdate` decides whether "Not Now"
 * stands beside it. The popup holds no state: the caller opens it and closes it through
 * `handleOnClose`.
 */
import { Text, View } from 'react-native';

import { AppButton } from '../../components/buttons';
import { Popup } from '../../components/popup';
import { appInfo } from '../../platform/app-info';
import { useAppTheme, useStylesheet } from '../../theme';
import { AppUpdatePopupStyles } from './AppUpdatePopupStyles';
import { isRequiredUpdate, type AppUpdateCheckResult } from './CheckForAppUpdate';

export type AppUpdatePopupProps = {
  isOpen: boolean;
  /** What closing means is the caller's: the splash goes on unless the update is required. */
  handleOnClose: () => void;
  /**
   * Null or undefined counts as an optional update without a store page, which leaves only "Not
   * Now".
   */
  appUpdateData: AppUpdateCheckResult | null | undefined;
};

export function AppUpdatePopup({ isOpen, handleOnClose, appUpdateData }: AppUpdatePopupProps) {
  const styles = useStylesheet(AppUpdatePopupStyles);
  const { themeColors } = useAppTheme();
  const storeUrl = appUpdateData?.storeUrl ?? '';

  // The popup stays open: the store page opens outside the app.
  const updateNow =
    storeUrl !== '' ? (
      <AppButton
        title="Update Now"
        onPress={() => {
          // A failed opening is swallowed so that it does not become an unhandled rejection; the
          // popup is still there for another tap.
          appInfo.openStoreUrl(storeUrl).catch(() => {});
        }}
        color={themeColors.text_alt}
        containerStyle={[styles.button, styles.updateNow]}
        testID="update-now"
      />
    ) : null;

  // `Popup` gets `handleOnClose` for required updates too, so a caller must not take a close as
  // leave to go on.
  return (
    <Popup isOpen={isOpen} handleOnClose={handleOnClose} testID="app-update-popup">
      <View style={styles.content}>
        <Text style={styles.title}>You got an update!</Text>
        <Text style={styles.message}>Your application has an update</Text>
        {isRequiredUpdate(appUpdateData) ? (
          updateNow
        ) : (
          <View style={styles.row}>
            <AppButton
              title="Not Now"
              onPress={handleOnClose}
              color={themeColors.primary}
              containerStyle={[styles.button, styles.notNow]}
              testID="update-not-now"
            />
            {updateNow}
          </View>
        )}
      </View>
    </Popup>
  );
}
