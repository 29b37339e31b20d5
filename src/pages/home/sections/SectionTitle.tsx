/*
 * Renders a section heading in the theme's colours and exposes it to screen readers as a header;
 * the caller's style comes last in the array, so it overrides the base style where they clash.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { fontStyles, useStylesheet, type ThemeColors } from '../../../theme';

export type SectionTitleProps = { title: string; style?: StyleProp<TextStyle> };

export function SectionTitle({ title, style }: SectionTitleProps) {
  const styles = useStylesheet(SectionTitleStyles);
  return (
    <Text style={[styles.title, style]} accessibilityRole="header">
      {title}
    </Text>
  );
}

export function SectionTitleStyles(colors: ThemeColors) {
  return StyleSheet.create({
    title: { ...fontStyles['font-2xl-bold'], lineHeight: 30, color: colors.text },
  });
}
