import type { MD3Theme } from 'react-native-paper';
import { seededColorScheme, type AppColorScheme } from './color-scheme';
import { withOpacity } from './css-color';
import type { StatusColors } from './status-colors';
import type { Surfaces } from './surfaces';
import { darkExtensions, lightExtensions, type ThemeExtensions } from './theme-extensions';
import { typescale } from './typography';

export type ThemeMode = 'system' | 'light' | 'dark';

/** The brand teal, the seed of both colour schemes. */
export const brandSeed = 0xff0f766e;

/** Paper's colours and the scheme roles Paper has no name for. */
export interface AppColors extends Readonly<MD3Theme['colors']> {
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
  readonly extensions: ThemeExtensions;
}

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

const lightScheme = seededColorScheme(brandSeed, false, {
  primary: 0xff0f766e,
  onPrimary: 0xffffffff,
  primaryContainer: 0xffe8f5f3,
  secondaryContainer: 0xffe8f5f3,
  onPrimaryContainer: 0xff0b5d57,
  onSecondaryContainer: 0xff0b5d57,
  error: 0xffdc2626,
  surface: 0xffffffff,
  surfaceContainerLowest: 0xffffffff,
  surfaceContainerLow: 0xfff8f9fa,
  surfaceContainer: 0xfff3f5f7,
  surfaceContainerHigh: 0xffedf0f3,
  surfaceContainerHighest: 0xffe8ebee,
  onSurface: 0xff0f1720,
  onSurfaceVariant: 0x9e0f1720,
  outline: 0xffd5dadf,
  outlineVariant: 0xffe8ebee,
});

const darkScheme = seededColorScheme(brandSeed, true, {
  primary: 0xff5eead4,
  onPrimary: 0xff00332e,
  primaryContainer: 0xff12302d,
  secondaryContainer: 0xff12302d,
  onPrimaryContainer: 0xff5eead4,
  onSecondaryContainer: 0xff5eead4,
  error: 0xfff87171,
  surface: 0xff15191c,
  surfaceContainerLowest: 0xff0e1113,
  surfaceContainerLow: 0xff15191c,
  surfaceContainer: 0xff15191c,
  surfaceContainerHigh: 0xff1c2125,
  surfaceContainerHighest: 0xff242a2f,
  onSurface: 0xffe8eaec,
  onSurfaceVariant: 0x99ffffff,
  outline: 0xff343b41,
  outlineVariant: 0xff252b30,
});

/** The app's two themes, built once from the brand seed. */
export const AppTheme: {
  readonly light: AppThemeData;
  readonly dark: AppThemeData;
  readonly _build: typeof build;
} = {
  light: build(lightScheme, lightExtensions.statusColors, lightExtensions.surfaces),
  dark: build(darkScheme, darkExtensions.statusColors, darkExtensions.surfaces),
  _build: build,
};

export function resolveDark(mode: ThemeMode, systemScheme: string | null | undefined): boolean {
  return mode === 'dark' || (mode === 'system' && systemScheme === 'dark');
}
