/*
 * Shows a product's title, an optional rating and radio options for the unit to buy. The choice
 * itself lives with the owner: perBox and perStrip come in as props, and presses go out through
 * the two handlers. Stock decides which options appear and which are dimmed, and an effect moves
 * the owner's choice when the box has run out. Products not sold by both units get one fixed,
 * checked option.
 */
import { useEffect } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { boxVariation, stripVariation, toNumber, type ProductRecord } from '../../services/records/product';
import { useAppTheme, useStylesheet } from '../../theme';
import { toSentenceCase } from '../../utils/formatting';
import { ChoicePressable } from '../buttons/ChoicePressable';
import { IconNames, SvgIcon } from '../icons';
import { LoadingPlaceholder } from '../placeholder';
import { StarRow } from '../rating';
import { handleGenerateStylesheet, radioIconSize } from './ProductVariantSelectorStyles';
import { isSoldByBoxAndStrip } from './productUnits';

export type ProductVariantSelectorProps = {
  productData?: ProductRecord | null;
  isLoading?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Controlled flags: the component keeps no copy, so a press shows only after the owner passes
   * new values.
   */
  perBox: boolean;
  perStrip: boolean;
  /** Called with true when that unit is picked; the owner clears the other flag. */
  handleCheckBoxPerBox: (checked: boolean) => void;
  handleCheckBoxPerStrip: (checked: boolean) => void;
  /** Given only by the product page. */
  averageRating?: number;
  noOfRating?: number | string;
  testID?: string;
};

/**
 * A missing, empty or non-text unit reads as "Piece", so a label never shows "undefined".
 */
const unitName = (type: unknown) => (typeof type === 'string' && type !== '' ? toSentenceCase(type) : 'Piece');

export function boxOptionLabel(product: ProductRecord): string {
  const box = boxVariation(product);
  // Absent counts leave a blank in the text instead of printing "undefined" or "null".
  return `Per ${unitName(box.Type)} (${box.NoofStrips ?? ''} Strips = ${box.TotalTablets ?? ''} Tablets)`;
}

export function stripOptionLabel(product: ProductRecord): string {
  const strip = stripVariation(product);
  return `Per ${unitName(strip.Type)} ( ${strip.TotalTablets ?? ''} Tablets )`;
}

export function plainOptionLabel(product: ProductRecord): string {
  return `Per ${unitName(product.Variations)} `;
}

/**
 * The plural starts above one: 1 gives "1 Rating" and 5 gives "5 Ratings", while an absent count
 * prints as 0.
 */
export const ratingCountText = (count: unknown) => `${count ?? 0}${toNumber(count) > 1 ? ' Ratings' : ' Rating'}`;

type RadioProps = { label: string; checked: boolean; dimmed?: boolean; onPress?: () => void; testID: string };

/**
 * Dimming changes only the colours; the press handler is passed on either way, so a dimmed option
 * can still be picked.
 */
function Radio({ label, checked, dimmed = false, onPress, testID }: RadioProps) {
  const styles = useStylesheet(handleGenerateStylesheet);
  const { themeColors } = useAppTheme();
  const tint = dimmed ? themeColors.text_lightest : themeColors.primary;
  return (
    <ChoicePressable
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      // The browser build reads the choice from aria-checked only.
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.option}
      testID={testID}
    >
      <SvgIcon icon={checked ? IconNames.RADIOFILL : IconNames.RADIOOUT} size={radioIconSize} color={tint} />
      <Text style={[styles.label, dimmed && styles.labelDimmed]}>{label}</Text>
    </ChoicePressable>
  );
}

/** Box or strip chooser of a product, with its title and, on the product page, its rating. */
export function ProductVariantSelector({
  productData,
  isLoading = false,
  containerStyle,
  perBox,
  perStrip,
  handleCheckBoxPerBox,
  handleCheckBoxPerStrip,
  averageRating,
  noOfRating,
  testID = 'variant-selector',
}: ProductVariantSelectorProps) {
  const styles = useStylesheet(handleGenerateStylesheet);
  // Turns null into undefined, so that one truthiness test covers both while the hooks still run
  // on every render.
  const product = productData ?? undefined;
  // False without a product, which also keeps hideBox false.
  const both = !!product && isSoldByBoxAndStrip(product);
  const boxStock = product ? toNumber(boxVariation(product).AvailableQty) : 0;
  const stripStock = product ? toNumber(stripVariation(product).AvailableQty) : 0;
  // With no box on the shelf only the strip is offered, unless the strip is gone as well.
  const hideBox = both && boxStock <= 0 && stripStock > 0;

  // Keeps the owner's choice in step with the options drawn. With box stock 0 and strip stock 12
  // the box is hidden, so the strip is picked; with both at 0 both stay visible but dimmed, and
  // the box is picked. The dependency is compared by reference, so a new object for the same
  // product runs this again.
  useEffect(() => {
    if (!product || !isSoldByBoxAndStrip(product)) return;
    const box = toNumber(boxVariation(product).AvailableQty);
    // With boxes in stock the owner's current choice is left alone.
    if (box > 0) return;
    if (toNumber(stripVariation(product).AvailableQty) > 0) handleCheckBoxPerStrip(true);
    else handleCheckBoxPerBox(true);
    // Runs when the product changes, not when the owner's handlers do.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [product]);

  // The rating row needs an average above 0, and without a product the option group stays empty.
  // The plain option gets no press handler, as there is nothing to switch to.
  return (
    <LoadingPlaceholder isLoading={isLoading} height={120} borderRadius={8}>
      <View style={[styles.container, containerStyle]} testID={testID}>
        <Text style={styles.title} numberOfLines={3}>
          {(product?.Title ?? '').trim()}
        </Text>
        {averageRating !== undefined && averageRating > 0 ? (
          <View style={styles.ratingRow}>
            <StarRow value={averageRating} size={16} />
            <Text style={styles.ratingCount}>{ratingCountText(noOfRating)}</Text>
          </View>
        ) : null}
        <View style={styles.options} accessibilityRole="radiogroup">
          {product && both ? (
            <>
              {hideBox ? null : (
                <Radio
                  label={boxOptionLabel(product)}
                  checked={perBox}
                  dimmed={boxStock <= 0}
                  onPress={() => handleCheckBoxPerBox(true)}
                  testID={`${testID}-box`}
                />
              )}
              <Radio
                label={stripOptionLabel(product)}
                checked={perStrip}
                dimmed={stripStock <= 0}
                onPress={() => handleCheckBoxPerStrip(true)}
                testID={`${testID}-strip`}
              />
            </>
          ) : product ? (
            <Radio label={plainOptionLabel(product)} checked testID={`${testID}-plain`} />
          ) : null}
        </View>
      </View>
    </LoadingPlaceholder>
  );
}
