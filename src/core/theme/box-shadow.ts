import { argbToCss, lerpColor, lerpNumber, withOpacity } from './css-color';

/** One box shadow, in the shape React Native's and react-native-web's `boxShadow` style take. */
export interface BoxShadow {
  readonly color: string;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blurRadius: number;
  readonly spreadDistance: number;
}

export function boxShadow(argb: number, offsetX: number, offsetY: number, blurRadius: number, spreadDistance: number): BoxShadow {
  return { color: argbToCss(argb), offsetX, offsetY, blurRadius, spreadDistance };
}

/**
 * Two shadow lists blended pair by pair. A shadow that only one list has
 * fades in or out in place (its colour to transparent), so lists of different
 * lengths still blend without a jump.
 */
export function lerpShadows(from: readonly BoxShadow[], to: readonly BoxShadow[], t: number): readonly BoxShadow[] {
  if (t <= 0) return from;
  if (t >= 1) return to;
  const out: BoxShadow[] = [];
  for (let i = 0; i < Math.max(from.length, to.length); i++) {
    const a = from[i] ?? faded(to[i]!);
    const b = to[i] ?? faded(from[i]!);
    out.push({
      color: lerpColor(a.color, b.color, t),
      offsetX: lerpNumber(a.offsetX, b.offsetX, t),
      offsetY: lerpNumber(a.offsetY, b.offsetY, t),
      blurRadius: lerpNumber(a.blurRadius, b.blurRadius, t),
      spreadDistance: lerpNumber(a.spreadDistance, b.spreadDistance, t),
    });
  }
  return out;
}

function faded(shadow: BoxShadow): BoxShadow {
  return { ...shadow, color: withOpacity(shadow.color, 0) };
}
