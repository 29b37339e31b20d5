/*
 * Keeps the current theme name and its colours in React state and shares them through a context.
 * The starting theme and the table are read once at mount; later switches go through setTheme,
 * which resolves the name before it looks up the colours. Components normally read the result
 * through useAppTheme.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import {
  AppThemesColorsData,
  GetAppThemeColors,
  resolveThemeName,
  type ThemeColors,
  type ThemeName,
  type ThemesColorsTable,
} from './colors';

export type AppThemeContextValue = {
  theme: ThemeName;
  themeColors: ThemeColors;
  themesColorsData: ThemesColorsTable;
  setTheme: (name: string) => void;
};

const EMPTY_COLOURS = Object.freeze({}) as ThemeColors;
const EMPTY_TABLE = Object.freeze({}) as ThemesColorsTable;

/**
 * Without a provider above, each colour reads as undefined and setTheme does nothing.
 */
export const AppThemeContext = createContext<AppThemeContextValue>({
  theme: 'light',
  themeColors: EMPTY_COLOURS,
  themesColorsData: EMPTY_TABLE,
  setTheme: () => {},
});

type ProviderProps = {
  theme?: string;
  themesColorsData?: ThemesColorsTable;
  children?: ReactNode;
};

export function AppThemeProvider({ theme = 'light', themesColorsData = AppThemesColorsData, children }: ProviderProps) {
  // Later changes of the inputs are not followed: the start-up chain switches themes through setTheme.
  const [table] = useState(() => themesColorsData);
  // Name and colours share one state object, so no render can pair one theme's name with the
  // other's colours.
  const [state, setState] = useState(() => {
    const name = resolveThemeName(theme);
    return { name, colours: GetAppThemeColors(name, table) };
  });

  const setTheme = useCallback(
    (next: string) => {
      // An unknown name such as 'blue' becomes 'light' here.
      const name = resolveThemeName(next);
      // A fresh colour map every time, so every component rebuilds its styles once.
      setState({ name, colours: GetAppThemeColors(name, table) });
    },
    [table],
  );

  // Keeps the same object between switches; a new one at each render would redraw the context's
  // readers.
  const value = useMemo<AppThemeContextValue>(
    () => ({ theme: state.name, themeColors: state.colours, themesColorsData: table, setTheme }),
    [state, table, setTheme],
  );

  return <AppThemeContext.Provider value={value}>{children}</AppThemeContext.Provider>;
}

export function useAppTheme(): Pick<AppThemeContextValue, 'theme' | 'themeColors' | 'setTheme'> {
  const { theme, themeColors, setTheme } = useContext(AppThemeContext);
  return { theme, themeColors, setTheme };
}
