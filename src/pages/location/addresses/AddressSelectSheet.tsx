/*
 * Puts the address list in a bottom sheet, with a link for adding an address and a button to
 * continue. Selection happens inside the list, straight into the store, so "Continue" has nothing
 * to submit and simply asks the host to close. Adding an address leads to the map, after a
 * question if the cart holds products. The open state belongs to the host; the sheet itself keeps
 * just the state of that question.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { PageNames } from '../../../navigation/PageNames';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { AppButton } from '../../../components/buttons';
import { IconNames, SvgIcon } from '../../../components/icons';
import { selectCartLineCount } from '../../../state/cart/selectors';
import { useAppSelector } from '../../../state/hooks';
import { fontStyles, useAppTheme, useStylesheet, type ThemeColors } from '../../../theme';
import { BottomSheet } from '../BottomSheet';
import { AddressList } from './AddressList';
import { ChangeAddressPopup } from './ChangeAddressPopup';

export type AddressSelectSheetProps = {
  isOpen: boolean;
  handleOnClose: () => void;
};

/** "Select Address": the host decides when it opens and what follows its closing. */
export function AddressSelectSheet({ isOpen, handleOnClose }: AddressSelectSheetProps) {
  const styles = useStylesheet(AddressSelectSheetStyles);
  const { themeColors } = useAppTheme();
  // Sizes follow the window: at 400 by 800 the panel is between 400 and 480 high, the list is 380
  // wide with 20 of padding on either side, and the button is 280 wide.
  const { width, height } = useWindowDimensions();
  const { navigateTo } = useAppNavigation();
  const cartLineCount = useAppSelector(selectCartLineCount);
  // Belongs to the question asked before opening the map. The list has a popup and state of its
  // own for changing the selection.
  const [isPopupOpen, setIsPopupOpen] = useState(false);

  // Asks the host to close first, because the sheet is a modal and would otherwise stay above the
  // map after navigation.
  const openMap = () => {
    handleOnClose();
    navigateTo(PageNames.MAP, {});
  };

  // With an empty cart the map opens straight away. With one or more lines the sheet stays open
  // behind the question, and openMap runs when the popup reports agreement.
  const handleAddNew = () => {
    if (cartLineCount > 0) setIsPopupOpen(true);
    else openMap();
  };

  // The list scrolls on its own between the fixed heading and the two actions, so many addresses
  // cannot push "Continue" out of the panel's limited height.
  return (
    <BottomSheet
      isOpen={isOpen}
      handleOnClose={handleOnClose}
      testID="address-select-sheet"
      containerStyle={{ minHeight: height * 0.5, maxHeight: height * 0.6 }}
    >
      <View style={styles.heading}>
        <SvgIcon icon={IconNames.LOCATION} size={23} color={themeColors.primary_darkest} />
        <Text style={styles.title}>Select Address</Text>
      </View>
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={{ width: width * 0.95 }}
        contentContainerStyle={[styles.scroll, { paddingHorizontal: width * 0.05 }]}
      >
        <AddressList backgroundColour={themeColors.white} />
      </ScrollView>
      <Pressable accessibilityRole="link" onPress={handleAddNew} style={styles.addRow}>
        <SvgIcon icon={IconNames.LOCATION} size={18} color={themeColors.primary} />
        <Text style={styles.addText}>Add New Address</Text>
      </Pressable>
      <AppButton
        title="Continue"
        onPress={handleOnClose}
        backgroundColor={themeColors.primary}
        titleStyle={styles.continueTitle}
        containerStyle={[styles.continue, { width: width * 0.7 }]}
      />
      <ChangeAddressPopup
        isOpen={isPopupOpen}
        handleOnClose={() => setIsPopupOpen(false)}
        handleOnChangeAddress={openMap}
      />
    </BottomSheet>
  );
}

export function AddressSelectSheetStyles(colors: ThemeColors) {
  return StyleSheet.create({
    heading: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 20, paddingBottom: 10 },
    title: { ...fontStyles['font-2xl-bold'], color: colors.text },
    scroll: { paddingVertical: 10 },
    addRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 20, paddingVertical: 12 },
    addText: { ...fontStyles['font-md-semibold'], color: colors.primary, textDecorationLine: 'underline' },
    continue: { alignSelf: 'center', borderRadius: 10 },
    continueTitle: { color: colors.white },
  });
}
