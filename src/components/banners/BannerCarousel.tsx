import { useCallback, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  View,
  type FlatList,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
  type ImageStyle,
} from 'react-native';

import { useStylesheet } from '../../theme';
import { USE_NATIVE_DRIVER } from '../animation/nativeDriver';
import { useMotionAllowed } from '../animation/useMotionAllowed';
import { LoadingPlaceholder } from '../placeholder';
import type { BannerSlide } from './BannerSlide';
import {
  handleGenerateStylesheet,
  PLACEHOLDER_HEIGHT,
  MAX_CAROUSEL_WIDTH,
  SIDE_SLIDE_SCALE,
  SLIDE_SIDE_GAP,
} from './BannerCarouselStyles';
import { CarouselDots, slideKey } from './CarouselDots';
import { CarouselSlideContent } from './CarouselSlideContent';
import { useCarouselAutoplay } from './useCarouselAutoplay';
import { useSlideAspectRatio } from './useSlideAspectRatio';

export { AUTOPLAY_MS } from './useCarouselAutoplay';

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
  // Read once. On a wide screen the carousel keeps to a readable width, centred.
  const [windowWidth] = useState(() => Math.min(Dimensions.get('window').width, MAX_CAROUSEL_WIDTH));
  // Never wider than that; narrower when the carousel stands in a narrower box.
  const [width, setWidth] = useState(windowWidth);
  const slideWidth = Math.max(1, width - SLIDE_SIDE_GAP);
  const aspectRatio = useSlideAspectRatio(carouselData);
  const [activeIndex, setActive] = useState(0);
  const [isDragging, setIsDragging] = useState(false);
  const listRef = useRef<FlatList<BannerSlide>>(null);
  // Autoplay waits while the carousel is out of sight: under another page, scrolled away or in the background.
  const { moving: autoplayAllowed, motionRef } = useMotionAllowed();
  const [scrollX] = useState(() => new Animated.Value(0));
  const count = carouselData.length;
  // A slide list that shrank below the active slide rests on its last one.
  const active = Math.min(activeIndex, Math.max(0, count - 1));

  const goTo = useCallback(
    (index: number, animated = true) => {
      setActive(index);
      listRef.current?.scrollToOffset({ offset: index * slideWidth, animated });
    },
    [slideWidth],
  );

  // A swipe holds autoplay until the finger lifts.
  useCarouselAutoplay({ active, count, isLooped, held: isLoading || isDragging || !autoplayAllowed, goTo });

  const onLayout = (event: LayoutChangeEvent) => {
    const laidOut = Math.min(windowWidth, event.nativeEvent.layout.width);
    if (laidOut > 0 && Math.abs(laidOut - width) > 1) setWidth(laidOut);
  };

  const settleOn = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / slideWidth);
    if (index >= 0 && index < count) setActive(index);
  };
  // The side slides scale with the scroll on the native driver (the browser's carousel is a file of its own).
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver: USE_NATIVE_DRIVER,
    listener: settleOn,
  });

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

  const renderItem = ({ item, index }: ListRenderItemInfo<BannerSlide>) => {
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
