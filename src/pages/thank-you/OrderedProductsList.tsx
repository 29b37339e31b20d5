/*
 * Lists the ordered cart lines, each with its title, its quantity and the price of one unit, not
 * the line total. A product with variations is priced from the variation that the line's perStrip
 * flag selects, and may show a struck-out sale price under the discount price. Other products show
 * their own Price.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { CartLine } from '../../services/records/cart';
import { hasVariations, toNumber, type ProductVariation } from '../../services/records/product';
import { fontStyles, useStylesheet, type ThemeColors } from '../../theme';
import { formatNumberWithComma } from '../../utils/formatting';

/**
 * Accepts unknown because amounts in the records need not be numbers yet; toNumber converts them
 * before the commas go in.
 */
const rupees = (amount: unknown) => `Rs. ${formatNumberWithComma(toNumber(amount))}`;

function UnitPrice({ unit }: { unit: ProductVariation }) {
  const styles = useStylesheet(handleGenerateStylesheet);
  // A discount price that is not below the sale price is no discount, as the cart counts it.
  if (toNumber(unit.DiscountPrice) > 0 && toNumber(unit.DiscountPrice) < toNumber(unit.SalePrice)) {
    // With a sale price of 100, a discount price of 80 shows 80 above a struck 100; a discount
    // price of 0, 100 or 120 falls through to the sale price alone.
    return (
      <View style={styles.prices}>
        <Text style={styles.price}>{rupees(unit.DiscountPrice)}</Text>
        <Text style={styles.struck}>{rupees(unit.SalePrice)}</Text>
      </View>
    );
  }
  return <Text style={styles.price}>{rupees(unit.SalePrice)}</Text>;
}

/** What was ordered: one row per line with its unit price. */
export function OrderedProductsList({ products }: { products: readonly CartLine[] }) {
  const styles = useStylesheet(handleGenerateStylesheet);
  // The text column is capped at 70% of the window width, 252 of 360 for example, which leaves
  // room for the price beside a long title.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.container} testID="ordered-products">
      <Text style={styles.title}>Your Order</Text>
      {products.map((line) => {
        const p = line.data;
        const units = hasVariations(p);
        // Index 1 is the strip and index 0 the box, matching the labels below. The empty object
        // keeps a line whose variation is absent on the UnitPrice path, while undefined marks a
        // product without variations, which is priced from p.Price.
        const unit = units ? (line.perStrip ? p.Variation?.[1] : p.Variation?.[0]) ?? {} : undefined;
        return (
          <View key={line.id} style={styles.row} testID={`ordered-${line.id}`}>
            <View style={[styles.left, { maxWidth: width * 0.7 }]}>
              <Text style={styles.name} numberOfLines={2}>
                {p.Title}
              </Text>
              {units ? <Text style={styles.meta}>{line.perStrip ? 'Per Strip' : 'Per Box'}</Text> : null}
              <Text style={styles.meta}>{`Quantity: ${line.quanity}`}</Text>
            </View>
            {unit ? <UnitPrice unit={unit} /> : <Text style={styles.price}>{rupees(p.Price)}</Text>}
          </View>
        );
      })}
      <View style={styles.divider} />
    </View>
  );
}

function handleGenerateStylesheet(colors: ThemeColors) {
  return StyleSheet.create({
    container: { gap: 12 },
    title: { ...fontStyles['font-lg-semibold'], color: colors.text },
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 12 },
    left: { flexShrink: 1, gap: 2 },
    name: { ...fontStyles['font-md-medium'], color: colors.text },
    meta: { ...fontStyles['font-sm-regular'], color: colors.text_lighter },
    prices: { alignItems: 'flex-end' },
    price: { ...fontStyles['font-md-semibold'], color: colors.text },
    struck: { ...fontStyles['font-sm-regular'], color: colors.text_lighter, textDecorationLine: 'line-through' },
    divider: { height: 1, backgroundColor: colors.card_border, alignSelf: 'stretch' },
  });
}
