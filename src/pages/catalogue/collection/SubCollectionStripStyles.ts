import { StyleSheet } from 'react-native';

import { fontFamilies, fontStyles, type ThemeColors } from '../../../theme';

/** The chip look, shared with the wellness channel's tag chips. */
export const SubCollectionStripStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    strip: {
      marginBottom: 5,
    },
    chip: {
      borderWidth: 1,
      borderColor: colors.shadow,
      borderRadius: 7.5,
      padding: 12.5,
      marginRight: 10,
    },
    chipCurrent: {
      borderColor: colors.primary,
    },
    name: {
      ...fontStyles['font-sm-light'],
      fontFamily: fontFamilies.INTER,
      color: colors.text,
    },
    nameCurrent: {
      color: colors.primary,
    },
  });
