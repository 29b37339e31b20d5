/*
 * Prints the quantity held in a cart line as one short themed text, so a `quanity` of 3 reads "Qty
 * 3".
 */
import { StyleSheet, Text } from 'react-native';

import type { CartLine } from '../../services/records/cart';
import { fontStyles, useStylesheet, type ThemeColors } from '../../theme';

/** The line's price and quantity. */
export function CartLinePrice({ line }: { line: CartLine; editable: boolean }) {
  const styles = useStylesheet(handleGenerateStylesheet);
  return <Text style={styles.text}>{`Qty ${line.quanity}`}</Text>;
}

/**
 * The colour comes from the theme, the font from the shared styles.
 */
function handleGenerateStylesheet(colors: ThemeColors) {
  return StyleSheet.create({ text: { ...fontStyles['font-sm-semibold'], color: colors.text } });
}
