import type { MD3Theme } from 'react-native-paper';

/** A theme between `from` and `to` at `t` (0 to 1): colours blend, everything else switches at once. */
export function lerpTheme(from: MD3Theme, to: MD3Theme, t: number): MD3Theme {
  if (t >= 1) return to;
  if (t <= 0) return from;
  return { ...to, colors: lerpColors(from.colors, to.colors, t) as MD3Theme['colors'] };
}

function lerpColors(from: object, to: object, t: number): object {
  const out: Record<string, unknown> = {};
  for (const [key, target] of Object.entries(to)) {
    const source = (from as Record<string, unknown>)[key];
    if (typeof target === 'string' && typeof source === 'string') out[key] = lerpColor(source, target, t);
    else if (typeof target === 'object' && target !== null && typeof source === 'object' && source !== null)
      out[key] = lerpColors(source, target, t);
    else out[key] = target;
  }
  return out;
}

/** Blends two CSS colours given as "#rrggbb", "#rrggbbaa" or "rgb(a)(...)"; others switch at the end. */
export function lerpColor(from: string, to: string, t: number): string {
  const a = parseColor(from);
  const b = parseColor(to);
  if (!a || !b) return t < 1 ? from : to;
  const mix = (i: number) => a[i]! + (b[i]! - a[i]!) * t;
  return `rgba(${Math.round(mix(0))}, ${Math.round(mix(1))}, ${Math.round(mix(2))}, ${+mix(3).toFixed(3)})`;
}

function parseColor(color: string): [number, number, number, number] | null {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (hex) {
    const n = parseInt(hex[1]!, 16);
    const alpha = hex[2] ? parseInt(hex[2], 16) / 255 : 1;
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
  }
  const rgb = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(color);
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3]), rgb[4] === undefined ? 1 : Number(rgb[4])];
  return null;
}
