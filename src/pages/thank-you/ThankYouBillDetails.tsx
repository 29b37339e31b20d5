/*
 * Draws the bill of a placed order from its cart record: the sub-total, the discount, what is left
 * after it, two fees and the order total. The discount comes from effectiveDiscount and the amount
 * after it is worked out here, while the total is read from the cart and merely rounded. The rows
 * are therefore never added up again, and a change to one of them does not move the total.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { CartState } from '../../services/records/stateShapes';
import { effectiveDiscount } from '../../state/cart/selectors';
import { fontStyles, useStylesheet, type ThemeColors } from '../../theme';
import { formatNumberWithComma } from '../../utils/formatting';

/**
 * toFixed gives text, so Number turns it back before the commas go in: 99.456 becomes "99.46" and
 * then 99.46.
 */
const amount = (value: number) => formatNumberWithComma(Number(value.toFixed(2)));

/** Whole rupees: down below half a rupee, up from half. */
export const roundedOrderTotal = (total: number) => (total % 1 < 0.5 ? Math.floor(total) : Math.ceil(total));

/**
 * The testID sits on the outer View, with the title as first child and the value as second; the
 * tests read a row's text in that order.
 */
function Row({ title, value, testID }: { title: string; value: string; testID: string }) {
  const styles = useStylesheet(handleGenerateStylesheet);
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.rowTitle}>{title}</Text>
      <Text style={styles.rowValue}>{value}</Text>
    </View>
  );
}

/** The bill of the order as it was placed. */
export function ThankYouBillDetails({ cartData, containerStyle }: { cartData: CartState; containerStyle?: StyleProp<ViewStyle> }) {
  const styles = useStylesheet(handleGenerateStylesheet);
  const discount = effectiveDiscount(cartData);
  // Falls below 0 when a voucher is worth more than the sub-total: 100 less 150 is -50. The row
  // then shows "Rs. 0", while the discount row still shows the full 150.
  const after = cartData.subTotal - discount;
  const code = cartData.appliedPromo;
  return (
    <View style={[styles.container, containerStyle]} testID="thank-you-bill">
      <Text style={styles.title}>Bill Details</Text>
      <Row title="Sub Total" value={`Rs. ${amount(cartData.subTotal)}`} testID="thank-you-sub-total" />
      <Row title={code ? `Discount (${code.toUpperCase()})` : 'Discount '} value={`- Rs. ${amount(discount)}`} testID="thank-you-discount" />
      <Row title="After Discount" value={after < 0 ? 'Rs. 0' : `Rs. ${amount(after)}`} testID="thank-you-after-discount" />
      <Row title="Delivery Fee" value={`+ Rs. ${amount(cartData.deliveryCharges)}`} testID="thank-you-delivery-fee" />
      <Row title="Platform Fee" value={`+ Rs. ${amount(cartData.platformFee)}`} testID="thank-you-platform-fee" />
      <View style={styles.divider} />
      <View style={styles.row} testID="thank-you-order-total">
        <Text style={styles.totalTitle}>Order Total</Text>
        <Text style={styles.totalValue}>{`Rs. ${amount(roundedOrderTotal(cartData.total))}`}</Text>
      </View>
    </View>
  );
}

function handleGenerateStylesheet(colors: ThemeColors) {
  return StyleSheet.create({
    container: { gap: 10, padding: 16, borderRadius: 12, borderWidth: 1, borderColor: colors.card_border, backgroundColor: colors.white },
    title: { ...fontStyles['font-lg-semibold'], color: colors.text },
    row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
    rowTitle: { ...fontStyles['font-md-regular'], color: colors.text_lighter },
    rowValue: { ...fontStyles['font-md-medium'], color: colors.text },
    divider: { height: 1, backgroundColor: colors.card_border },
    totalTitle: { ...fontStyles['font-lg-semibold'], color: colors.text },
    totalValue: { ...fontStyles['font-lg-bold'], color: colors.primary_dark },
  });
}
