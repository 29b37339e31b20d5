/*
 * Draws the offline message and its retry button inside a popup the customer cannot dismiss. It
 * holds no state of its own: the parent decides when it is open and when the button shows
 * progress, and a press only calls back to the parent.
 */
import { Text, View } from 'react-native';

import { AppButton } from '../buttons/AppButton';
import { Popup } from '../popup';
import { useAppTheme, useStylesheet } from '../../theme';
import { handleGenerateStylesheet } from './NetworkCheckStyles';

/**
 * `Popup` requires a close handler, but with `backDropClose` false and no close icon nothing ever
 * calls this one.
 */
const ignoreClose = () => {};

export type NetworkPopupProps = { isOpen: boolean; isProcessing: boolean; onTryAgain: () => void };

/** What covers a screen while the app is offline. */
export function NetworkPopup({ isOpen, isProcessing, onTryAgain }: NetworkPopupProps) {
  const styles = useStylesheet(handleGenerateStylesheet);
  const { themeColors } = useAppTheme();
  return (
    <Popup isOpen={isOpen} handleOnClose={ignoreClose} backDropClose={false} testID="network-popup">
      <View style={styles.content}>
        <Text style={styles.title}>Something went wrong</Text>
        <Text style={styles.message}>Please check your internet connection and try again</Text>
        <AppButton
          title="Try Again"
          onPress={onTryAgain}
          isProcessing={isProcessing}
          backgroundColor={themeColors.primary}
          color={themeColors.text_alt}
          containerStyle={styles.button}
          testID="network-try-again"
        />
      </View>
    </Popup>
  );
}
