import { Hct, SchemeTonalSpot, type DynamicScheme } from '@material/material-color-utilities';
import { argbToCss } from './css-color';

/** The Material 3 colour roles the app uses, as style colours. */
export const colorRoles = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'surface',
  'onSurface',
  'surfaceVariant',
  'onSurfaceVariant',
  'surfaceDim',
  'surfaceBright',
  'surfaceContainerLowest',
  'surfaceContainerLow',
  'surfaceContainer',
  'surfaceContainerHigh',
  'surfaceContainerHighest',
  'surfaceTint',
  'outline',
  'outlineVariant',
  'inverseSurface',
  'inverseOnSurface',
  'inversePrimary',
  'shadow',
  'scrim',
] as const satisfies readonly (keyof DynamicScheme)[];

export type ColorRole = (typeof colorRoles)[number];

export type AppColorScheme = Readonly<Record<ColorRole, string>> & {
  readonly dark: boolean;
  /** The neutral-variant tone 20, the base of the modal backdrop. */
  readonly neutralVariant20: string;
};

/**
 * The scheme Material 3 generates from `seed` (tonal spot, the default
 * variant, at standard contrast), with `fixed` roles (ARGB) put over it.
 */
export function seededColorScheme(
  seed: number,
  dark: boolean,
  fixed: Partial<Readonly<Record<ColorRole, number>>>,
): AppColorScheme {
  const generated = new SchemeTonalSpot(Hct.fromInt(seed), dark, 0);
  const roles = Object.fromEntries(
    colorRoles.map((role) => [role, argbToCss(fixed[role] ?? generated[role])]),
  ) as Record<ColorRole, string>;
  return { ...roles, dark, neutralVariant20: argbToCss(generated.neutralVariantPalette.tone(20)) };
}
