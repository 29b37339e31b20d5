/*
 * Builds the update popup's styles from the colours of the theme.
 */
import { StyleSheet } from 'react-native';

import { fontStyles, type ThemeColors } from '../../theme';

/**
 * `button` holds the shape both buttons share; `updateNow` adds only a fill and `notNow` only a
 * border, so each is used together with `button`.
 */
export const AppUpdatePopupStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    content: { alignItems: 'center', alignSelf: 'stretch' },
    title: { ...fontStyles['font-lg-medium'], color: colors.text, marginBottom: 20, textAlign: 'center' },
    message: { ...fontStyles['font-xl-semibold'], color: colors.primary_dark, marginBottom: 25, textAlign: 'center' },
    row: { flexDirection: 'row', justifyContent: 'center' },
    button: { paddingVertical: 10, paddingHorizontal: 16, borderRadius: 10, marginRight: 4 },
    updateNow: { backgroundColor: colors.primary },
    notNow: { borderWidth: 2, borderColor: colors.primary },
  });
