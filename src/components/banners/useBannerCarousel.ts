import { useCallback, useState } from 'react';
import { Dimensions, type LayoutChangeEvent } from 'react-native';

import { useMotionAllowed } from '../animation/useMotionAllowed';
import type { BannerSlide } from './BannerSlide';
import { MAX_CAROUSEL_WIDTH, SLIDE_SIDE_GAP } from './BannerCarouselStyles';
import { useCarouselAutoplay } from './useCarouselAutoplay';
import { useSlideAspectRatio } from './useSlideAspectRatio';

type Options = {
  carouselData: readonly BannerSlide[];
  isLooped: boolean;
  isLoading: boolean;
  /** A finger on the slides holds autoplay until it lifts. */
  held: boolean;
  /** Scrolls the slides to a left offset; each platform scrolls its own way. */
  scrollTo: (offset: number, animated: boolean) => void;
};

/** What the phones' and the browser's carousels share: widths, the active slide and autoplay. */
export function useBannerCarousel({ carouselData, isLooped, isLoading, held, scrollTo }: Options) {
  // Read once. On a wide screen the carousel keeps to a readable width, centred.
  const [windowWidth] = useState(() => Math.min(Dimensions.get('window').width, MAX_CAROUSEL_WIDTH));
  // Never wider than that; narrower when the carousel stands in a narrower box.
  const [width, setWidth] = useState(windowWidth);
  const slideWidth = Math.max(1, width - SLIDE_SIDE_GAP);
  const aspectRatio = useSlideAspectRatio(carouselData);
  const [activeIndex, setActive] = useState(0);
  // Autoplay waits while the carousel is out of sight: under another page, scrolled away or in the background.
  const { moving: autoplayAllowed, motionRef } = useMotionAllowed();
  const count = carouselData.length;
  // A slide list that shrank below the active slide rests on its last one.
  const active = Math.min(activeIndex, Math.max(0, count - 1));

  const goTo = useCallback(
    (index: number, animated = true) => {
      setActive(index);
      scrollTo(index * slideWidth, animated);
    },
    [scrollTo, slideWidth],
  );

  useCarouselAutoplay({ active, count, isLooped, held: isLoading || held || !autoplayAllowed, goTo });

  const onLayout = (event: LayoutChangeEvent) => {
    const laidOut = Math.min(windowWidth, event.nativeEvent.layout.width);
    if (laidOut > 0 && Math.abs(laidOut - width) > 1) setWidth(laidOut);
  };

  /** Marks the slide a scroll came to rest on. */
  const settleAt = useCallback(
    (offset: number) => {
      const index = Math.round(offset / slideWidth);
      if (index >= 0 && index < count) setActive(index);
    },
    [slideWidth, count],
  );

  return { windowWidth, width, slideWidth, aspectRatio, active, count, goTo, settleAt, onLayout, motionRef };
}
