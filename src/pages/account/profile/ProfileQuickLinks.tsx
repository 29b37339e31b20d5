/*
 * Draws a row of four tiles, each with an icon and a label, that open the customer's orders,
 * cards, addresses and vouchers. The tiles come from one constant table, so a link is added or
 * changed there and not in the markup.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PageNames, type PageName } from '../../../navigation/PageNames';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { IconNames, SvgIcon } from '../../../components/icons';
import { fontStyles, useAppTheme, useStylesheet, type ThemeColors } from '../../../theme';

type QuickLink = { label: string; icon: IconNames; iconSize: number; route: PageName };

/**
 * The label is also the React key and the accessibility label, so it must be unique within the
 * table. Routes are opened with empty params, so a page that needs some can't simply be listed
 * here.
 */
export const PROFILE_QUICK_LINKS: readonly QuickLink[] = [
  { label: 'Order History', icon: IconNames.ORDER_HISTORY, iconSize: 12, route: PageNames.ORDERS },
  { label: 'Saved Cards', icon: IconNames.SAVE_CARD, iconSize: 10, route: PageNames.CREDIT_CARDS },
  { label: 'Delivery Address', icon: IconNames.ORDER_DELIVERY, iconSize: 12, route: PageNames.ADDRESSES },
  { label: 'My Vouchers', icon: IconNames.MY_VOUCHERS, iconSize: 12, route: PageNames.VOUCHERS },
];

export function ProfileQuickLinks() {
  const styles = useStylesheet(ProfileQuickLinksStyles);
  const { themeColors } = useAppTheme();
  const { navigateTo } = useAppNavigation();
  return (
    <View style={styles.row}>
      {PROFILE_QUICK_LINKS.map((link) => (
        <Pressable
          key={link.label}
          accessibilityRole="button"
          accessibilityLabel={link.label}
          onPress={() => navigateTo(link.route, {})}
          style={styles.tile}
        >
          <View style={styles.iconBox}>
            <SvgIcon icon={link.icon} size={link.iconSize} color={themeColors.text} />
          </View>
          <Text style={styles.label}>{link.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Four tiles of 20% take up 80% of the row; space-evenly splits the other 20% into five equal gaps
 * of 4%. A fifth tile would leave no gaps at all.
 */
function ProfileQuickLinksStyles(colors: ThemeColors) {
  return StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-evenly' },
    tile: { width: '20%', alignItems: 'center', gap: 6 },
    iconBox: {
      width: '100%',
      height: 60,
      borderWidth: 1,
      borderColor: colors.shadow_dark,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.white,
    },
    label: { ...fontStyles['font-sm-regular'], color: colors.text, textAlign: 'center' },
  });
}
