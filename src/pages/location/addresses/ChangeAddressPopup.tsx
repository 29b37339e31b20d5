/*
 * Asks a yes-or-no question while the caller owns both the open state and the change itself. "No"
 * just asks the caller to close; "Yes" asks it to close and then to make the change. The tap
 * handler sets a ref and an effect clears it on reopening, so the caller has to turn isOpen off
 * and on again before another "Yes" counts.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../../../components/buttons';
import { Popup } from '../../../components/popup';
import { fontStyles, useAppTheme, useStylesheet, type ThemeColors } from '../../../theme';

export type ChangeAddressPopupProps = {
  isOpen: boolean;
  handleOnClose: () => void;
  handleOnChangeAddress: () => void;
};

/** Asks before a change of address empties the cart. */
export function ChangeAddressPopup({ isOpen, handleOnClose, handleOnChangeAddress }: ChangeAddressPopupProps) {
  const styles = useStylesheet(ChangeAddressPopupStyles);
  const { themeColors } = useAppTheme();
  // "Yes" acts once per opening: a second tap while the popup fades out changes nothing.
  const answered = useRef(false);
  // Cleared on opening and not on closing, because the button can still be tapped while the popup
  // goes away.
  useEffect(() => {
    if (isOpen) answered.current = false;
  }, [isOpen]);
  return (
    <Popup isOpen={isOpen} handleOnClose={handleOnClose} testID="change-address-popup">
      <View style={styles.content}>
        <Text style={styles.title}>Are you sure you want to continue?</Text>
        <Text style={styles.text}>By changing the address, you&apos;ll lose your items inside the cart.</Text>
        <View style={styles.buttons}>
          <AppButton
            title="No"
            onPress={handleOnClose}
            backgroundColor={themeColors.bg_darker}
            titleStyle={styles.buttonTitle}
            containerStyle={styles.button}
          />
          <AppButton
            title="Yes"
            onPress={() => {
              // A ref changes at once, whereas state would still read false in a second tap
              // handled before the next render.
              if (answered.current) return;
              answered.current = true;
              // The close request goes out first, so the caller has already been told to close
              // when it starts the change.
              handleOnClose();
              handleOnChangeAddress();
            }}
            backgroundColor={themeColors.primary}
            titleStyle={styles.buttonTitle}
            containerStyle={styles.button}
          />
        </View>
      </View>
    </Popup>
  );
}

export function ChangeAddressPopupStyles(colors: ThemeColors) {
  return StyleSheet.create({
    content: { alignItems: 'center', gap: 12 },
    title: { ...fontStyles['font-lg-semibold'], color: colors.text, textAlign: 'center' },
    text: { ...fontStyles['font-md-regular'], color: colors.text_lighter, textAlign: 'center' },
    buttons: { flexDirection: 'row', gap: 12, marginTop: 6 },
    button: { flex: 1 },
    buttonTitle: { color: colors.text_alt },
  });
}
