/*
 * Draws one slide in one of two shapes, chosen by its image address. A promotional video address
 * gives a plain view around the player, which receives the slide's action itself; any other
 * address gives a pressable around a cached picture. Both shapes share the label, the tap-area
 * style and the `-slide-` test ID, so a slide is found the same way whichever one is drawn.
 */
import { Pressable, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { PROMO_VIDEO_URL } from '../../services/config';
import { useStylesheet } from '../../theme';
import { CachedImage } from '../image';
import { BannerVideo } from './BannerVideo';
import type { BannerSlide } from './BannerSlide';
import { handleGenerateStylesheet } from './BannerCarouselStyles';
import { isPromoVideoSlide } from './slideMedia';

export type CarouselSlideContentProps = {
  slide: BannerSlide;
  index: number;
  aspectRatio: number;
  imageContainerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  testID: string;
};

/** One slide's tap area: its picture, or the promotional video with its own controls. */
export function CarouselSlideContent({ slide, index, aspectRatio, imageContainerStyle, imageStyle, testID }: CarouselSlideContentProps) {
  const styles = useStylesheet(handleGenerateStylesheet);
  // `||` rather than `??`, so an empty alt text falls back too: index 0 with '' reads "Banner 1".
  const label = slide.imageAlt || `Banner ${index + 1}`;
  // The slide's address only picks this branch; what plays is the fixed PROMO_VIDEO_URL.
  if (isPromoVideoSlide(slide.image)) {
    // The video takes the slide's tap itself, beside its own pause control, not inside another button.
    return (
      <View style={[styles.slideTap, { aspectRatio }, imageContainerStyle]} testID={`${testID}-slide-${index}`}>
        <BannerVideo source={PROMO_VIDEO_URL} onPress={slide.onPress} accessibilityLabel={label} testID={`${testID}-video-${index}`} />
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={slide.onPress}
      style={[styles.slideTap, { aspectRatio }, imageContainerStyle]}
      testID={`${testID}-slide-${index}`}
    >
      <CachedImage
        src={slide.image}
        style={[styles.picture, imageStyle]}
        resizeMode="contain"
        priority="high"
        testID={`${testID}-picture-${index}`}
      />
    </Pressable>
  );
}
