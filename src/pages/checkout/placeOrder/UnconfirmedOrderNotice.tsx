/*
 * Draws the warning box for an order that could not be confirmed, with a button that calls back to
 * the page. It holds no state of its own: the parent decides when it appears by mounting it, and
 * decides where the button leads. The text comes from `PlaceOrderMessages`, so the wording is kept
 * with the order action.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../../../components/buttons';
import { PlaceOrderMessages } from '../../../state/checkout/placeOrder';
import { fontStyles, pageHorizontalPadding, pageItemGap, radii, spacing, useAppTheme, useStylesheet, type ThemeColors } from '../../../theme';

type Props = { onOpenOrders: () => void };

/** Stays on the page after the toast has gone: the customer checks My Orders before pressing again. */
export function UnconfirmedOrderNotice({ onOpenOrders }: Props) {
  const styles = useStylesheet(handleGenerateStylesheet);
  const { themeColors } = useAppTheme();
  return (
    <View style={styles.box} testID="unconfirmed-order" accessibilityRole="alert">
      <Text style={styles.text}>{PlaceOrderMessages.UNCONFIRMED}</Text>
      <AppButton
        title="My Orders"
        size="small"
        onPress={onOpenOrders}
        backgroundColor={themeColors.error}
        color={themeColors.white}
        containerStyle={styles.button}
        testID="unconfirmed-order-my-orders"
      />
    </View>
  );
}

function handleGenerateStylesheet(colors: ThemeColors) {
  // Children of a column stretch to its width by default; `flex-start` on the button keeps it as
  // wide as its title needs.
  return StyleSheet.create({
    box: {
      marginHorizontal: pageHorizontalPadding,
      marginTop: pageItemGap,
      padding: spacing.xl,
      borderRadius: radii.md,
      borderWidth: 1,
      borderColor: colors.error,
      gap: spacing.md,
    },
    text: { ...fontStyles['font-md-semibold'], color: colors.error },
    button: { alignSelf: 'flex-start' },
  });
}
