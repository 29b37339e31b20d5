import { DEFAULT_THEME_NAME, GetThemeFromLocalStorage, SetThemeInLocalStorage } from '../../storage/LocalStorageHelpers';

type SetTheme = (name: string) => void;

/** Applies the stored theme name; fails when the storage read fails. */
export async function SetThemeFromLocalStorage(setTheme: SetTheme): Promise<void> {
  setTheme((await GetThemeFromLocalStorage()) ?? DEFAULT_THEME_NAME);
}

/** "light" becomes "dark", any other name "light"; applied first, then stored. */
export async function ToggleThemeAndUpdateInLocalStorage(currentTheme: string, setTheme: SetTheme): Promise<void> {
  const next = currentTheme === 'light' ? 'dark' : 'light';
  setTheme(next);
  await SetThemeInLocalStorage(next);
}
