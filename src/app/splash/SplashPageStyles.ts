import { StyleSheet } from 'react-native';

import type { ThemeColors } from '../../theme';

export const SplashPageStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
    // The picture sits in a rounded square tile on the brand colour.
    tile: { width: '70%', maxHeight: '70%', aspectRatio: 1, borderRadius: 32, overflow: 'hidden' },
    picture: { width: '100%', height: '100%' },
  });
