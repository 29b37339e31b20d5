export * from './colors';
export * from './designTokens';
export * from './fixedColors';
export { AppThemeContext, AppThemeProvider, useAppTheme, type AppThemeContextValue } from './AppThemeProvider';
export { useStylesheet, type StylesheetBuilder } from './useStylesheet';
export { useAppFonts } from './useAppFonts';
