import type { MD3Theme } from 'react-native-paper';
import { argbToCss, withOpacity } from './css-color';
import type { Surfaces } from './surfaces';
import type { SurfaceTone, Tone } from './tone';

/** The four colours of a tone. */
export interface ToneColors {
  readonly border: string;
  /** The strong colour of icons, solid pills and accents. */
  readonly solid: string;
  readonly bg: string;
  readonly text: string;
}

/** The same in both themes. */
export const toneSolids: Readonly<Record<SurfaceTone, string>> = {
  brand: argbToCss(0xff0f766e),
  success: argbToCss(0xff15803d),
  warning: argbToCss(0xffb45309),
  danger: argbToCss(0xffdc2626),
  info: argbToCss(0xff2563eb),
};

type SchemeColors = Pick<MD3Theme['colors'], 'outlineVariant' | 'onSurface'> &
  Partial<Pick<MD3Theme['colors'], 'onSurfaceVariant'>>;

/** The colours of `tone` from a theme's scheme and surfaces. */
export function toneColorsOf(tone: Tone, colors: SchemeColors, surfaces: Surfaces): ToneColors {
  if (tone === 'neutral') {
    // A foreign theme may lack the variant; the plain on-surface colour stands in.
    const variant = colors.onSurfaceVariant || colors.onSurface;
    return { border: colors.outlineVariant, solid: variant, bg: withOpacity(colors.onSurface, 0.06), text: variant };
  }
  const set = surfaces[tone];
  return { border: set.border, solid: toneSolids[tone], bg: set.bg, text: set.text };
}
