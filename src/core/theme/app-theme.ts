/*
 * Turns a generated colour scheme, the status colours and the surfaces into a complete Paper
 * theme, once for light and once for dark, when the module loads. `build` assembles the theme and
 * leaves the mapping of scheme roles to Paper's colour names to `paperColors`. Both themes start
 * with the English fonts, and the extensions travel inside the theme, where `appThemeContextOf`
 * can find them. `resolveDark` settles which of the two a mode calls for.
 */
import type { MD3Theme } from 'react-native-paper';
import type { AppColorScheme } from './color-scheme';
import { withOpacity } from './css-color';
import { darkScheme, lightScheme } from './generated-color-schemes';
import type { StatusColors } from './status-colors';
import type { Surfaces } from './surfaces';
import { darkExtensions, lightExtensions, type ThemeExtensions } from './theme-extensions';
import { typescale } from './typography';

/**
 * The choice of mode, not the result: 'system' needs the device's scheme before it means light or
 * dark, see `resolveDark`.
 */
export type ThemeMode = 'system' | 'light' | 'dark';

export { brandSeed } from './scheme-inputs';

/** Paper's colours and the scheme roles Paper has no name for. */
export interface AppColors extends Readonly<MD3Theme['colors']> {
  /**
   * `schemeExtras` in app-theme-context.ts lists these same eight roles to fill them in for a
   * plain Paper theme, so a role added here must be added there and in `paperColors`.
   */
  readonly surfaceDim: string;
  readonly surfaceBright: string;
  readonly surfaceContainerLowest: string;
  readonly surfaceContainerLow: string;
  readonly surfaceContainer: string;
  readonly surfaceContainerHigh: string;
  readonly surfaceContainerHighest: string;
  readonly surfaceTint: string;
}

/** A complete theme: Paper's Material 3 theme with our colours and extensions. */
export interface AppThemeData extends MD3Theme {
  readonly colors: AppColors;
  /**
   * Optional to readers: `appThemeContextOf` prefers extensions handed to it and falls back to the
   * light ones for a theme without this field.
   */
  readonly extensions: ThemeExtensions;
}

/**
 * Most roles are copied name for name. The exceptions are `background`, which comes from
 * `surfaces` (in light the page is #f3f5f7 while `surface` is #ffffff), `onBackground`, which
 * reuses `onSurface`, and the disabled and backdrop colours, which are see-through versions of
 * scheme colours.
 */
function paperColors(scheme: AppColorScheme, surfaces: Surfaces): AppColors {
  return {
    primary: scheme.primary,
    primaryContainer: scheme.primaryContainer,
    secondary: scheme.secondary,
    secondaryContainer: scheme.secondaryContainer,
    tertiary: scheme.tertiary,
    tertiaryContainer: scheme.tertiaryContainer,
    surface: scheme.surface,
    surfaceVariant: scheme.surfaceVariant,
    surfaceDisabled: withOpacity(scheme.onSurface, 0.12),
    // Paper's page colour.
    background: surfaces.background,
    error: scheme.error,
    errorContainer: scheme.errorContainer,
    onPrimary: scheme.onPrimary,
    onPrimaryContainer: scheme.onPrimaryContainer,
    onSecondary: scheme.onSecondary,
    onSecondaryContainer: scheme.onSecondaryContainer,
    onTertiary: scheme.onTertiary,
    onTertiaryContainer: scheme.onTertiaryContainer,
    onSurface: scheme.onSurface,
    onSurfaceVariant: scheme.onSurfaceVariant,
    onSurfaceDisabled: withOpacity(scheme.onSurface, 0.38),
    onError: scheme.onError,
    onErrorContainer: scheme.onErrorContainer,
    onBackground: scheme.onSurface,
    outline: scheme.outline,
    outlineVariant: scheme.outlineVariant,
    inverseSurface: scheme.inverseSurface,
    inverseOnSurface: scheme.inverseOnSurface,
    inversePrimary: scheme.inversePrimary,
    shadow: scheme.shadow,
    scrim: scheme.scrim,
    backdrop: withOpacity(scheme.neutralVariant20, 0.4),
    // Raised surfaces keep their own colour: no tint by elevation.
    elevation: {
      level0: 'transparent',
      level1: scheme.surface,
      level2: scheme.surface,
      level3: scheme.surface,
      level4: scheme.surface,
      level5: scheme.surface,
    },
    surfaceDim: scheme.surfaceDim,
    surfaceBright: scheme.surfaceBright,
    surfaceContainerLowest: scheme.surfaceContainerLowest,
    surfaceContainerLow: scheme.surfaceContainerLow,
    surfaceContainer: scheme.surfaceContainer,
    surfaceContainerHigh: scheme.surfaceContainerHigh,
    surfaceContainerHighest: scheme.surfaceContainerHighest,
    surfaceTint: scheme.surfaceTint,
  };
}

/**
 * `surfaces` is used twice, for the page colour and in the extensions, so the two agree. Whether
 * Paper treats the theme as dark comes from the scheme, so the scheme, status colours and surfaces
 * passed in must belong to the same mode.
 */
function build(colorScheme: AppColorScheme, statusColors: StatusColors, surfaces: Surfaces): AppThemeData {
  return {
    dark: colorScheme.dark,
    version: 3,
    isV3: true,
    // Paper's buttons and segmented buttons are 5 × roundness: 10. Other
    // components take their radii from componentStyles.
    roundness: 2,
    colors: paperColors(colorScheme, surfaces),
    // English; the root swaps in the Arabic family (withLanguageFonts).
    fonts: typescale('inter'),
    animation: { scale: 1 },
    extensions: { statusColors, surfaces },
  };
}

/** The app's two themes, from the schemes generated from the brand seed (at build time: generated-color-schemes.ts). */
export const AppTheme: {
  readonly light: AppThemeData;
  readonly dark: AppThemeData;
  readonly _build: typeof build;
} = {
  light: build(lightScheme, lightExtensions.statusColors, lightExtensions.surfaces),
  dark: build(darkScheme, darkExtensions.statusColors, darkExtensions.surfaces),
  _build: build,
};

/**
 * An explicit mode wins over the device: 'light' on a dark device gives false. With 'system', only
 * 'dark' gives true, so a null or undefined scheme means light.
 */
export function resolveDark(mode: ThemeMode, systemScheme: string | null | undefined): boolean {
  return mode === 'dark' || (mode === 'system' && systemScheme === 'dark');
}
