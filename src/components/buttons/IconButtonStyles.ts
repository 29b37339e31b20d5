/*
 * Gives the button its round shape; the size follows from the icon plus 12.5 of padding.
 */
import { StyleSheet } from 'react-native';

import type { ThemeColors } from '../../theme';

export const handleGenerateStylesheet = (_colors: ThemeColors) =>
  StyleSheet.create({
    button: {
      aspectRatio: 1,
      padding: 12.5,
      borderRadius: 999,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
