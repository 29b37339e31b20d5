/*
 * Renders the bill as a column: title, one row per amount, a divider, the order total and, when
 * due, a hint about free delivery. The cart and the store's waiver limit come from the app state,
 * and the helpers of billAmounts turn them into finished texts. The component does no arithmetic
 * itself, so a change to rounding or wording belongs in those helpers.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '../../state/hooks';
import { selectCart } from '../../state/cart/selectors';
import { fontStyles, useStylesheet, type ThemeColors } from '../../theme';
import { billRows, freeDeliveryHint, orderTotalText } from './billAmounts';

export type BillDetailsProps = { containerStyle?: StyleProp<ViewStyle> };

/** The cart's amounts and the free-delivery hint; reads the state, changes nothing. */
export function BillDetails({ containerStyle }: BillDetailsProps) {
  const styles = useStylesheet(handleGenerateStylesheet);
  const cart = useAppSelector(selectCart);
  // The limit lives with the selected store, not in the cart, so a change of store can alter the
  // hint while the cart stays the same.
  const waiveAfter = useAppSelector((state) => state.store.selectedStoreDeliveryChargesWaiveAfter);
  // Null means no hint is due, and the line is then left out altogether, with no empty gap under
  // the total.
  const hint = freeDeliveryHint(cart, waiveAfter);

  return (
    <View style={[styles.container, containerStyle]} testID="bill-details">
      <Text style={styles.title}>Bill Details</Text>
      {billRows(cart).map((row) => (
        <View key={row.key} style={styles.row} testID={`bill-${row.key}`}>
          <Text style={styles.rowTitle}>{row.title}</Text>
          <Text style={styles.rowValue}>{row.value}</Text>
        </View>
      ))}
      <View style={styles.divider} />
      <View style={styles.row} testID="bill-order-total">
        <Text style={styles.totalTitle}>Order Total</Text>
        <Text style={styles.totalValue}>{orderTotalText(cart.total)}</Text>
      </View>
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
    </View>
  );
}

/**
 * Declared at module level, so `useStylesheet` gets the same function on each render.
 */
function handleGenerateStylesheet(colors: ThemeColors) {
  return StyleSheet.create({
    container: {
      gap: 8,
      padding: 16,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.shadow_dark,
      backgroundColor: colors.white,
    },
    title: { ...fontStyles['font-lg-semibold'], color: colors.text, marginBottom: 4 },
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
    rowTitle: { ...fontStyles['font-md-regular'], color: colors.text_lighter, flexShrink: 1 },
    rowValue: { ...fontStyles['font-md-medium'], color: colors.text },
    divider: { height: 1, backgroundColor: colors.shadow_dark, marginVertical: 4 },
    totalTitle: { ...fontStyles['font-lg-semibold'], color: colors.text },
    totalValue: { ...fontStyles['font-lg-bold'], color: colors.primary_dark },
    hint: { ...fontStyles['font-sm-regular'], color: colors.error, marginTop: 4 },
  });
}
