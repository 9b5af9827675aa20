/*
 * Makes the in-between theme of a theme change. `lerpTheme` blends the scheme by a generic walk in
 * `lerpColors` and hands the extensions to `lerpExtensions`; at either end it returns the given
 * theme object itself, so callers can compare by identity.
 */
import type { MD3Theme } from 'react-native-paper';
import { lerpColor } from './css-color';
import { lerpExtensions, type ThemeExtensions } from './theme-extensions';

type Blendable = MD3Theme & { readonly extensions?: ThemeExtensions };

/**
 * A theme between `from` and `to` at `t` (0 to 1): every colour, those of the
 * extensions too, blends linearly; everything else switches at once.
 */
export function lerpTheme<T extends Blendable>(from: T, to: T, t: number): T {
  if (t >= 1) return to;
  if (t <= 0) return from;
  const colors = lerpColors(from.colors, to.colors, t) as T['colors'];
  // With extensions on one side only there is nothing to blend, so the target's value, even
  // undefined, applies from the first step.
  const extensions = from.extensions && to.extensions ? lerpExtensions(from.extensions, to.extensions, t) : to.extensions;
  return { ...to, colors, extensions };
}

function lerpColors(from: object, to: object, t: number): object {
  const out: Record<string, unknown> = {};
  // The target's keys decide the result: a key only `from` has is dropped.
  for (const [key, target] of Object.entries(to)) {
    const source = (from as Record<string, unknown>)[key];
    if (typeof target === 'string' && typeof source === 'string') out[key] = lerpColor(source, target, t);
    else if (typeof target === 'object' && target !== null && typeof source === 'object' && source !== null)
      out[key] = lerpColors(source, target, t);
    else out[key] = target;
  }
  return out;
}
