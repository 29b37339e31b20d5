/*
 * Builds the button's look from the theme: a 60-point square whose oversized radius rounds it to a
 * circle.
 */
import { StyleSheet } from 'react-native';

import type { ThemeColors } from '../../theme';

export const handleGenerateStylesheet = (colors: ThemeColors) =>
  StyleSheet.create({
    button: {
      height: 60,
      aspectRatio: 1,
      borderRadius: 999,
      backgroundColor: colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
