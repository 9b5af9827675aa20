import { createContext, useContext, useMemo } from 'react';
import { useTheme, type MD3Theme } from 'react-native-paper';
import { AppTheme, type AppColors } from './app-theme';
import type { StatusColors } from './status-colors';
import type { Surfaces } from './surfaces';
import { lightExtensions, type ThemeExtensions } from './theme-extensions';
import type { Tone } from './tone';
import { toneColorsOf, type ToneColors } from './tone-colors';

/**
 * The extensions of the theme on screen. The root provides them (animated with
 * the rest of the theme); a tree outside it falls back as `useAppTheme` says.
 */
export const ThemeExtensionsContext = createContext<ThemeExtensions | null>(null);

/** What a component reads from the theme beyond Paper's colours. */
export interface AppThemeContext {
  /** Paper's colours plus the scheme roles Paper lacks (the surface containers). */
  readonly colors: AppColors;
  readonly surfaces: Surfaces;
  readonly statusColors: StatusColors;
  toneColors(tone: Tone): ToneColors;
}

/**
 * The context of a theme. Extensions come from `extensions`, else from the
 * theme itself, else they are the light ones (a dialog built outside the app's
 * theme still gets colours).
 */
export function appThemeContextOf(theme: MD3Theme, extensions?: ThemeExtensions | null): AppThemeContext {
  const own = (theme as Partial<{ extensions: ThemeExtensions }>).extensions;
  const { surfaces, statusColors } = extensions ?? own ?? lightExtensions;
  const colors: AppColors = { ...schemeExtras(theme.dark), ...theme.colors };
  return { colors, surfaces, statusColors, toneColors: (tone) => toneColorsOf(tone, colors, surfaces) };
}

function schemeExtras(dark: boolean): Omit<AppColors, keyof MD3Theme['colors']> {
  const {
    surfaceDim,
    surfaceBright,
    surfaceContainerLowest,
    surfaceContainerLow,
    surfaceContainer,
    surfaceContainerHigh,
    surfaceContainerHighest,
    surfaceTint,
  } = (dark ? AppTheme.dark : AppTheme.light).colors;
  return {
    surfaceDim,
    surfaceBright,
    surfaceContainerLowest,
    surfaceContainerLow,
    surfaceContainer,
    surfaceContainerHigh,
    surfaceContainerHighest,
    surfaceTint,
  };
}

/** `toneColors`, `surfaces` and `statusColors` of the theme on screen. */
export function useAppTheme(): AppThemeContext {
  const theme = useTheme();
  const extensions = useContext(ThemeExtensionsContext);
  return useMemo(() => appThemeContextOf(theme, extensions), [theme, extensions]);
}
