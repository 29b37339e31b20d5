import { useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fixedColors, useAppTheme, useStylesheet } from '../../theme';
import { animationMs } from '../animation/animationTiming';
import { USE_NATIVE_DRIVER } from '../animation/nativeDriver';
import { appButtonHitSlop, handleGenerateStylesheet } from './AppButtonStyles';

export type AppButtonProps = {
  title: string;
  onPress: () => void;
  size?: 'regular' | 'small';
  color?: string;
  backgroundColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  isProcessing?: boolean;
  testID?: string;
};

const PRESSED_SCALE = 0.93;
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export function AppButton({
  title,
  onPress,
  size = 'regular',
  color,
  backgroundColor,
  containerStyle,
  titleStyle,
  isProcessing = false,
  testID,
}: AppButtonProps) {
  const styles = useStylesheet(handleGenerateStylesheet);
  const { themeColors } = useAppTheme();
  const [pressed, setPressed] = useState(false);
  const [scale] = useState(() => new Animated.Value(1));

  const runScale = (toValue: number, duration: number) => {
    // A new run stops the one under way, so a release mid-shrink springs back from there.
    Animated.timing(scale, { toValue, duration: animationMs(duration), easing: Easing.bounce, useNativeDriver: USE_NATIVE_DRIVER }).start();
  };

  const containerBackground = StyleSheet.flatten(containerStyle)?.backgroundColor;
  const restingBackground = backgroundColor ?? (pressed ? themeColors.bg_dark : fixedColors.transparent);
  const background = isProcessing ? themeColors.bg_dark : (containerBackground ?? restingBackground);

  return (
    <AnimatedPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: isProcessing, busy: isProcessing }}
      disabled={isProcessing}
      hitSlop={appButtonHitSlop}
      onPress={onPress}
      onPressIn={() => {
        setPressed(true);
        runScale(PRESSED_SCALE, 150);
      }}
      onPressOut={() => {
        setPressed(false);
        runScale(1, 500);
      }}
      style={[
        styles.button,
        size === 'small' && styles.small,
        containerStyle,
        { backgroundColor: background, transform: [{ scale }] },
      ]}
    >
      {isProcessing ? (
        <ActivityIndicator
          size="small"
          color={themeColors.bg_darkest}
          style={styles.spinner}
          accessibilityLabel={`${title}, in progress`}
        />
      ) : (
        <Text style={[styles.title, size === 'small' && styles.titleSmall, color ? { color } : null, titleStyle]}>
          {title}
        </Text>
      )}
    </AnimatedPressable>
  );
}
