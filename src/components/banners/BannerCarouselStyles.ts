/*
 * Holds the measurements and themed styles that the native and browser carousels share, so both
 * look alike. The style factory uses some of these constants itself; others are exported for code
 * that computes sizes.
 */
import { StyleSheet } from 'react-native';

import type { ThemeColors } from '../../theme';

export const MAX_CAROUSEL_WIDTH = 960;
export const SLIDE_SIDE_GAP = 40;
/**
 * The scale of a slide that isn't centred: one 300 wide is drawn 285 wide, though its layout space
 * stays 300.
 */
export const SIDE_SLIDE_SCALE = 0.95;
export const DEFAULT_ASPECT_RATIO = 3;
export const PLACEHOLDER_HEIGHT = 140;
export const DOTS_TOP = 15;
export const DOT_WIDTH = 30;
export const ACTIVE_DOT_HEIGHT = 5;
/**
 * Half of this, 5, is the dot's corner radius, which gives a 10-high dot fully round ends.
 */
export const DOT_HEIGHT = 10;

/**
 * Only the dot colours depend on the theme.
 */
export const handleGenerateStylesheet = (colors: ThemeColors) =>
  StyleSheet.create({
    frame: {
      width: '100%',
      alignSelf: 'center',
    },
    placeholder: {
      alignSelf: 'center',
    },
    slideTap: {
      width: '100%',
      borderRadius: 10,
      overflow: 'hidden',
    },
    picture: {
      width: '100%',
      height: '100%',
      borderRadius: 10,
    },
    dots: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      marginTop: DOTS_TOP,
      gap: 2,
    },
    dotTap: {
      // A dot is small; its tap area is the whole 30-wide box and a little above and below.
      width: DOT_WIDTH,
      height: 24,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dot: {
      width: DOT_WIDTH,
      borderRadius: DOT_HEIGHT / 2,
      backgroundColor: colors.bg_darker,
    },
    activeDot: {
      backgroundColor: colors.primary,
    },
  });
