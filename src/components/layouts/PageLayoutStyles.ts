/*
 * Holds the styles shared by the page shells, built from the theme's colours, with the sticky
 * header's height and fade time.
 */
import { StyleSheet } from 'react-native';

import type { ThemeColors } from '../../theme';
import { headerContainerHeight } from '../header/HeaderStyles';

export const STICKY_FADE_MS = 250;
/**
 * Follows the header's own height, so both change together. The box is positioned absolutely and
 * takes no room from the page.
 */
export const STICKY_BOX_HEIGHT = headerContainerHeight + 5;

export const handleGenerateStylesheet = (colors: ThemeColors) =>
  StyleSheet.create({
    container: {
      flex: 1,
      backgroundColor: colors.bg,
    },
    stickyBox: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: STICKY_BOX_HEIGHT,
      borderBottomWidth: 1.25,
      borderBottomColor: colors.shadow,
      backgroundColor: colors.bg,
      // The copy's taller rows stay out of sight under the box's edge.
      overflow: 'hidden',
      zIndex: 100,
    },
    scroll: {
      flex: 1,
    },
    listBox: {
      flex: 1,
    },
    simpleBox: {
      flex: 1,
    },
  });
