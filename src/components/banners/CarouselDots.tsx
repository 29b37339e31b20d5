import { Pressable, View } from 'react-native';

import { useStylesheet } from '../../theme';
import type { BannerSlide } from './BannerSlide';
import { ACTIVE_DOT_HEIGHT, DOT_HEIGHT, handleGenerateStylesheet } from './BannerCarouselStyles';

export const slideKey = (slide: BannerSlide, index: number) => `${index}:${slide.imageAlt}`;

export type CarouselDotsProps = {
  slides: readonly BannerSlide[];
  active: number;
  onChoose: (index: number) => void;
  testID: string;
};

/** One dot a slide, the shown one marked; a tap on a dot moves to its slide. None for a single slide. */
export function CarouselDots({ slides, active, onChoose, testID }: CarouselDotsProps) {
  const styles = useStylesheet(handleGenerateStylesheet);
  const count = slides.length;
  if (count <= 1) return null;
  return (
    <View style={styles.dots} testID={`${testID}-dots`}>
      {slides.map((slide, index) => (
        <Pressable
          key={slideKey(slide, index)}
          accessibilityRole="button"
          // The browser reads no selected state on a button, so the label says which is shown.
          accessibilityLabel={index === active ? `Banner ${index + 1} of ${count}, shown` : `Show banner ${index + 1} of ${count}`}
          accessibilityState={{ selected: index === active }}
          onPress={() => onChoose(index)}
          style={styles.dotTap}
          testID={`${testID}-dot-${index}`}
        >
          <View
            style={[styles.dot, index === active ? styles.activeDot : null, { height: index === active ? ACTIVE_DOT_HEIGHT : DOT_HEIGHT }]}
          />
        </Pressable>
      ))}
    </View>
  );
}
