/*
 * Draws the carousel in a scrollable element and leaves movement and snapping to the browser's
 * CSS. The shared useBannerCarousel hook supplies sizes, autoplay and the active slide, and
 * scrolls through scrollTo. Once a scroll has ended, the effect passes scrollLeft to settleAt; the
 * active slide then changes and CSS transitions carry the scale. Touches are reported to the hook
 * as held.
 */
import { useCallback, useEffect, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { useStylesheet } from '../../theme';
import type { BannerCarouselProps } from './BannerCarousel';
import { handleGenerateStylesheet, SIDE_SLIDE_SCALE } from './BannerCarouselStyles';
import { CarouselDots, slideKey } from './CarouselDots';
import { CarouselLoading } from './CarouselLoading';
import { CarouselSlideContent } from './CarouselSlideContent';
import { useBannerCarousel } from './useBannerCarousel';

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
/**
 * The transition animates the change of scale when another slide becomes active, so no script runs
 * per frame.
 */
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
  const [isTouched, setIsTouched] = useState(false);
  // State rather than a ref: the scroller mounts only after loading, and setting it has to re-run
  // the effect that attaches the listeners.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const scrollerRef = useCallback((node: unknown) => setScroller(node instanceof HTMLElement ? node : null), []);
  // Takes only the offset; every programmed move here is smooth. It gets a new identity when the
  // scroller element changes.
  const scrollTo = useCallback((offset: number) => scroller?.scrollTo({ left: offset, behavior: 'smooth' }), [scroller]);
  const { windowWidth, width, slideWidth, aspectRatio, active, count, goTo, settleAt, onLayout, motionRef } = useBannerCarousel({
    carouselData,
    isLooped,
    isLoading,
    held: isTouched,
    scrollTo,
  });

  useEffect(() => {
    if (!scroller) return undefined;
    // Reads the position when called, not when the event was set up, so it reports where the
    // scroll came to rest.
    const settle = () => settleAt(scroller.scrollLeft);
    let quiet: ReturnType<typeof setTimeout> | undefined;
    // Each scroll event restarts the wait. With events at 0, 50 and 100 ms, settle runs once, at
    // about 220 ms.
    const onScroll = () => {
      clearTimeout(quiet);
      quiet = setTimeout(settle, SCROLL_QUIET_MS);
    };
    // Exactly one of the two events is listened to, so a browser with scrollend doesn't settle a
    // second time through the timer.
    const endEvent = 'onscrollend' in window ? 'scrollend' : 'scroll';
    const onEnd = endEvent === 'scrollend' ? settle : onScroll;
    const hold = () => setIsTouched(true);
    // Serves touchcancel as well as touchend; if the browser takes over the gesture, no touchend
    // comes and the carousel would otherwise stay held.
    const release = () => setIsTouched(false);
    scroller.addEventListener(endEvent, onEnd, { passive: true });
    scroller.addEventListener('touchstart', hold, { passive: true });
    scroller.addEventListener('touchend', release);
    scroller.addEventListener('touchcancel', release);
    // Clears the pending timer too, so a late settle can't report the position of a scroller that
    // is gone.
    return () => {
      clearTimeout(quiet);
      scroller.removeEventListener(endEvent, onEnd);
      scroller.removeEventListener('touchstart', hold);
      scroller.removeEventListener('touchend', release);
      scroller.removeEventListener('touchcancel', release);
    };
  }, [scroller, settleAt]);

  // Returns only after all hooks have run; while either return applies, the scroller is unmounted
  // and its ref is null.
  if (isLoading) return <CarouselLoading width={slideWidth} testID={testID} />;
  if (count === 0) return null;

  // The padding is half of what a slide leaves free, so the first and last slides can also reach
  // the centre that scroll snapping aligns to. The scale follows active, not the scroll position,
  // so it changes after the scroll has settled.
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
