/**
 * Colours as the style system takes them. The theme's values are written as
 * 32-bit ARGB (alpha in the top byte); React Native and CSS want "#rrggbb" or
 * "#rrggbbaa" (alpha last), so every ARGB value goes through `argbToCss`.
 */

/** Red, green and blue (0–255) and alpha (0–1). */
export type Rgba = readonly [number, number, number, number];

const hex2 = (n: number) => n.toString(16).padStart(2, '0');

/** "#rrggbb" when opaque, else "#rrggbbaa": exact for every ARGB value. */
export function argbToCss(argb: number): string {
  // `>>>` keeps the top bit: 0xFF… does not fit a signed 32-bit integer.
  const a = (argb >>> 24) & 0xff;
  const rgb = `#${hex2((argb >>> 16) & 0xff)}${hex2((argb >>> 8) & 0xff)}${hex2(argb & 0xff)}`;
  return a === 0xff ? rgb : rgb + hex2(a);
}

/** The colour with its alpha replaced by `opacity` (0–1). */
export function withOpacity(color: string, opacity: number): string {
  const rgba = parseColor(color);
  if (!rgba) throw new Error(`Not a colour the theme can blend: ${color}`);
  return formatRgba([rgba[0], rgba[1], rgba[2], opacity]);
}

/** Parses "#rrggbb", "#rrggbbaa", "rgb(…)" and "rgba(…)"; anything else (a name, "transparent") is null. */
export function parseColor(color: string): Rgba | null {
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

export function formatRgba([r, g, b, a]: Rgba): string {
  return `rgba(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)}, ${+a.toFixed(3)})`;
}

/**
 * The colour at `t` (0 to 1) on the straight line from `from` to `to`, channel
 * by channel. Colours it cannot parse switch at the end.
 */
export function lerpColor(from: string, to: string, t: number): string {
  if (t <= 0 || from === to) return from;
  if (t >= 1) return to;
  const a = parseColor(from);
  const b = parseColor(to);
  if (!a || !b) return from;
  const mix = (i: 0 | 1 | 2 | 3) => a[i] + (b[i] - a[i]) * t;
  return formatRgba([mix(0), mix(1), mix(2), mix(3)]);
}

export function lerpNumber(from: number, to: number, t: number): number {
  return from + (to - from) * t;
}
