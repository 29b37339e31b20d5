/*
 * Draws one featured product as a fixed-width card and opens its product page when pressed. The
 * two prices go through featuredPriceLine, and the texts it returns decide whether the price row
 * and the struck-out price appear. The card keeps no state of its own, so what it shows follows
 * from its props, the theme and that helper. Display and navigation use different forms of the
 * title.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '../../components/image';
import { PageNames } from '../../navigation/PageNames';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { isTrustedMediaAddress } from '../../services/care/uploadedLink';
import { fontFamilies, fontStyles, radii, spacing, useStylesheet, type ThemeColors } from '../../theme';
import { toSentenceCase } from '../../utils/formatting';
import { featuredPriceLine } from './featuredPrice';

export type VideoProductCardProps = {
  /**
   * The picture address, replaced by null when isTrustedMediaAddress turns it down, while the
   * space for the picture stays.
   */
  source: string;
  title: string;
  price: number | string;
  variations: string;
  /**
   * Passed to the product route as it is, number or text, and also used to build the test id.
   */
  productID: number | string;
  /**
   * Can be a number or text; values such as "0" or an empty text mean there is no sale price to
   * show.
   */
  DiscountPrice: number | string;
};

const CARD_WIDTH = 300;
const PICTURE_SIZE = 80;
/**
 * Caps the title, which is held to one line, so a long name is cut short instead of widening the
 * text column.
 */
const TITLE_WIDTH = 195;

/**
 * The details column may shrink, so long texts give way inside the fixed card width while the
 * picture keeps its size.
 */
const handleGenerateStylesheet = (colors: ThemeColors) =>
  StyleSheet.create({
    card: {
      width: CARD_WIDTH,
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: colors.card_border,
      borderRadius: radii.md,
      padding: spacing.md,
      marginRight: spacing.lg,
      backgroundColor: colors.white,
    },
    picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
    details: { marginLeft: spacing.lg, flexShrink: 1 },
    title: { ...fontStyles['font-sm-semibold'], fontFamily: fontFamilies.INTER, color: colors.text, maxWidth: TITLE_WIDTH },
    unit: { ...fontStyles['font-xs-regular'], fontFamily: fontFamilies.INTER, color: colors.text_lighter, marginTop: spacing.xs },
    priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
    price: { ...fontStyles['font-sm-semibold'], fontFamily: fontFamilies.INTER, color: colors.primary_dark },
    cutPrice: {
      ...fontStyles['font-xs-regular'],
      fontFamily: fontFamilies.INTER,
      color: colors.text_lighter,
      textDecorationLine: 'line-through',
      marginLeft: spacing.sm,
    },
  });

/** One product a video features; a tap opens its page. */
export const VideoProductCard = memo(function VideoProductCard({
  source,
  title,
  price,
  variations,
  productID,
  DiscountPrice,
}: VideoProductCardProps) {
  const styles = useStylesheet(handleGenerateStylesheet);
  const { navigateTo } = useAppNavigation();
  // A price of "1200" with a discount of 850 gives "Rs. 850.00" and the struck-out "Rs. 1,200.00".
  // With a discount of "0" only "Rs. 1,200.00" is left, and the struck-out text is not drawn.
  const line = featuredPriceLine(price, DiscountPrice);
  // Used for the visible title and the accessibility label, while the press handler sends the
  // untouched title to the product page.
  const name = toSentenceCase(title);
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={name}
      onPress={() => navigateTo(PageNames.PRODUCT, { productID, pageTitle: title })}
      style={styles.card}
      testID={`video-product-${productID}`}
    >
      <CachedImage
        src={isTrustedMediaAddress(source) ? source : null}
        style={styles.picture}
        resizeMode="contain"
        priority="high"
      />
      <View style={styles.details}>
        <Text numberOfLines={1} style={styles.title}>
          {name}
        </Text>
        <Text style={styles.unit}>{`Per ${toSentenceCase(variations)}`}</Text>
        {line.price ? (
          <View style={styles.priceRow}>
            <Text style={styles.price} testID="video-product-price">
              {line.price}
            </Text>
            {line.cutPrice ? (
              <Text style={styles.cutPrice} testID="video-product-cut-price">
                {line.cutPrice}
              </Text>
            ) : null}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});
