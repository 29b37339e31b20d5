/*
 * Builds the listing page's themed styles. The row's bottom margin is the same ROW_GAP that
 * productGridLayout adds to the row height; a different margin here would put rows off their
 * calculated offsets.
 */
import { StyleSheet } from 'react-native';

import { fontStyles, pageHorizontalPadding, pageItemGap, type ThemeColors } from '../../../theme';
import { ROW_GAP } from './gridLayout';

export const handleGenerateStylesheet = (colors: ThemeColors) =>
  StyleSheet.create({
    row: {
      paddingHorizontal: pageHorizontalPadding,
      justifyContent: 'center',
      marginBottom: ROW_GAP,
    },
    banners: {
      width: '100%',
      marginBottom: pageItemGap,
    },
    spinner: {
      paddingVertical: 20,
    },
    empty: {
      ...fontStyles['font-md-medium'],
      color: colors.text_lighter,
      textAlign: 'center',
      paddingVertical: 40,
    },
  });
