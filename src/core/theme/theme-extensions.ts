/*
 * Bundles the status colours and surfaces of a theme into one object, so both travel with it and
 * blend at the same `t`.
 */
import { darkStatusColors, lerpStatusColors, lightStatusColors, type StatusColors } from './status-colors';
import { darkSurfaces, lerpSurfaces, lightSurfaces, type Surfaces } from './surfaces';

/** The theme's own colour sets beside the Material scheme. */
export interface ThemeExtensions {
  readonly statusColors: StatusColors;
  readonly surfaces: Surfaces;
}

export const lightExtensions: ThemeExtensions = { statusColors: lightStatusColors, surfaces: lightSurfaces };
export const darkExtensions: ThemeExtensions = { statusColors: darkStatusColors, surfaces: darkSurfaces };

/**
 * `lerpTheme` answers 0 and 1 before calling this, so from there `t` lies strictly between them.
 */
export function lerpExtensions(from: ThemeExtensions, to: ThemeExtensions, t: number): ThemeExtensions {
  return {
    statusColors: lerpStatusColors(from.statusColors, to.statusColors, t),
    surfaces: lerpSurfaces(from.surfaces, to.surfaces, t),
  };
}
