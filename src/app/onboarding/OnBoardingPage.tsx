/*
 * Shows the introduction slides in a paged horizontal list and keeps two records of where it
 * stands. The scroll offset runs continuously into an animated value that scales the slides, while
 * a whole-number index decides the left button's title, the active dot and what "Next" does.
 * Buttons and dots set the index first and let the list scroll after it; a swipe or the keyboard
 * moves the list first, and the index follows once the offset rests on a slide. Both paths measure
 * in window widths, so slide width, item layout and scroll offsets must stay the same multiple.
 */
import { useCallback, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Image,
  Pressable,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppButton } from '../../components/buttons';
import { SetIsOnBoardedInLocalStorage } from '../../storage/LocalStorageHelpers';
import { useAppTheme, useStylesheet } from '../../theme';
import { PageNames } from '../../navigation/PageNames';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { onBoardingSlidesData, type OnBoardingSlide } from './onBoardingSlidesData';
import { OnBoardingPageStyles } from './OnBoardingPageStyles';

/**
 * Size of a slide one full width away from the centre, relative to the centred one.
 */
const INACTIVE_SCALE = 0.8;
const AnimatedFlatList = Animated.FlatList<OnBoardingSlide>;

/** Three slides, one at a time; "Next" on the last stores the flag and opens home. */
export function OnBoardingPage() {
  const styles = useStylesheet(OnBoardingPageStyles);
  const { themeColors } = useAppTheme();
  const { navigateTo } = useAppNavigation();
  const { width, height } = useWindowDimensions();
  // On a wide window the picture would outgrow the screen's height; phones are not affected.
  const pictureHeight = Math.min(width * 0.8, height * 0.45);
  const [currentIndex, setCurrentIndex] = useState(0);
  const carousel = useRef<FlatList<OnBoardingSlide>>(null);
  // Held in state with a lazy initialiser, so one value lives as long as the page; replacing it
  // would cut the slides' scale off from the scroll events.
  const [scrollX] = useState(() => new Animated.Value(0));
  // Highest valid index: 2 for three slides. Both clamps and the choice in handleNext use it, so
  // adding a slide needs no change here.
  const last = onBoardingSlidesData.length - 1;

  // Scrolls to a slide and records it without waiting for the animation, so a quick second press
  // counts from the new slide. With a width of 400, index 2 scrolls to offset 800.
  const moveTo = useCallback(
    (index: number) => {
      // Out-of-range requests stay on the nearest end: -1 becomes 0, and 3 becomes 2 when there
      // are three slides.
      const next = Math.max(0, Math.min(last, index));
      carousel.current?.scrollToOffset({ offset: next * width, animated: true });
      setCurrentIndex(next);
    },
    [last, width],
  );

  // The slide the carousel has settled on, whichever way it got there.
  const handleSettled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const position = event.nativeEvent.contentOffset.x / width;
      const index = Math.round(position);
      // Offsets between slides are ignored. With a width of 400, offset 398 gives 0.995, within
      // 0.01 of 1, and selects slide 1; offset 200 gives 0.5 and changes nothing.
      if (Math.abs(position - index) < 0.01) setCurrentIndex(Math.max(0, Math.min(last, index)));
    },
    [last, width],
  );

  const handleNext = useCallback(() => {
    if (currentIndex < last) {
      moveTo(currentIndex + 1);
      return;
    }
    // Home opens whether or not the write lands; a lost write shows the slides again next time.
    SetIsOnBoardedInLocalStorage('true').catch(() => {});
    // Replacing takes the slides off the stack, so going back from home does not return to them.
    navigateTo(PageNames.HOME, {}, { type: 'replace' });
  }, [currentIndex, last, moveTo, navigateTo]);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<OnBoardingSlide>) => {
      // Full size when centred, shrinking in step with the distance. With a width of 400, slide 1
      // has scale 0.8 at offset 0, 0.9 at 200, 1 at 400 and 0.8 again at 800; clamping keeps it
      // from shrinking further beyond those ends.
      const scale = scrollX.interpolate({
        inputRange: [(index - 1) * width, index * width, (index + 1) * width],
        outputRange: [INACTIVE_SCALE, 1, INACTIVE_SCALE],
        extrapolate: 'clamp',
      });
      return (
        <Animated.View style={[styles.slide, { width, transform: [{ scale }] }]} testID={`on-boarding-slide-${index}`}>
          <View style={{ width, height: pictureHeight, alignItems: 'center', justifyContent: 'center' }}>
            <Image source={item.img} style={styles.picture} resizeMode="contain" accessibilityLabel={item.title} />
          </View>
          <Text style={styles.title}>{item.title}</Text>
          <Text style={styles.message}>{item.message}</Text>
        </Animated.View>
      );
    },
    [pictureHeight, scrollX, styles, width],
  );

  // The scroll event writes scrollX and then calls handleSettled with the same event, so scale and
  // index come from one source. The list and the dots use the slide title as key, which therefore
  // has to be unique.
  return (
    <View style={styles.page} testID="on-boarding-page">
      <AnimatedFlatList
        ref={carousel}
        // A stop for the keyboard, whose arrow keys then scroll the slides as a swipe does.
        focusable
        aria-label="Introduction slides"
        style={styles.carousel}
        data={onBoardingSlidesData}
        keyExtractor={(item) => item.title}
        renderItem={renderItem}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialNumToRender={onBoardingSlidesData.length}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: false,
          listener: handleSettled,
        })}
        scrollEventThrottle={16}
        onMomentumScrollEnd={handleSettled}
      />
      <View style={styles.spacer} />
      <View style={styles.buttons}>
        <AppButton
          title={currentIndex > 0 ? 'Prev' : ''}
          // Untitled on the first slide, where it has nowhere to go: no stop for the keyboard or a screen reader.
          hiddenFromAssistiveTech={currentIndex === 0}
          onPress={() => moveTo(currentIndex - 1)}
          color={themeColors.bg_darker}
          titleStyle={styles.buttonTitle}
          testID="on-boarding-prev"
        />
        <AppButton
          title="Next"
          onPress={handleNext}
          color={themeColors.primary}
          titleStyle={styles.buttonTitle}
          testID="on-boarding-next"
        />
      </View>
      <View style={styles.dots}>
        {onBoardingSlidesData.map((slide, index) => (
          <Pressable
            key={slide.title}
            onPress={() => moveTo(index)}
            accessibilityRole="button"
            accessibilityLabel={`Slide ${index + 1}`}
            hitSlop={8}
            testID={`on-boarding-dot-${index}`}
            style={index === currentIndex ? styles.activeDot : styles.dot}
          />
        ))}
      </View>
    </View>
  );
}
