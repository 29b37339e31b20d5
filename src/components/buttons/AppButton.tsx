/*
 * Draws the app's general button, which shrinks and darkens while pressed and swaps its title for
 * a spinner while processing. The scale comes from `usePressScale` and the shade from local
 * `pressed` state, so the press handlers update both. Processing also disables the button, which
 * keeps a second tap from running the action again.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fixedColors, useAppTheme, useStylesheet } from '../../theme';
import { appButtonHitSlop, handleGenerateStylesheet } from './AppButtonStyles';
import { ScalingPressable, usePressScale } from './pressScale';

export type AppButtonProps = {
  title: string;
  onPress: () => void;
  size?: 'regular' | 'small';
  color?: string;
  backgroundColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  isProcessing?: boolean;
  /** Left out of the keyboard's and the screen reader's way, while still taking taps (an untitled placeholder). */
  hiddenFromAssistiveTech?: boolean;
  testID?: string;
};

const PRESSED_SCALE = 0.93;

export function AppButton({
  title,
  onPress,
  size = 'regular',
  color,
  backgroundColor,
  containerStyle,
  titleStyle,
  isProcessing = false,
  hiddenFromAssistiveTech = false,
  testID,
}: AppButtonProps) {
  const styles = useStylesheet(handleGenerateStylesheet);
  const { themeColors } = useAppTheme();
  const [pressed, setPressed] = useState(false);
  const press = usePressScale(PRESSED_SCALE);

  // The caller's style may be a nested array, so it is flattened to find out whether it sets a
  // background.
  const containerBackground = StyleSheet.flatten(containerStyle)?.backgroundColor;
  // A `backgroundColor` prop stays the same while pressed; only a button without one darkens under
  // the finger and is transparent at rest.
  const restingBackground = backgroundColor ?? (pressed ? themeColors.bg_dark : fixedColors.transparent);
  // Processing comes first, then the container's background, then the resting one. The result is
  // applied after `containerStyle` below, so a background set there would be lost if it were not
  // picked up here.
  const background = isProcessing ? themeColors.bg_dark : (containerBackground ?? restingBackground);

  return (
    <ScalingPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: isProcessing, busy: isProcessing }}
      {...(hiddenFromAssistiveTech
        ? { focusable: false, 'aria-hidden': true, accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' as const }
        : null)}
      disabled={isProcessing}
      hitSlop={appButtonHitSlop}
      onPress={onPress}
      onPressIn={() => {
        // Passing `onPressIn` here takes the place of the hook's own handler, so it has to be
        // called by hand or the button would not shrink.
        setPressed(true);
        press.onPressIn();
      }}
      onPressOut={() => {
        // Undoes both effects of the press, again calling the hook's handler by hand.
        setPressed(false);
        press.onPressOut();
      }}
      style={[
        styles.button,
        size === 'small' && styles.small,
        containerStyle,
        { backgroundColor: background },
        press.style,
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
    </ScalingPressable>
  );
}
