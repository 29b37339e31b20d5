/*
 * Draws a bill that orderBill has already computed and formatted, so no amounts are calculated or
 * rounded here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontStyles, spacing, useStylesheet, type ThemeColors } from '../../../theme';
import type { OrderBill } from '../orderRules';

/**
 * The 78% cap on the title, together with its single line, keeps room for the amount when a long
 * voucher code stretches the discount title.
 */
const OrderBillStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: spacing.sm },
    title: { ...fontStyles['font-md-regular'], color: colors.text, maxWidth: '78%' },
    value: { ...fontStyles['font-md-medium'], color: colors.text },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.bg_darker, marginVertical: spacing.md },
    strong: { ...fontStyles['font-md-semibold'], color: colors.primary },
  });

/**
 * Rows are keyed by title, so titles must stay unique within one bill; the five that orderBill
 * returns are. Total and payment method sit below the divider because they are separate fields of
 * the bill, not rows.
 */
export function OrderBillDetails({ bill }: { bill: OrderBill }) {
  const styles = useStylesheet(OrderBillStyles);
  return (
    <View testID="order-bill">
      {bill.rows.map((row) => (
        <View key={row.title} style={styles.row}>
          <Text style={styles.title} numberOfLines={1}>
            {row.title}
          </Text>
          <Text style={styles.value}>{row.value}</Text>
        </View>
      ))}
      <View style={styles.divider} />
      <View style={styles.row}>
        <Text style={styles.strong}>Order Total</Text>
        <Text style={styles.strong}>{bill.total}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.strong}>Payment Method</Text>
        <Text style={styles.strong}>{bill.gateway}</Text>
      </View>
    </View>
  );
}
