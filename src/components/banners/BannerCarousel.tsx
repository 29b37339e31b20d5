import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  Platform,
  Pressable,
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

import { PROMO_VIDEO_URL } from '../../services/config';
import { useStylesheet } from '../../theme';
import { USE_NATIVE_DRIVER } from '../animation/nativeDriver';
import { useMotionAllowed } from '../animation/useMotionAllowed';
import { CachedImage } from '../image';
import { LoadingPlaceholder } from '../placeholder';
import { BannerVideo } from './BannerVideo';
import type { BannerSlide } from './BannerSlide';
import {
  ACTIVE_DOT_HEIGHT,
  DEFAULT_ASPECT_RATIO,
  DOT_HEIGHT,
  handleGenerateStylesheet,
  PLACEHOLDER_HEIGHT,
  SIDE_SLIDE_SCALE,
  SLIDE_SIDE_GAP,
} from './BannerCarouselStyles';
import { isPromoVideoSlide } from './slideMedia';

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

export const AUTOPLAY_MS = 3000;
export const MAX_CAROUSEL_WIDTH = 960;

// The browser snaps with CSS scroll snapping; phones snap by the slide width.
const webListSnap = Platform.OS === 'web' ? ({ scrollSnapType: 'x mandatory' } as unknown as ViewStyle) : null;
const webSlideSnap = Platform.OS === 'web' ? ({ scrollSnapAlign: 'center' } as unknown as ViewStyle) : null;
const IS_WEB = Platform.OS === 'web';
const webSlideScaling = IS_WEB
  ? ({ transitionProperty: 'transform', transitionDuration: '300ms', transitionTimingFunction: 'ease-out' } as unknown as ViewStyle)
  : null;

const slideKey = (slide: BannerSlide, index: number) => `${index}:${slide.imageAlt}`;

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
  const [aspectRatio, setAspectRatio] = useState(DEFAULT_ASPECT_RATIO);
  const [activeIndex, setActive] = useState(0);
  const [isDragging, setIsDragging] = useState(false);
  const listRef = useRef<FlatList<BannerSlide>>(null);
  // Autoplay waits while the carousel is out of sight: under another page, scrolled away or in the background.
  const { moving: autoplayAllowed, motionRef } = useMotionAllowed();
  const [scrollX] = useState(() => new Animated.Value(0));
  const count = carouselData.length;
  // A slide list that shrank below the active slide rests on its last one.
  const active = Math.min(activeIndex, Math.max(0, count - 1));

  useEffect(() => {
    const first = carouselData.find((slide) => typeof slide.image === 'string' && slide.image.trim() !== '');
    if (!first) return undefined;
    let live = true;
    Image.getSize(
      first.image,
      (w, h) => {
        if (live && w > 0 && h > 0) setAspectRatio(w / h);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [carouselData]);

  const goTo = useCallback(
    (index: number, animated = true) => {
      setActive(index);
      listRef.current?.scrollToOffset({ offset: index * slideWidth, animated });
    },
    [slideWidth],
  );

  // Every rest on a slide starts the next interval; a swipe holds it until the finger lifts.
  useEffect(() => {
    if (isLoading || isDragging || count <= 1 || !autoplayAllowed) return undefined;
    const next = active + 1 < count ? active + 1 : isLooped ? 0 : null;
    if (next === null) return undefined;
    const timer = setTimeout(() => goTo(next), AUTOPLAY_MS);
    return () => clearTimeout(timer);
  }, [active, count, isLooped, isLoading, isDragging, autoplayAllowed, goTo]);

  const onLayout = (event: LayoutChangeEvent) => {
    const laidOut = Math.min(windowWidth, event.nativeEvent.layout.width);
    if (laidOut > 0 && Math.abs(laidOut - width) > 1) setWidth(laidOut);
  };

  const settleOn = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / slideWidth);
    if (index >= 0 && index < count) setActive(index);
  };
  // The phones scale the side slides with the scroll on the native driver; the browser has
  // none, so there each slide takes its size when a slide settles, with a CSS transition,
  // instead of a script restyling every slide on every frame of a scroll.
  const onScroll = IS_WEB
    ? settleOn
    : Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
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
    const scale = IS_WEB
      ? index === active
        ? 1
        : SIDE_SLIDE_SCALE
      : scrollX.interpolate({
          inputRange: [(index - 1) * slideWidth, index * slideWidth, (index + 1) * slideWidth],
          outputRange: [SIDE_SLIDE_SCALE, 1, SIDE_SLIDE_SCALE],
          extrapolate: 'clamp',
        });
    const label = item.imageAlt || `Banner ${index + 1}`;
    return (
      <Animated.View style={[{ width: slideWidth, transform: [{ scale }] }, webSlideSnap, webSlideScaling]}>
        {isPromoVideoSlide(item.image) ? (
          // The video takes the slide's tap itself, beside its own pause control, not inside another button.
          <View style={[styles.slideTap, { aspectRatio }, imageContainerStyle]} testID={`${testID}-slide-${index}`}>
            <BannerVideo source={PROMO_VIDEO_URL} onPress={item.onPress} accessibilityLabel={label} testID={`${testID}-video-${index}`} />
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={item.onPress}
            style={[styles.slideTap, { aspectRatio }, imageContainerStyle]}
            testID={`${testID}-slide-${index}`}
          >
            <CachedImage
              src={item.image}
              style={[styles.picture, imageStyle]}
              resizeMode="contain"
              priority="high"
              testID={`${testID}-picture-${index}`}
            />
          </Pressable>
        )}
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
        extraData={IS_WEB ? active : undefined}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={slideWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        contentContainerStyle={{ paddingHorizontal: (width - slideWidth) / 2 }}
        style={webListSnap}
        getItemLayout={(_data, index) => ({ length: slideWidth, offset: slideWidth * index, index })}
        initialNumToRender={count}
        windowSize={count + 1}
        removeClippedSubviews={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onScrollBeginDrag={() => setIsDragging(true)}
        onScrollEndDrag={() => setIsDragging(false)}
      />
      {count > 1 ? (
        <View style={styles.dots} testID={`${testID}-dots`}>
          {carouselData.map((slide, index) => (
            <Pressable
              key={slideKey(slide, index)}
              accessibilityRole="button"
              // The browser reads no selected state on a button, so the label says which is shown.
              accessibilityLabel={
                index === active ? `Banner ${index + 1} of ${count}, shown` : `Show banner ${index + 1} of ${count}`
              }
              accessibilityState={{ selected: index === active }}
              onPress={() => goTo(index)}
              style={styles.dotTap}
              testID={`${testID}-dot-${index}`}
            >
              <View
                style={[
                  styles.dot,
                  index === active ? styles.activeDot : null,
                  { height: index === active ? ACTIVE_DOT_HEIGHT : DOT_HEIGHT },
                ]}
              />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}
