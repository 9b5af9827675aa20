import { argbToCss, lerpColor } from './css-color';

/**
 * What a pharmacy has: green for the medicine itself, amber for an
 * alternative, on every screen and in both themes.
 */
export interface StatusColors {
  /** A pharmacy has the medicine (markers, counts, map key). */
  readonly exact: string;
  /** A pharmacy has an alternative. */
  readonly alternative: string;
  /** Informational blue. */
  readonly info: string;
  /** Text in the "has it" colour. */
  readonly exactText: string;
  /** Text in the "alternative" colour. */
  readonly alternativeText: string;
}

export const lightStatusColors: StatusColors = {
  exact: argbToCss(0xff16a34a),
  alternative: argbToCss(0xffd97706),
  info: argbToCss(0xff2563eb),
  exactText: argbToCss(0xff15803d),
  alternativeText: argbToCss(0xffb45309),
};

export const darkStatusColors: StatusColors = {
  exact: argbToCss(0xff16a34a),
  alternative: argbToCss(0xffd97706),
  info: argbToCss(0xff2563eb),
  exactText: argbToCss(0xff4ade80),
  alternativeText: argbToCss(0xfffbbf24),
};

export function lerpStatusColors(from: StatusColors, to: StatusColors, t: number): StatusColors {
  return {
    exact: lerpColor(from.exact, to.exact, t),
    alternative: lerpColor(from.alternative, to.alternative, t),
    info: lerpColor(from.info, to.info, t),
    exactText: lerpColor(from.exactText, to.exactText, t),
    alternativeText: lerpColor(from.alternativeText, to.alternativeText, t),
  };
}
