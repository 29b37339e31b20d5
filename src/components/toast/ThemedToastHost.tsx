import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type * as ToastLibrary from 'react-native-toast-message';

import { TopLayer } from '../../platform/top-layer';
import { fontStyles, shadows, spacing, useAppTheme, type ThemeColors } from '../../theme';
import { footerHeight } from '../footer/PageFooterStyles';

type Library = typeof ToastLibrary;

const TOAST_WIDTH = 340;
const TOAST_MIN_HEIGHT = 60;
// Clear of the tallest footer, so a toast never hides the footer button's label.
export const TOAST_BOTTOM_OFFSET = footerHeight(true) + spacing.lg;

function themedToast({ BaseToast }: Library, colors: ThemeColors, accent: string, maxWidth: number) {
  function ThemedToast(props: ToastLibrary.ToastConfigParams<unknown>) {
    return (
      <BaseToast
        {...props}
        // The library's toast is one fixed 60-high box: this one grows with its text.
        style={{
          borderLeftColor: accent,
          backgroundColor: colors.bg,
          ...shadows['depth-3'],
          height: 'auto',
          minHeight: TOAST_MIN_HEIGHT,
          width: TOAST_WIDTH,
          maxWidth,
        }}
        contentContainerStyle={{ paddingHorizontal: spacing['2xl'], paddingVertical: spacing.lg }}
        text1Style={{ ...fontStyles['font-md-medium'], color: colors.text }}
        text1NumberOfLines={0}
        text2Style={{ ...fontStyles['font-sm-regular'], color: colors.text_lighter }}
        text2NumberOfLines={0}
      />
    );
  }
  return ThemedToast;
}

/**
 * The library's host with the app's look. It is handed the library rather than importing it,
 * so the library's code stays in the one chunk fetched with the first toast.
 */
export function ThemedToastHost({ library }: { library: Library }) {
  const { themeColors } = useAppTheme();
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const maxWidth = width - 2 * spacing.lg;
  const config = useMemo<ToastLibrary.ToastConfig>(
    () => ({
      success: themedToast(library, themeColors, themeColors.primary, maxWidth),
      info: themedToast(library, themeColors, themeColors.primary, maxWidth),
      error: themedToast(library, themeColors, themeColors.error, maxWidth),
    }),
    [library, themeColors, maxWidth],
  );
  const { default: Toast } = library;
  return (
    <TopLayer>
      {/* Keeps a hidden toast, parked below the screen's edge, from growing the page. */}
      <View style={styles.layer}>
        <Toast config={config} position="bottom" bottomOffset={TOAST_BOTTOM_OFFSET + bottom} />
      </View>
    </TopLayer>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    overflow: 'hidden',
    pointerEvents: 'box-none',
  },
});
