/*
 * Defines the light and dark sets of backgrounds, tinted tones, shadows and accent, and blends one
 * set into another. The constants are written in ARGB and turned into CSS strings once, when the
 * module loads; blending then works on those strings. `lerpSurfaces` sends tone sets through
 * `lerpSet`, shadow lists through `lerpShadows` and single colours straight to `lerpColor`, all
 * with the same `t`.
 */
import { boxShadow, lerpShadows, type BoxShadow } from './box-shadow';
import { argbToCss, lerpColor } from './css-color';
import type { SurfaceTone } from './tone';

/** A soft colour set for tinted chips, badges and cards. */
export interface ToneSet {
  readonly bg: string;
  readonly border: string;
  readonly text: string;
}

/** The page background, the tinted colour sets, the shadows and the accent of a theme. */
export interface Surfaces extends Readonly<Record<SurfaceTone, ToneSet>> {
  readonly background: string;
  /**
   * The two themes may have lists of different lengths: light has two card shadows, dark one. In a
   * blend the unmatched one fades by its alpha.
   */
  readonly cardShadow: readonly BoxShadow[];
  /** Cast upwards, for sheets and bottom bars. */
  readonly sheetShadow: readonly BoxShadow[];
  readonly smallShadow: readonly BoxShadow[];
  /** The dot of the user's own location on the map. */
  readonly accent: string;
}

/**
 * Three plain numbers in the order bg, border, text: the type checker can't notice a swap.
 */
const set = (bg: number, border: number, text: number): ToneSet => ({
  bg: argbToCss(bg),
  border: argbToCss(border),
  text: argbToCss(text),
});

/**
 * The `boxShadow` arguments are the ARGB colour, x offset, y offset, blur and spread. The first
 * card shadow has alpha 0x1a, 26 / 255 or about 0.1.
 */
export const lightSurfaces: Surfaces = {
  background: argbToCss(0xfff3f5f7),
  brand: set(0xffe8f5f3, 0xffa6dad1, 0xff0f766e),
  success: set(0xffdcfce7, 0xffa7e8bf, 0xff166534),
  warning: set(0xfffef3c7, 0xfff5d98a, 0xff92400e),
  danger: set(0xfffee2e2, 0xfff6bcbc, 0xff991b1b),
  info: set(0xffe0ebff, 0xffb8d0fb, 0xff1e40af),
  cardShadow: [boxShadow(0x1a101828, 0, 6, 24, -6), boxShadow(0x0f101828, 0, 2, 6, -2)],
  sheetShadow: [boxShadow(0x29101828, 0, -4, 32, -8), boxShadow(0x14101828, 0, -1, 10, -4)],
  smallShadow: [boxShadow(0x0d101828, 0, 1, 2, 0)],
  accent: argbToCss(0xff0f766e),
};

export const darkSurfaces: Surfaces = {
  background: argbToCss(0xff0e1113),
  brand: set(0xff12302d, 0xff1f5a54, 0xff5eead4),
  success: set(0xff11291b, 0xff1f4a30, 0xff4ade80),
  warning: set(0xff2d2310, 0xff54421c, 0xfffbbf24),
  danger: set(0xff321a1c, 0xff5c2c30, 0xfff87171),
  info: set(0xff17233b, 0xff2a4170, 0xff93c5fd),
  cardShadow: [boxShadow(0x8c000000, 0, 6, 24, -6)],
  sheetShadow: [boxShadow(0xa6000000, 0, -4, 32, -8)],
  smallShadow: [boxShadow(0x66000000, 0, 1, 2, 0)],
  accent: argbToCss(0xff2dd4bf),
};

function lerpSet(from: ToneSet, to: ToneSet, t: number): ToneSet {
  // For `brand.bg` from #e8f5f3 to #12302d at 0.5, red is (232 + 18) / 2 = 125 and green 146.5,
  // rounded to 147: "rgba(125, 147, 144, 1)".
  return { bg: lerpColor(from.bg, to.bg, t), border: lerpColor(from.border, to.border, t), text: lerpColor(from.text, to.text, t) };
}

export function lerpSurfaces(from: Surfaces, to: Surfaces, t: number): Surfaces {
  return {
    background: lerpColor(from.background, to.background, t),
    brand: lerpSet(from.brand, to.brand, t),
    success: lerpSet(from.success, to.success, t),
    warning: lerpSet(from.warning, to.warning, t),
    danger: lerpSet(from.danger, to.danger, t),
    info: lerpSet(from.info, to.info, t),
    cardShadow: lerpShadows(from.cardShadow, to.cardShadow, t),
    sheetShadow: lerpShadows(from.sheetShadow, to.sheetShadow, t),
    smallShadow: lerpShadows(from.smallShadow, to.smallShadow, t),
    accent: lerpColor(from.accent, to.accent, t),
  };
}
