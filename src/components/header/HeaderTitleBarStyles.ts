/*
 * Builds the title bar's stylesheet from the theme colors. Its zIndex of 9 keeps it under the
 * header's 10, and the title's flex takes the width left by the arrow, so long titles are cut
 * there.
 */
import { StyleSheet } from 'react-native';

import { fontFamilies, fontStyles, pageHorizontalPadding, type ThemeColors } from '../../theme';

export const handleGenerateStylesheet = (colors: ThemeColors) =>
  StyleSheet.create({
    bar: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.bg,
      paddingRight: pageHorizontalPadding,
      paddingLeft: 10,
      zIndex: 9,
    },
    back: {
      marginRight: 10,
    },
    title: {
      ...fontStyles['font-2xl-semibold'],
      fontFamily: fontFamilies.POPPINS,
      lineHeight: 33,
      letterSpacing: -0.3,
      color: colors.text,
      flex: 1,
    },
  });
