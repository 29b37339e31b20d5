/*
 * Draws a small count badge that vanishes when there is nothing to count and caps long numbers.
 */
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useStylesheet } from '../../theme';
import { handleGenerateStylesheet } from './BadgeStyles';

export type BadgeProps = {
  value?: number;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * 99 gives '99' and 100 gives '99+', so a whole count from 0 up never needs more than three
 * characters.
 */
export const badgeText = (value: number) => (value < 100 ? String(value) : '99+');

export function Badge({ value = 0, containerStyle, textStyle, testID }: BadgeProps) {
  const styles = useStylesheet(handleGenerateStylesheet);
  // Covers 0 and a missing value, which defaults to 0; the hook stands above so that it runs on
  // every render.
  if (!value) return null;
  return (
    <View style={[styles.badge, containerStyle]} testID={testID}>
      <Text style={[styles.text, textStyle]} numberOfLines={1}>
        {badgeText(value)}
      </Text>
    </View>
  );
}
