import { StyleSheet } from 'react-native';

import { fixedColors, type ThemeColors } from '../../theme';

export type AppModalSize = 'xs' | 'sm' | 'md' | 'lg' | 'xl' | 'full';

// Widest the modal's box may grow; phones are narrower than every size but "xs".
export const modalMaxWidths: Record<AppModalSize, number | undefined> = {
  xs: 320,
  sm: 420,
  md: 560,
  lg: 720,
  xl: 900,
  full: undefined,
};

export const handleGenerateStylesheet = (_colors: ThemeColors) =>
  StyleSheet.create({
    root: {
      flex: 1,
    },
    backdrop: {
      // Spelled out: on the web StyleSheet.absoluteFill is a class name, not a style record.
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: fixedColors.backdrop,
    },
    content: {
      flex: 1,
      width: '100%',
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
      pointerEvents: 'box-none',
    },
  });
