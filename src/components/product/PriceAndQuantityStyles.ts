/*
 * Styles for the price and quantity row, built from the theme's colours so that they follow a
 * theme change.
 */
import { StyleSheet } from 'react-native';

import { fontStyles, type ThemeColors } from '../../theme';

/**
 * Used for the button box here and for the icon drawn in it, so the two keep the same size.
 */
export const stepperButtonSize = 30;

/**
 * The price block may shrink, which leaves the stepper its full width in a narrow row. The minimum
 * width of the quantity keeps the buttons in place while the number is short.
 */
export const handleGenerateStylesheet = (colors: ThemeColors) =>
  StyleSheet.create({
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    priceBlock: {
      flexShrink: 1,
    },
    price: {
      ...fontStyles['font-md-semibold'],
      color: colors.primary,
    },
    cutPrice: {
      ...fontStyles['font-sm-regular'],
      color: colors.text_lighter,
      textDecorationLine: 'line-through',
    },
    quantitySide: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    quantity: {
      ...fontStyles['font-md-semibold'],
      color: colors.text,
      minWidth: 28,
      textAlign: 'center',
    },
    readOnlyQuantity: {
      ...fontStyles['font-md-regular'],
      color: colors.text,
    },
    outOfStock: {
      ...fontStyles['font-md-semibold'],
      color: colors.error,
    },
    stepperButton: {
      width: stepperButtonSize,
      height: stepperButtonSize,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
