/*
 * Builds the button's look from the theme colours: a thin border all round with a thicker bottom
 * edge, which serves as the underline and can be recoloured by the button's props.
 */
import { Platform, StyleSheet } from 'react-native';

import { fontStyles, type ThemeColors } from '../../theme';

/**
 * The title's line height must follow the font spread, or the font's own value could win.
 */
export const handleGenerateStylesheet = (colors: ThemeColors) =>
  StyleSheet.create({
    button: {
      borderWidth: 1,
      borderBottomWidth: 3,
      borderColor: colors.shadow_dark,
      borderBottomColor: colors.primary,
      borderRadius: 10,
      padding: 10,
      marginHorizontal: 5,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.bg,
    },
    title: {
      ...fontStyles['font-sm-semibold'],
      // iOS draws the title best with no line height of its own.
      lineHeight: Platform.OS === 'ios' ? undefined : 12,
      color: colors.primary,
      textAlign: 'center',
      textTransform: 'uppercase',
    },
  });
