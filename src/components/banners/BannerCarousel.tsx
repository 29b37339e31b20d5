/*
 * Draws the banner slides in a native horizontal list and scales them by their distance from the
 * centre. Sizes, the active slide, autoplay and dot taps come from useBannerCarousel, which moves
 * the list through scrollTo and learns its position through settleAt. One scroll event feeds both
 * sides: the animated value that drives the scale, and the listener that reports the offset. A
 * drag is passed on as held.
 */
import { useCallback, useRef, useState } from 'react';
import {
  Animated,
  View,
  type FlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
  type ImageStyle,
} from 'react-native';

import { useStylesheet } from '../../theme';
import { USE_NATIVE_DRIVER } from '../animation/nativeDriver';
import type { BannerSlide } from './BannerSlide';
import { handleGenerateStylesheet, SIDE_SLIDE_SCALE } from './BannerCarouselStyles';
import { CarouselDots, slideKey } from './CarouselDots';
import { CarouselLoading } from './CarouselLoading';
import { CarouselSlideContent } from './CarouselSlideContent';
import { useBannerCarousel } from './useBannerCarousel';

export { AUTOPLAY_MS } from './useCarouselAutoplay';

/**
 * The browser's carousel takes this same type, so a prop added here has to be handled there too.
 */
export type BannerCarouselProps = {
  carouselData: readonly BannerSlide[];
  /** Added to every slide's tap area. */
  imageContainerStyle?: StyleProp<ViewStyle>;
  /** Added to every slide's picture. */
  imageStyle?: StyleProp<ImageStyle>;
  /** After the last slide, autoplay goes on with the first; otherwise it rests on the last. */
  isLooped?: boolean;
  /** The 140-high placeholder in place of the slides and dots. */
  isLoading?: boolean;
  testID?: string;
};

/** A horizontal carousel of banner pictures that plays by itself, with side slides drawn smaller. */
export function BannerCarousel({
  carouselData,
  imageContainerStyle,
  imageStyle,
  isLooped = false,
  isLoading = false,
  testID = 'banner-carousel',
}: BannerCarouselProps) {
  const styles = useStylesheet(handleGenerateStylesheet);
  // True from the start of a drag until the finger lifts; the momentum that follows no longer
  // counts as held.
  const [isDragging, setIsDragging] = useState(false);
  const listRef = useRef<FlatList<BannerSlide>>(null);
  // Kept in state with a lazy initialiser, so one Animated.Value lives as long as the component
  // and renders don't reset the scroll position.
  const [scrollX] = useState(() => new Animated.Value(0));
  // Has a stable identity, and does nothing while the placeholder or nothing at all is shown in
  // place of the list.
  const scrollTo = useCallback((offset: number, animated: boolean) => listRef.current?.scrollToOffset({ offset, animated }), []);
  const { windowWidth, width, slideWidth, aspectRatio, active, count, goTo, settleAt, onLayout, motionRef } = useBannerCarousel({
    carouselData,
    isLooped,
    isLoading,
    held: isDragging,
    scrollTo,
  });

  const settleOn = (event: NativeSyntheticEvent<NativeScrollEvent>) => settleAt(event.nativeEvent.contentOffset.x);
  // The side slides scale with the scroll on the native driver (the browser's carousel is a file of its own).
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver: USE_NATIVE_DRIVER,
    listener: settleOn,
  });

  // Both early returns stand after the hooks, which must run in the same order on every render.
  // Loading is checked first, so an empty list still shows the placeholder while its data is on
  // the way.
  if (isLoading) return <CarouselLoading width={slideWidth} testID={testID} />;
  if (count === 0) return null;

  const renderItem = ({ item, index }: ListRenderItemInfo<BannerSlide>) => {
    // Full size when the slide is centred, 0.95 one slide away and, through the clamp, beyond
    // that. With slideWidth 300, slide 2 grows from offset 300 to 600 and shrinks again until 900.
    const scale = scrollX.interpolate({
      inputRange: [(index - 1) * slideWidth, index * slideWidth, (index + 1) * slideWidth],
      outputRange: [SIDE_SLIDE_SCALE, 1, SIDE_SLIDE_SCALE],
      extrapolate: 'clamp',
    });
    return (
      <Animated.View style={{ width: slideWidth, transform: [{ scale }] }}>
        <CarouselSlideContent
          slide={item}
          index={index}
          aspectRatio={aspectRatio}
          imageContainerStyle={imageContainerStyle}
          imageStyle={imageStyle}
          testID={testID}
        />
      </Animated.View>
    );
  };

  // The side padding centres a slide whenever the offset is a multiple of slideWidth: a width of
  // 400 with slides of 360 leaves 20 on each side. Snapping, getItemLayout, the scale ranges and
  // the scroll targets all rely on that multiple, so they must change together. All slides are
  // rendered from the start.
  return (
    <View ref={motionRef} onLayout={onLayout} style={[styles.frame, { maxWidth: windowWidth }]} testID={testID}>
      <Animated.FlatList
        ref={listRef}
        data={carouselData as BannerSlide[]}
        keyExtractor={slideKey}
        renderItem={renderItem}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={slideWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        contentContainerStyle={{ paddingHorizontal: (width - slideWidth) / 2 }}
        getItemLayout={(_data, index) => ({ length: slideWidth, offset: slideWidth * index, index })}
        initialNumToRender={count}
        windowSize={count + 1}
        removeClippedSubviews={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onScrollBeginDrag={() => setIsDragging(true)}
        onScrollEndDrag={() => setIsDragging(false)}
      />
      <CarouselDots slides={carouselData} active={active} onChoose={goTo} testID={testID} />
    </View>
  );
}
