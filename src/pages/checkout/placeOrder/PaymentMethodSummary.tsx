/*
 * Reads the chosen payment method from the store and draws it as one row of bullet, label and
 * icons. It takes no press handler, so the choice can't be changed here.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconNames, SvgIcon } from '../../../components/icons';
import { PaymentType } from '../../../services/records/cart';
import { selectPaymentMethod } from '../../../state/cart/selectors';
import { useAppSelector } from '../../../state/hooks';
import { fontStyles, useAppTheme, useStylesheet, type ThemeColors } from '../../../theme';

/**
 * Used for width, height and, halved, for the corner radius: 15 gives a radius of 7.5, which makes
 * the square a circle.
 */
const BULLET = 15;

/**
 * The test id follows the fill, so a test can tell the two states apart without looking at styles.
 */
function Bullet({ filled }: { filled: boolean }) {
  const styles = useStylesheet(handleGenerateStylesheet);
  return <View style={[styles.bullet, filled ? styles.bulletFilled : null]} testID={filled ? 'bullet-filled' : 'bullet-empty'} />;
}

/** The payment method the order goes with, shown read-only. */
export function PaymentMethodSummary({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  const styles = useStylesheet(handleGenerateStylesheet);
  const { themeColors } = useAppTheme();
  // Cash has its own row, and every other value falls to the card row. There the bullet is filled
  // for `ONLINE` alone, so a cart with no method chosen shows the card label beside an empty
  // bullet. A new payment type would look the same until it gets a branch.
  const method = useAppSelector(selectPaymentMethod);
  return (
    <View style={[styles.container, containerStyle]} testID="payment-method-summary">
      <Text style={styles.title}>Payment Method</Text>
      {method === PaymentType.COD ? (
        <View style={styles.row}>
          <Bullet filled />
          <Text style={styles.label}>Cash on delivery</Text>
          <SvgIcon icon={IconNames.Cash} size={28} color={themeColors.primary} />
        </View>
      ) : (
        <View style={styles.row}>
          <Bullet filled={method === PaymentType.ONLINE} />
          <Text style={styles.label}>Debit / Credit Card</Text>
          <SvgIcon icon={IconNames.MASTERCARDCOLORED} size={28} />
          <SvgIcon icon={IconNames.Visa} size={28} />
        </View>
      )}
    </View>
  );
}

/**
 * The label's `flex: 1` takes the free width and so pushes the icons to the far end of the row.
 * `containerStyle` comes after `container` in the style array, so a caller's margins win over the
 * 20 set here.
 */
function handleGenerateStylesheet(colors: ThemeColors) {
  return StyleSheet.create({
    container: { marginHorizontal: 20, marginTop: 20, gap: 10 },
    title: { ...fontStyles['font-lg-semibold'], color: colors.text },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      paddingVertical: 12,
      paddingHorizontal: 14,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: colors.card_border,
      backgroundColor: colors.white,
    },
    label: { ...fontStyles['font-md-medium'], color: colors.text, flex: 1 },
    bullet: { width: BULLET, height: BULLET, borderRadius: BULLET / 2, borderWidth: 2, borderColor: colors.primary },
    bulletFilled: { backgroundColor: colors.primary },
  });
}
