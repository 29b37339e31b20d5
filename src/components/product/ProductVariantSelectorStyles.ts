/*
 * Theme-dependent styles for the unit chooser. The label may shrink, so long text wraps beside the
 * radio icon instead of pushing past the row, and the dimmed variant overrides only the label's
 * colour.
 */
import { StyleSheet } from 'react-native';

import { fontStyles, pageItemGap, type ThemeColors } from '../../theme';

/**
 * Passed to the icon as its size.
 */
export const radioIconSize = 18;

export const handleGenerateStylesheet = (colors: ThemeColors) =>
  StyleSheet.create({
    container: {
      gap: pageItemGap,
    },
    title: {
      ...fontStyles['font-lg-semibold'],
      color: colors.text,
    },
    ratingRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
    },
    ratingCount: {
      ...fontStyles['font-sm-regular'],
      color: colors.text_lighter,
    },
    options: {
      gap: 8,
    },
    option: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingVertical: 4,
    },
    label: {
      ...fontStyles['font-md-regular'],
      color: colors.text,
      flexShrink: 1,
    },
    labelDimmed: {
      color: colors.text_lightest,
    },
  });
