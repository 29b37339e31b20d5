/*
 * Builds the drawer's styles from the theme colours and holds its timing and shift numbers. The
 * frame aligns the panel to the left edge and, with pointerEvents 'box-none', takes no touches
 * itself, so a touch beside the panel can reach what lies behind. The panel clips its coloured
 * head and its list to the rounded right-hand corners.
 */
import { StyleSheet } from 'react-native';

import { fontStyles, shadows, type ThemeColors } from '../../theme';

export const DRAWER_SLIDE_MS = 200;
export const DRAWER_NAVIGATE_DELAY_MS = 400;
/**
 * Negative, so as a horizontal offset it points left, towards the edge the panel is aligned to.
 */
export const DRAWER_PANEL_SHIFT = -300;

/**
 * Colours are the only input: a theme change needs a new sheet from another call, while the sizes
 * stay the same.
 */
export const handleGenerateStylesheet = (colors: ThemeColors) =>
  StyleSheet.create({
    frame: {
      flex: 1,
      width: '100%',
      justifyContent: 'center',
      alignItems: 'flex-start',
      pointerEvents: 'box-none',
    },
    panel: {
      width: '70%',
      height: '67.5%',
      borderTopRightRadius: 50,
      borderBottomRightRadius: 50,
      backgroundColor: colors.bg,
      overflow: 'hidden',
      ...shadows['depth-5'],
    },
    head: {
      height: 135,
      backgroundColor: colors.primary,
      borderBottomRightRadius: 50,
      paddingHorizontal: 30,
      justifyContent: 'center',
    },
    name: {
      ...fontStyles['font-lg-semibold'],
      fontSize: 18,
      color: colors.text_alt,
      marginTop: 25,
    },
    list: {
      flex: 1,
    },
    listContent: {
      paddingVertical: 10,
    },
    row: {
      width: '90%',
      paddingHorizontal: 30,
      paddingVertical: 10,
      borderTopLeftRadius: 0,
      borderBottomLeftRadius: 0,
      borderTopRightRadius: 50,
      borderBottomRightRadius: 50,
      alignItems: 'flex-start',
    },
    rowTitle: {
      ...fontStyles['font-md-semibold'],
      lineHeight: 20,
      letterSpacing: 0.5,
      color: colors.text,
      textAlign: 'left',
      textTransform: 'capitalize',
    },
    logout: {
      width: 110,
      marginLeft: 30,
      marginTop: 10,
      borderRadius: 30,
    },
  });
