/*
 * Builds the button's box and title styles for the regular and small sizes; the small ones hold
 * only what differs and are laid over the regular ones, so they must come later in a style array.
 */
import { Platform, StyleSheet } from 'react-native';

import { fontStyles, type ThemeColors } from '../../theme';

/**
 * Widens the touch area by this much on each side without changing the layout.
 */
export const appButtonHitSlop = 20;

export const handleGenerateStylesheet = (colors: ThemeColors) =>
  StyleSheet.create({
    button: {
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 15,
      paddingHorizontal: Platform.OS === 'ios' ? 10 : 15,
      borderRadius: 5,
      borderWidth: 0,
    },
    small: {
      paddingVertical: 5,
    },
    title: {
      ...fontStyles['font-lg-bold'],
      lineHeight: 19,
      color: colors.text,
      textAlign: 'center',
      textTransform: 'uppercase',
    },
    titleSmall: {
      ...fontStyles['font-sm-semibold'],
    },
    spinner: {
      // Keeps a processing button as tall as its title would make it.
      minHeight: 19,
    },
  });
