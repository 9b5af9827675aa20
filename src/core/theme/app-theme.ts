import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

export type ThemeMode = 'system' | 'light' | 'dark';

/** The app's two Material 3 themes. */
export const AppTheme: { readonly light: MD3Theme; readonly dark: MD3Theme } = {
  light: MD3LightTheme,
  dark: MD3DarkTheme,
};

export function resolveDark(mode: ThemeMode, systemScheme: string | null | undefined): boolean {
  return mode === 'dark' || (mode === 'system' && systemScheme === 'dark');
}
