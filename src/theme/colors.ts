// The colour table of the two themes. Both themes hold the same colours for now; the
// table keeps one entry per theme name so a real dark palette can drop in later.

export type ThemeName = 'light' | 'dark';

export const THEME_NAMES: readonly ThemeName[] = ['light', 'dark'];

export const defaultTheme: ThemeName = 'light';

export type SingleAppThemeColor = Readonly<Record<ThemeName, string>>;

export function GenerateSingleAppThemeColor(light: string, dark: string): SingleAppThemeColor {
  return Object.freeze({ light, dark });
}

const same = (colour: string) => GenerateSingleAppThemeColor(colour, colour);

export const AppThemesColorsData = Object.freeze({
  primary_lighter: same('#E0FFB9'),
  primary_light: same('#C6E0AD'),
  primary_light_background: same('#EFF7E4'),
  primary: same('#76BD21'),
  primary_dark: same('#5e971a'),
  primary_darkest: same('#75A157'),
  secondary: same('#F2E31B'),
  secondary_dark: same('#e5d50d'),
  bg: same('#fafafa'),
  bg_dark: same('#f3f3f3'),
  bg_darker: same('#BFC9DA'),
  bg_darkest: same('#7D8FAB'),
  shadow: same('#E8ECF2'),
  shadow_dark: same('#d8dfe9'),
  text_lightest: same('#BFC9DA'),
  text_lighter: same('#7D8FAB'),
  text: same('#303733'),
  text_heading: same('#5B5B5B'),
  text_alt: same('#FFFFFF'),
  error: same('#CB4B4B'),
  warning: same('#000000'),
  white: same('#fff'),
  cancelled_order: same('#CB4B4B'),
  out_of_stock: same('#BB5A77'),
  card_border: same('rgba(0,0,0,0.1)'),
  stick_border: same('#9EA6BE'),
});

export type AppThemesColors = typeof AppThemesColorsData;
export type ThemeColorName = keyof AppThemesColors;
export type ThemeColors = Readonly<Record<ThemeColorName, string>>;
/** Any colour table of the same shape, such as one a test builds. */
export type ThemesColorsTable = Readonly<Record<ThemeColorName, SingleAppThemeColor>>;

export function isThemeName(name: unknown): name is ThemeName {
  return typeof name === 'string' && (THEME_NAMES as readonly string[]).includes(name);
}

/**
 * A stored name that is neither theme (an old or damaged value) falls back to the default,
 * so the app never draws with every colour missing.
 */
export function resolveThemeName(name: unknown): ThemeName {
  return isThemeName(name) ? name : defaultTheme;
}

export function GetAppThemeColors(name: string, table: ThemesColorsTable = AppThemesColorsData): ThemeColors {
  const theme = resolveThemeName(name);
  const colours = {} as Record<ThemeColorName, string>;
  for (const key of Object.keys(table) as ThemeColorName[]) {
    colours[key] = table[key][theme];
  }
  return colours;
}
