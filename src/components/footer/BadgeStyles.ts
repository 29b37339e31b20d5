/*
 * Styles a badge that is a circle of 20 for short text and, through minWidth and padding,
 * stretches into a pill for longer text.
 */
import { StyleSheet } from 'react-native';

import { fontStyles, type ThemeColors } from '../../theme';

export const handleGenerateStylesheet = (colors: ThemeColors) =>
  StyleSheet.create({
    badge: {
      minWidth: 20,
      height: 20,
      borderRadius: 10,
      paddingHorizontal: 5,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.text_lightest,
    },
    text: {
      ...fontStyles['font-xs-semibold'],
      color: colors.text,
    },
  });
