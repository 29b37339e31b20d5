/*
 * Draws an icon button whose background depends on whether a finger is on it. Press-in and
 * press-out flip one local flag, the flag picks the background, and the remaining glyph props go
 * on to the icon untouched.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { fixedColors, useAppTheme, useStylesheet } from '../../theme';
import { SvgIcon, type GlyphProps, type IconNames } from '../icons';
import { handleGenerateStylesheet } from './IconButtonStyles';

export type IconButtonProps = GlyphProps & {
  icon: IconNames;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  accessibilityLabel?: string;
};

/** A round icon button: `backgroundColor` at rest, the container's own background (or bg_dark) while held. */
export function IconButton({
  icon,
  onPress,
  containerStyle,
  backgroundColor,
  testID,
  accessibilityLabel,
  ...iconProps
}: IconButtonProps) {
  const styles = useStylesheet(handleGenerateStylesheet);
  const { themeColors } = useAppTheme();
  const [pressed, setPressed] = useState(false);
  // `flatten` merges nested style arrays into one object and gives undefined for an absent style,
  // hence the `?.`.
  const heldBackground = StyleSheet.flatten(containerStyle)?.backgroundColor ?? themeColors.bg_dark;
  // This colour is last in the style array, so a white `containerStyle` with no `backgroundColor`
  // is transparent at rest and white only while held.
  const background = pressed ? heldBackground : (backgroundColor ?? fixedColors.transparent);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[styles.button, containerStyle, { backgroundColor: background }]}
    >
      <SvgIcon icon={icon} {...iconProps} />
    </Pressable>
  );
}
