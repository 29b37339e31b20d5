/*
 * Frames a screen with the platform status bar above it and, on iOS, coloured areas behind the
 * status bar and the home indicator. ScreenFrame picks the colours, using the theme background
 * where the page names none, and passes them to the two bars; the children end up inside the home
 * indicator part.
 */
import type { ReactNode } from 'react';
import { Platform, StatusBar, View, type StatusBarStyle } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../theme';

export type StatusBarDescription = { backgroundColor?: string; style?: StatusBarStyle };
export type HomeIndicatorDescription = { backgroundColor?: string };

export type AppStatusBarProps = { backgroundColor?: string; barStyle?: StatusBarStyle };

/**
 * Needed because StatusBar's backgroundColor has effect only on Android: a view as tall as the top
 * inset carries the colour and pushes the page below it.
 */
function IosTopInset({ backgroundColor }: { backgroundColor?: string }) {
  const { top } = useSafeAreaInsets();
  return <View style={{ height: top, flexGrow: 0, backgroundColor }} />;
}

/** The platform status bar in the page's colours; on iOS also the strip above the page. */
export function AppStatusBar({ backgroundColor, barStyle = 'dark-content' }: AppStatusBarProps) {
  return (
    <>
      <StatusBar backgroundColor={backgroundColor} barStyle={barStyle} />
      {Platform.OS === 'ios' ? <IosTopInset backgroundColor={backgroundColor} /> : null}
    </>
  );
}

export type HomeIndicatorBarProps = { backgroundColor?: string; children?: ReactNode };

/** On iOS the area of the home indicator takes the colour; elsewhere the children stand as they are. */
export function HomeIndicatorBar({ backgroundColor, children }: HomeIndicatorBarProps) {
  // The fragment adds no view, so the children are laid out directly by the parent and the colour
  // goes unused.
  if (Platform.OS !== 'ios') return <>{children}</>;
  return (
    <SafeAreaView edges={['bottom']} style={{ flex: 1, backgroundColor }}>
      {children}
    </SafeAreaView>
  );
}

export type ScreenFrameProps = {
  children?: ReactNode;
  statusBar?: StatusBarDescription;
  homeIndicatorBar?: HomeIndicatorDescription;
};

/**
 * Each setting falls back on its own, so a page that gives only a bar style still gets the theme
 * background.
 */
export function ScreenFrame({ children, statusBar, homeIndicatorBar }: ScreenFrameProps) {
  const { themeColors } = useAppTheme();
  return (
    <>
      <AppStatusBar
        backgroundColor={statusBar?.backgroundColor ?? themeColors.bg}
        barStyle={statusBar?.style ?? 'dark-content'}
      />
      <HomeIndicatorBar backgroundColor={homeIndicatorBar?.backgroundColor ?? themeColors.bg}>{children}</HomeIndicatorBar>
    </>
  );
}
