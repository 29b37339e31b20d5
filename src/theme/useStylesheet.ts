import { useContext, useMemo } from 'react';

import { platformFontStyles } from '../platform/fonts';
import { AppThemeContext } from './AppThemeProvider';
import type { ThemeColors, ThemeName } from './colors';

/** A component's style builder: colours and theme name in, named styles out. */
export type StylesheetBuilder<T> = (colors: ThemeColors, theme: ThemeName) => T;

type Built = { colors: ThemeColors; theme: ThemeName; styles: unknown };

// One build per builder and colour map, shared by every instance: a grid of cards or a row of
// icons would otherwise build the same styles once per element.
const built = new WeakMap<StylesheetBuilder<unknown>, Built>();

function stylesFor<T>(builder: StylesheetBuilder<T>, colors: ThemeColors, theme: ThemeName): T {
  const last = built.get(builder);
  if (last && last.colors === colors && last.theme === theme) return last.styles as T;
  const styles = platformFontStyles(builder(colors, theme));
  built.set(builder, { colors, theme, styles });
  return styles;
}

/** A component's styles for the current colour map, built once per map for all its instances. */
export function useStylesheet<T>(handleGenerateStylesheet: StylesheetBuilder<T>): T {
  const { themeColors, theme } = useContext(AppThemeContext);
  // setTheme always makes a new colour map, so the name never changes on its own.
  return useMemo(() => stylesFor(handleGenerateStylesheet, themeColors, theme), [handleGenerateStylesheet, themeColors, theme]);
}
