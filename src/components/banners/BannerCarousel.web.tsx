import { useCallback, useEffect, useState } from 'react';
import { Dimensions, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { useStylesheet } from '../../theme';
import { useMotionAllowed } from '../animation/useMotionAllowed';
import { LoadingPlaceholder } from '../placeholder';
import type { BannerCarouselProps } from './BannerCarousel';
import {
  handleGenerateStylesheet,
  MAX_CAROUSEL_WIDTH,
  PLACEHOLDER_HEIGHT,
  SIDE_SLIDE_SCALE,
  SLIDE_SIDE_GAP,
} from './BannerCarouselStyles';
import { CarouselDots, slideKey } from './CarouselDots';
import { CarouselSlideContent } from './CarouselSlideContent';
import { useCarouselAutoplay } from './useCarouselAutoplay';
import { useSlideAspectRatio } from './useSlideAspectRatio';

export { AUTOPLAY_MS } from './useCarouselAutoplay';

// Where the browser has no scrollend event, a scroll has ended once no scroll event came for this long.
const SCROLL_QUIET_MS = 120;

// The browser's own scroller and snapping: a script reads the slide shown only once a scroll
// has ended, never on the frames of one.
const scrollerStyle = {
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollSnapType: 'x mandatory',
  scrollbarWidth: 'none',
} as unknown as ViewStyle;
const rowStyle: ViewStyle = { flexDirection: 'row' };
const slideStyle = {
  scrollSnapAlign: 'center',
  transitionProperty: 'transform',
  transitionDuration: '300ms',
  transitionTimingFunction: 'ease-out',
} as unknown as ViewStyle;

/** The browser's banner carousel: the same slides, dots and autoplay, scrolled by the browser itself. */
export function BannerCarousel({
  carouselData,
  imageContainerStyle,
  imageStyle,
  isLooped = false,
  isLoading = false,
  testID = 'banner-carousel',
}: BannerCarouselProps) {
  const styles = useStylesheet(handleGenerateStylesheet);
  // Read once. On a wide screen the carousel keeps to a readable width, centred.
  const [windowWidth] = useState(() => Math.min(Dimensions.get('window').width, MAX_CAROUSEL_WIDTH));
  const [width, setWidth] = useState(windowWidth);
  const slideWidth = Math.max(1, width - SLIDE_SIDE_GAP);
  const aspectRatio = useSlideAspectRatio(carouselData);
  const [activeIndex, setActive] = useState(0);
  const [isTouched, setIsTouched] = useState(false);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const scrollerRef = useCallback((node: unknown) => setScroller(node instanceof HTMLElement ? node : null), []);
  // Autoplay waits while the carousel is out of sight: under another page, scrolled away or in the background.
  const { moving: autoplayAllowed, motionRef } = useMotionAllowed();
  const count = carouselData.length;
  const active = Math.min(activeIndex, Math.max(0, count - 1));

  const goTo = useCallback(
    (index: number) => {
      setActive(index);
      scroller?.scrollTo({ left: index * slideWidth, behavior: 'smooth' });
    },
    [scroller, slideWidth],
  );

  // A finger on the slides holds autoplay until it lifts.
  useCarouselAutoplay({ active, count, isLooped, held: isLoading || isTouched || !autoplayAllowed, goTo });

  useEffect(() => {
    if (!scroller) return undefined;
    const settle = () => {
      const index = Math.round(scroller.scrollLeft / slideWidth);
      if (index >= 0 && index < count) setActive(index);
    };
    let quiet: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      clearTimeout(quiet);
      quiet = setTimeout(settle, SCROLL_QUIET_MS);
    };
    const endEvent = 'onscrollend' in window ? 'scrollend' : 'scroll';
    const onEnd = endEvent === 'scrollend' ? settle : onScroll;
    const hold = () => setIsTouched(true);
    const release = () => setIsTouched(false);
    scroller.addEventListener(endEvent, onEnd, { passive: true });
    scroller.addEventListener('touchstart', hold, { passive: true });
    scroller.addEventListener('touchend', release);
    scroller.addEventListener('touchcancel', release);
    return () => {
      clearTimeout(quiet);
      scroller.removeEventListener(endEvent, onEnd);
      scroller.removeEventListener('touchstart', hold);
      scroller.removeEventListener('touchend', release);
      scroller.removeEventListener('touchcancel', release);
    };
  }, [scroller, slideWidth, count]);

  const onLayout = (event: LayoutChangeEvent) => {
    const laidOut = Math.min(windowWidth, event.nativeEvent.layout.width);
    if (laidOut > 0 && Math.abs(laidOut - width) > 1) setWidth(laidOut);
  };

  if (isLoading) {
    return (
      <LoadingPlaceholder
        width={slideWidth}
        height={PLACEHOLDER_HEIGHT}
        borderRadius={10}
        style={styles.placeholder}
        testID={`${testID}-loading`}
      />
    );
  }
  if (count === 0) return null;

  return (
    <View ref={motionRef} onLayout={onLayout} style={[styles.frame, { maxWidth: windowWidth }]} testID={testID}>
      <View ref={scrollerRef} style={scrollerStyle} testID={`${testID}-scroller`}>
        <View style={[rowStyle, { paddingHorizontal: (width - slideWidth) / 2 }]}>
          {carouselData.map((slide, index) => (
            <View
              key={slideKey(slide, index)}
              style={[{ width: slideWidth, transform: [{ scale: index === active ? 1 : SIDE_SLIDE_SCALE }] }, slideStyle]}
            >
              <CarouselSlideContent
                slide={slide}
                index={index}
                aspectRatio={aspectRatio}
                imageContainerStyle={imageContainerStyle}
                imageStyle={imageStyle}
                testID={testID}
              />
            </View>
          ))}
        </View>
      </View>
      <CarouselDots slides={carouselData} active={active} onChoose={goTo} testID={testID} />
    </View>
  );
}
