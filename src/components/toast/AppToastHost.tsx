import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast, { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { fontStyles, shadows, useAppTheme, type ThemeColors } from '../../theme';

function themedToast(colors: ThemeColors, accent: string) {
  function ThemedToast(props: ToastConfigParams<unknown>) {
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

/** The one place toasts are drawn; mount it once, above the navigator. */
export function AppToastHost() {
  const { themeColors } = useAppTheme();
  const config = useMemo<ToastConfig>(
    () => ({
      success: themedToast(themeColors, themeColors.primary),
      info: themedToast(themeColors, themeColors.primary),
      error: themedToast(themeColors, themeColors.error),
    }),
    [themeColors],
  );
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
