/*
 * Decides from the first entry alone what a banner list becomes: nothing, one video or a carousel
 * that does not loop.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { BannerCarousel } from './BannerCarousel';
import type { BannerSlide } from './BannerSlide';
import { BannerVideo } from './BannerVideo';
import { isVideoAddress } from './slideMedia';

export type CollectionBannersProps = {
  containerStyle?: StyleProp<ViewStyle>;
  bannersData: readonly BannerSlide[];
  testID?: string;
};

/** A brand's or category's banners: its own video when the first is one, else a carousel. */
export function CollectionBanners({ containerStyle, bannersData, testID = 'collection-banners' }: CollectionBannersProps) {
  const first = bannersData[0];
  if (!first) return null;
  // The host does not matter here, so the banner's own address plays and later entries are not
  // drawn. A video further down the list goes to the carousel instead, where its host decides how
  // it is shown.
  if (isVideoAddress(first.image)) return <BannerVideo source={first.image} testID={`${testID}-video`} />;
  return (
    <View style={containerStyle} testID={testID}>
      <BannerCarousel carouselData={bannersData} isLooped={false} isLoading={false} testID={`${testID}-carousel`} />
    </View>
  );
}
