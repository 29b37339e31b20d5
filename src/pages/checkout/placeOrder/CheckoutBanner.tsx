/*
 * Draws the checkout banner from the banner query and keeps a bad reply from taking the page down
 * with it. A reply whose `Data` is not an array goes straight to the error text, while rows that
 * make rendering throw are caught by `BannerBoundary`, which shows the same text.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { BannerCarousel } from '../../../components/banners/BannerCarousel';
import { doNothing, type BannerSlide } from '../../../components/banners/BannerSlide';
import { BannerVideo } from '../../../components/banners/BannerVideo';
import type { CheckoutBanner as CheckoutBannerRow } from '../../../services/catalogue/catalogueRecords';
import { useCheckoutBannersQuery } from '../../../services/catalogue/checkoutBannerQueries';
import { fontStyles, useStylesheet, type ThemeColors } from '../../../theme';

function CheckoutBannerContent({ rows, isLoading }: { rows: readonly CheckoutBannerRow[]; isLoading: boolean }) {
  // The first row alone decides the form. If its URL contains `.mp4`, the remaining rows are not
  // shown; a video in a later row is passed to the carousel as an image.
  const first = rows[0];
  if (first && first.ImageURL.includes('.mp4')) return <BannerVideo source={first.ImageURL} testID="checkout-banner-video" />;
  const slides: BannerSlide[] = rows.map((row) => ({ image: row.ImageURL, imageAlt: row.Text, onPress: doNothing }));
  return <BannerCarousel carouselData={slides} isLooped isLoading={isLoading} testID="checkout-banner-carousel" />;
}

/**
 * An error boundary catches what its children throw while rendering, not what its own parent
 * throws. The row mapping therefore sits in `CheckoutBannerContent`, below this class. Once
 * `failed` is set, the fallback stays until the boundary is mounted anew.
 */
class BannerBoundary extends Component<{ children: ReactNode; fallback: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/** The checkout step's banner: one video when the first item is one, else a looping carousel. */
export function CheckoutBanner({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  const styles = useStylesheet(handleGenerateStylesheet);
  const { data, isLoading } = useCheckoutBannersQuery();
  const fallback = <Text style={styles.error}>Error loading content</Text>;
  // Before data arrives `rows` is undefined, which becomes an empty list with `isLoading` passed
  // along, not an error.
  const rows = data?.Data;
  return (
    <View style={containerStyle} testID="checkout-banner">
      {data && !Array.isArray(rows) ? (
        fallback
      ) : (
        <BannerBoundary fallback={fallback}>
          <CheckoutBannerContent rows={rows ?? []} isLoading={isLoading} />
        </BannerBoundary>
      )}
    </View>
  );
}

function handleGenerateStylesheet(colors: ThemeColors) {
  return StyleSheet.create({
    error: { ...fontStyles['font-md-regular'], color: colors.text_lighter, textAlign: 'center', paddingVertical: 20 },
  });
}
