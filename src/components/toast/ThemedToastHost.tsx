import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type * as ToastLibrary from 'react-native-toast-message';

import { fontStyles, shadows, useAppTheme, type ThemeColors } from '../../theme';

type Library = typeof ToastLibrary;

function themedToast({ BaseToast }: Library, colors: ThemeColors, accent: string) {
  function ThemedToast(props: ToastLibrary.ToastConfigParams<unknown>) {
    return (
      <BaseToast
        {...props}
        style={{ borderLeftColor: accent, backgroundColor: colors.bg, ...shadows['depth-3'] }}
        contentContainerStyle={{ paddingHorizontal: 15 }}
        text1Style={{ ...fontStyles['font-md-medium'], color: colors.text }}
        text1NumberOfLines={3}
        text2Style={{ ...fontStyles['font-sm-regular'], color: colors.text_lighter }}
        text2NumberOfLines={3}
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
  const config = useMemo<ToastLibrary.ToastConfig>(
    () => ({
      success: themedToast(library, themeColors, themeColors.primary),
      info: themedToast(library, themeColors, themeColors.primary),
      error: themedToast(library, themeColors, themeColors.error),
    }),
    [library, themeColors],
  );
  const { default: Toast } = library;
  return (
    // Keeps a hidden toast, parked below the screen's edge, from growing the page.
    <View style={styles.layer}>
      <Toast config={config} position="bottom" bottomOffset={90} />
    </View>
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
