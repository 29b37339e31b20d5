/*
 * Reads the banners for the selected store and turns each record into a slide that opens its own
 * target. While the read is pending the carousel is drawn in its loading state, holding the slot
 * until the answer is known.
 */
import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { BannerCarousel, openBannerTarget, type BannerSlide } from '../../../components/banners';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useHomeBannersQuery } from '../../../services/catalogue/homeQueries';
import { selectStoreCode } from '../../../state/store/selectors';
import { useAppSelector } from '../../../state/hooks';

export type HomeBannersProps = { containerStyle?: StyleProp<ViewStyle> };


/** The home banner carousel; gone when the slot has no banner. */
export function HomeBanners({ containerStyle }: HomeBannersProps) {
  const { navigateTo } = useAppNavigation();
  const selectedStore = useAppSelector(selectStoreCode);
  const { data, isPending } = useHomeBannersQuery(selectedStore);

  // Hands the carousel the same array on each render until data or navigateTo changes.
  const slides = useMemo<BannerSlide[]>(
    () =>
      (data?.rows ?? []).map((banner) => ({
        image: banner.BannerImageNew,
        imageAlt: banner.Text,
        onPress: () => openBannerTarget(banner, navigateTo),
      })),
    [data, navigateTo],
  );

  // A read that failed without data ends here too: it is no longer pending and has no rows.
  if (!isPending && slides.length === 0) return null;
  return (
    <View style={containerStyle} testID="home-banners">
      <BannerCarousel carouselData={slides} isLooped isLoading={isPending} />
    </View>
  );
}
