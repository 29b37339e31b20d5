/*
 * Builds the product card's theme-coloured styles and computes its outer height from its width.
 * Both use the same padding, border, gap and block heights, so a size changed in the stylesheet
 * alone would make the computed height differ from the drawn one.
 */
import { StyleSheet } from 'react-native';

import { fontStyles, shadows, type ThemeColors } from '../../theme';

export const cardStepperButtonSize = 25;

const CARD_PADDING = 8;
const CARD_BORDER = 1;
/**
 * The height formula counts four of these, one between each two of its five stacked blocks; adding
 * a block means changing that count too.
 */
const CARD_GAP = 6;
/**
 * Leaves room for the stepper buttons, which are 25 high.
 */
const ACTION_HEIGHT = 30;
const TITLE_HEIGHT = 30;
const PRICE_HEIGHT = 22;
const CUT_PRICE_HEIGHT = 12;

/** A card's height for its outer width: fixed, so grids can lay rows out without measuring. */
export function productCardHeight(cardWidth: number): number {
  // Padding and border on two opposite sides, 2 * (8 + 1) = 18, which holds for the width as well
  // as the height.
  const frame = 2 * (CARD_PADDING + CARD_BORDER);
  // The picture box is square, so its height equals the inner width; the clamp keeps widths below
  // 18 from giving a negative height.
  const picture = Math.max(0, cardWidth - frame);
  // A width of 160 gives 18 + 142 + 24 + 30 + 30 + 22 + 12 = 278.
  return frame + picture + 4 * CARD_GAP + ACTION_HEIGHT + TITLE_HEIGHT + PRICE_HEIGHT + CUT_PRICE_HEIGHT;
}

export const handleGenerateStylesheet = (colors: ThemeColors) =>
  StyleSheet.create({
    card: {
      backgroundColor: colors.white,
      borderRadius: 10,
      borderWidth: CARD_BORDER,
      borderColor: colors.card_border,
      padding: CARD_PADDING,
      gap: CARD_GAP,
      ...shadows['depth-0'],
    },
    pictureBox: {
      width: '100%',
      aspectRatio: 1,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    picture: {
      width: '100%',
      height: '100%',
    },
    actionBlock: {
      height: ACTION_HEIGHT,
      justifyContent: 'center',
    },
    actionButton: {
      borderWidth: 1,
      borderColor: colors.primary,
      borderRadius: 6,
      paddingVertical: 5,
      paddingHorizontal: 4,
    },
    actionTitle: {
      ...fontStyles['font-2xs-semibold'],
      color: colors.primary,
    },
    outOfStockButton: {
      borderColor: colors.error,
    },
    outOfStockTitle: {
      color: colors.error,
    },
    stepper: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    stepperButton: {
      width: cardStepperButtonSize,
      height: cardStepperButtonSize,
      alignItems: 'center',
      justifyContent: 'center',
    },
    quantity: {
      ...fontStyles['font-md-semibold'],
      color: colors.text,
      textAlign: 'center',
    },
    title: {
      ...fontStyles['font-sm-regular'],
      color: colors.text,
      textAlign: 'center',
      height: TITLE_HEIGHT,
      overflow: 'hidden',
    },
    price: {
      ...fontStyles['font-sm-semibold'],
      color: colors.primary,
      textAlign: 'center',
      height: PRICE_HEIGHT,
    },
    cutPrice: {
      ...fontStyles['font-xs-regular'],
      color: colors.text_lighter,
      textAlign: 'center',
      textDecorationLine: 'line-through',
      height: CUT_PRICE_HEIGHT,
    },
    chooser: {
      gap: 16,
    },
  });
