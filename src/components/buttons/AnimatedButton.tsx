/*
 * Draws a titled button that shrinks while pressed and bounces back on release. Both animations
 * drive one `scale` value, so a release in the middle of a press starts from the size reached so
 * far. Colours come from the theme unless the props replace them.
 */
import { useState } from 'react';
import { Animated, Easing, Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useStylesheet } from '../../theme';
import { animationMs } from '../animation/animationTiming';
import { USE_NATIVE_DRIVER } from '../animation/nativeDriver';
import { handleGenerateStylesheet } from './AnimatedButtonStyles';

export type AnimatedButtonProps = {
  title: string;
  onPress: () => void;
  color?: string;
  backgroundColor?: string;
  bottomBackgroundColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * Made once at module level; a component created during a render would be a new type each time,
 * and React would remount the button.
 */
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/** The outlined button of tab and choice rows; the chosen one gets a `primary` underline. */
export function AnimatedButton({
  title,
  onPress,
  color,
  backgroundColor,
  bottomBackgroundColor,
  containerStyle,
  titleStyle,
  testID,
}: AnimatedButtonProps) {
  const styles = useStylesheet(handleGenerateStylesheet);
  // The initialiser runs on the first render only, so later renders keep the same value and a
  // running animation is not lost.
  const [scale] = useState(() => new Animated.Value(1));

  // Later styles win: `containerStyle` can override both background props, while the scale comes
  // last and replaces any transform the caller passes.
  return (
    <AnimatedPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      onPressIn={() =>
        Animated.timing(scale, {
          toValue: 0.5,
          duration: animationMs(500),
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: USE_NATIVE_DRIVER,
        }).start()
      }
      onPressOut={() =>
        Animated.timing(scale, {
          toValue: 1,
          duration: animationMs(500),
          easing: Easing.bounce,
          useNativeDriver: USE_NATIVE_DRIVER,
        }).start()
      }
      style={[
        styles.button,
        backgroundColor ? { backgroundColor } : null,
        bottomBackgroundColor ? { borderBottomColor: bottomBackgroundColor } : null,
        containerStyle,
        { transform: [{ scale }] },
      ]}
    >
      <Text style={[styles.title, color ? { color } : null, titleStyle]}>{title}</Text>
    </AnimatedPressable>
  );
}
