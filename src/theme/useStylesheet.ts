import { useContext, useMemo } from 'react';

import { platformFontStyles } from '../platform/fonts';
import { AppThemeContext } from './AppThemeProvider';
import type { ThemeColors, ThemeName } from './colors';

/** A component's style builder: colours and theme name in, named styles out. */
export type StylesheetBuilder<T> = (colors: ThemeColors, theme: ThemeName) => T;

/** Builds a component's styles once per colour map; a redraw reuses them. */
export function useStylesheet<T>(handleGenerateStylesheet: StylesheetBuilder<T>): T {
  const { themeColors, theme } = useContext(AppThemeContext);
  // setTheme always makes a new colour map, so the name never changes on its own.
  return useMemo(
    () => platformFontStyles(handleGenerateStylesheet(themeColors, theme)),
    [handleGenerateStylesheet, themeColors, theme],
  );
}
