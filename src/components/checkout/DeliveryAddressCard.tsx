/*
 * Shows the selected delivery address under a title, either as a tappable row with an edit icon or
 * as plain text. The address and the question whether any are saved come from the app state. The
 * card changes neither: a tap only navigates, and a new selection made elsewhere comes back
 * through the selector.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { PageNames } from '../../navigation/PageNames';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { selectHasAddresses, selectSelectedAddress } from '../../state/addresses/selectors';
import { useAppSelector } from '../../state/hooks';
import { fontStyles, useAppTheme, useStylesheet, type ThemeColors } from '../../theme';
import { IconNames, SvgIcon } from '../icons';

/**
 * `editable` defaults to true, so a page that must not lead away has to pass false.
 */
export type DeliveryAddressCardProps = { containerStyle?: StyleProp<ViewStyle>; editable?: boolean };

/** The selected delivery address; on the cart page a tap leads to where it can be changed. */
export function DeliveryAddressCard({ containerStyle, editable = true }: DeliveryAddressCardProps) {
  const styles = useStylesheet(handleGenerateStylesheet);
  const { themeColors } = useAppTheme();
  const { navigateTo } = useAppNavigation();
  // With no address selected, or one without `customAddress`, the text is empty: the editable row
  // still shows its icon and can be tapped, and the read-only text is just the dash.
  const address = useAppSelector(selectSelectedAddress)?.customAddress ?? '';
  const hasSavedAddresses = useAppSelector(selectHasAddresses);

  // Someone with saved addresses goes to the list to choose among them; someone with none goes
  // straight to the map, as the list would have nothing to offer.
  const change = () => (hasSavedAddresses ? navigateTo(PageNames.ADDRESSES, {}) : navigateTo(PageNames.MAP, {}));

  return (
    <View style={[styles.container, containerStyle]} testID="delivery-address-card">
      <Text style={styles.title}>Delivery Address</Text>
      {editable ? (
        <Pressable
          style={styles.row}
          onPress={change}
          accessibilityRole="button"
          accessibilityLabel="Change delivery address"
          testID="delivery-address-edit"
        >
          <Text style={styles.address} numberOfLines={2}>
            {address}
          </Text>
          <SvgIcon icon={IconNames.EDIT} size={18} color={themeColors.primary_dark} />
        </Pressable>
      ) : (
        <Text style={styles.readOnly} numberOfLines={2}>
          {`-${address}`}
        </Text>
      )}
    </View>
  );
}

/**
 * `flex: 1` on the address lets it take the free width, which keeps the icon at the right edge and
 * wraps a long address inside the row.
 */
function handleGenerateStylesheet(colors: ThemeColors) {
  return StyleSheet.create({
    container: { gap: 8 },
    title: { ...fontStyles['font-lg-semibold'], color: colors.text },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingVertical: 12,
      paddingHorizontal: 14,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.shadow_dark,
      backgroundColor: colors.white,
    },
    address: { ...fontStyles['font-md-regular'], color: colors.text, flex: 1 },
    readOnly: { ...fontStyles['font-md-regular'], color: colors.primary },
  });
}
