/*
 * Draws a round, filled button around one icon and hands each press straight to `onPress`. It
 * keeps no state of its own: the fill comes from the themed stylesheet and the icon takes the
 * theme's `bg` colour.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme, useStylesheet } from '../../theme';
import { SvgIcon, type IconNames } from '../icons';
import { handleGenerateStylesheet } from './FabIconButtonStyles';

export type FabIconButtonProps = {
  icon: IconNames;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

export function FabIconButton({ icon, onPress, containerStyle, testID, accessibilityLabel }: FabIconButtonProps) {
  // `containerStyle` follows `styles.button` in the style array, so a caller's values win.
  const styles = useStylesheet(handleGenerateStylesheet);
  const { themeColors } = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.button, containerStyle]}
    >
      <SvgIcon icon={icon} color={themeColors.bg} />
    </Pressable>
  );
}
