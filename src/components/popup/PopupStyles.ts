/*
 * Lays out the popup's card, the ring and mark circle centered on its top edge, and the body with
 * its close box. Theme colors fill the card, while the type's border color is laid over these
 * styles by the component.
 */
import { StyleSheet } from 'react-native';

import type { ThemeColors } from '../../theme';

export const popupTopIconSize = 40;

const RING = 80;
/**
 * Six less than the ring, which leaves 3 on each side for the ring's border. The circle reaches 37
 * below the line it is centered on, so the body's top padding of 40 keeps the children clear of
 * it.
 */
const MARK_CIRCLE = 74;

export const handleGenerateStylesheet = (colors: ThemeColors) =>
  StyleSheet.create({
    card: {
      width: '75%',
      minHeight: 80,
      backgroundColor: colors.bg,
      borderWidth: 3,
      borderColor: colors.primary,
      borderRadius: 15,
      alignItems: 'center',
    },
    ring: {
      position: 'absolute',
      top: -RING / 2,
      width: RING,
      height: RING,
      borderRadius: RING / 2,
      borderWidth: 3,
      borderColor: colors.primary,
      backgroundColor: colors.bg,
    },
    markCircle: {
      position: 'absolute',
      top: -MARK_CIRCLE / 2,
      width: MARK_CIRCLE,
      height: MARK_CIRCLE,
      borderRadius: MARK_CIRCLE / 2,
      backgroundColor: colors.bg,
      alignItems: 'center',
      justifyContent: 'center',
      // In front of the body, which it reaches into.
      zIndex: 2,
    },
    body: {
      width: '100%',
      minHeight: 80,
      padding: 20,
      paddingTop: 40,
      backgroundColor: colors.bg,
      borderRadius: 20,
    },
    closeBox: {
      width: 10,
      height: 10,
      alignSelf: 'flex-end',
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: -20,
      marginHorizontal: 10,
      zIndex: 3,
    },
  });
