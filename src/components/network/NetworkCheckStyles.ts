/*
 * Builds the offline popup's styles from the theme's colors: a centered column with a title, a
 * lighter message and a padded, rounded button in the primary color.
 */
import { StyleSheet } from 'react-native';

import { fontStyles, type ThemeColors } from '../../theme';

export const handleGenerateStylesheet = (colors: ThemeColors) =>
  StyleSheet.create({
    content: { alignItems: 'center', paddingHorizontal: 10 },
    title: { ...fontStyles['font-lg-semibold'], color: colors.text, textAlign: 'center', marginBottom: 10 },
    message: { ...fontStyles['font-md-regular'], color: colors.text_lighter, textAlign: 'center', marginBottom: 20 },
    button: { backgroundColor: colors.primary, paddingVertical: 10, paddingHorizontal: 25, borderRadius: 10 },
  });
