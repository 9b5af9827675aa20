/*
 * Maps a Material theme onto the router's theme: six colours and four font weights are replaced,
 * and the rest comes from the router's light or dark default.
 */
import { DarkTheme, DefaultTheme, type Theme } from 'expo-router';
import type { MD3Theme } from 'react-native-paper';
import { withFontWeight } from './typography';

/** The router's own theme, taken from the Material theme so headers and backgrounds match. */
export function navigationTheme(theme: MD3Theme): Theme {
  const base = theme.dark ? DarkTheme : DefaultTheme;
  // `withFontWeight` finds the typeface by this style's family name, so an Arabic theme keeps its
  // Arabic family; an unknown family becomes Inter.
  const font = theme.fonts.default;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: theme.colors.primary,
      background: theme.colors.background,
      card: theme.colors.surface,
      text: theme.colors.onSurface,
      border: theme.colors.outlineVariant,
      notification: theme.colors.error,
    },
    fonts: {
      regular: withFontWeight(font, '400'),
      medium: withFontWeight(font, '500'),
      bold: withFontWeight(font, '700'),
      heavy: withFontWeight(font, '800'),
    },
  };
}
