/*
 * Turns a product's picture list into slides for the shared banner carousel, using the product
 * title as each picture's alternative text. While loading, the carousel is shown even without
 * slides; after that, a product with no pictures gets a blank view of the same proportions.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BannerCarousel, doNothing, type BannerSlide } from '../../components/banners';
import type { ProductRecord } from '../../services/records';
import { useStylesheet, type ThemeColors } from '../../theme';

const ProductImageGalleryStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    frame: {
      width: '100%',
      alignItems: 'center',
      backgroundColor: colors.white,
      borderWidth: 1,
      borderColor: colors.shadow,
      paddingVertical: 6,
    },
    // On wide windows the pictures keep a phone-like size instead of filling the screen.
    inner: { width: '100%', maxWidth: 640 },
    empty: { width: '100%', aspectRatio: 2 },
    slide: { aspectRatio: 2, backgroundColor: colors.white },
  });

export type ProductImageGalleryProps = {
  productData?: ProductRecord | null;
  containerStyle?: StyleProp<ViewStyle>;
  isLoading?: boolean;
};

/** The product's pictures as a looping carousel in a white frame twice as wide as high; none leaves the frame empty. */
export function ProductImageGallery({ productData, containerStyle, isLoading = false }: ProductImageGalleryProps) {
  const styles = useStylesheet(ProductImageGalleryStyles);
  const pictures = productData?.ProductImages;
  const title = typeof productData?.Title === 'string' ? productData.Title : '';
  // A picture field that is not an array gives no slides. An entry that is not a string keeps its
  // place with an empty address, so ['a.jpg', null] still makes two slides. Memoising hands the
  // carousel the same list until the pictures or title change.
  const slides = useMemo<BannerSlide[]>(
    () =>
      (Array.isArray(pictures) ? pictures : []).map((link) => ({
        image: typeof link === 'string' ? link : '',
        imageAlt: title,
        onPress: doNothing,
      })),
    [pictures, title],
  );
  return (
    <View style={[styles.frame, containerStyle]} testID="product-gallery">
      <View style={styles.inner}>
        {isLoading || slides.length > 0 ? (
          <BannerCarousel
            carouselData={slides}
            isLooped
            isLoading={isLoading}
            imageContainerStyle={styles.slide}
            testID="product-pictures"
          />
        ) : (
          <View style={styles.empty} />
        )}
      </View>
    </View>
  );
}
