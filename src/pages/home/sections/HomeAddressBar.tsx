/*
 * Draws one pressable row from three store values: the login state, the selected address's ID and
 * the address itself. The address supplies the two lines of text, while the tap goes by login and
 * ID alone. A change of any of them in the store redraws the bar.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconNames, SvgIcon } from '../../../components/icons';
import { PageNames } from '../../../navigation/PageNames';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { selectSelectedAddress, selectSelectedAddressID } from '../../../state/addresses/selectors';
import { selectIsLoggedIn } from '../../../state/user/selectors';
import { useAppSelector } from '../../../state/hooks';
import { fontStyles, useAppTheme, useStylesheet, type ThemeColors } from '../../../theme';

export type HomeAddressBarProps = { containerStyle?: StyleProp<ViewStyle> };


/** The delivery address; a tap leads to where it can be chosen. */
export function HomeAddressBar({ containerStyle }: HomeAddressBarProps) {
  const styles = useStylesheet(HomeAddressBarStyles);
  const { themeColors } = useAppTheme();
  const { navigateTo } = useAppNavigation();
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const selectedAddressID = useAppSelector(selectSelectedAddressID);
  const address = useAppSelector(selectSelectedAddress);

  // An empty type falls back just as a missing address does, because of || rather than ??.
  const label = address?.addressType || 'No Address Selected';
  // Falls back apart from the label: an address of type 'Home' without a customAddress reads
  // "Home" above "Tap here to add address".
  const line = address?.customAddress || 'Tap here to add address';

  const onPress = () => {
    // Login is checked first, so a guest is sent to log in even when an address ID is selected.
    if (!isLoggedIn) navigateTo(PageNames.LOGIN, {});
    else if (selectedAddressID !== null && selectedAddressID !== undefined) navigateTo(PageNames.ADDRESSES, {});
    else navigateTo(PageNames.MAP, {});
  };

  return (
    <Pressable
      style={[styles.row, containerStyle]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${label}, ${line}`}
      testID="home-address-bar"
    >
      <SvgIcon icon={IconNames.LOCATION} size={18} color={themeColors.primary} containerStyle={styles.pin} />
      <View style={styles.texts}>
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {line}
        </Text>
      </View>
      <SvgIcon icon={IconNames.ARROW_RIGHT} size={12} color={themeColors.text} />
    </Pressable>
  );
}

/**
 * The text column takes all the width the pin and arrow leave, so a long address is cut to its one
 * line and the arrow stays at the right edge.
 */
export function HomeAddressBarStyles(colors: ThemeColors) {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', width: '100%', gap: 10 },
    pin: {
      width: 36,
      height: 36,
      borderRadius: 18,
      borderWidth: 1,
      borderColor: colors.shadow_dark,
      alignItems: 'center',
      justifyContent: 'center',
    },
    texts: { flex: 1 },
    label: { ...fontStyles['font-md-semibold'], color: colors.text },
    line: { ...fontStyles['font-sm-regular'], color: colors.text_lighter },
  });
}
