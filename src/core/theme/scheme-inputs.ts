/*
 * Holds the ARGB inputs of the colour schemes: one shared seed and, for light and dark, a partial
 * table of fixed roles. A role left out of a table has no fixed value there.
 */
import type { ColorRole } from './color-scheme';

/** The brand teal, the seed of both colour schemes. */
export const brandSeed = 0xff0f766e;

/** Roles (ARGB) put over what Material generates from the seed. */
export type FixedRoles = Partial<Readonly<Record<ColorRole, number>>>;

/**
 * `primary` repeats the value of `brandSeed` as its own literal, so changing one doesn't change
 * the other. `onSurfaceVariant` is `onSurface` with alpha 0x9e: 158 / 255, about 0.62.
 */
export const lightFixedRoles: FixedRoles = {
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
};

/**
 * `surface`, `surfaceContainerLow` and `surfaceContainer` share one value here, so these levels
 * look alike in the dark.
 */
export const darkFixedRoles: FixedRoles = {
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
};
