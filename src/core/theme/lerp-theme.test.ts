import { AppTheme } from './app-theme';
import { parseColor } from './css-color';
import { lerpTheme } from './lerp-theme';

/** Every colour string in a tree, by its path ("extensions.surfaces.brand.bg", "colors.elevation.level1"). */
function colorsIn(value: unknown, path = ''): Map<string, string> {
  const found = new Map<string, string>();
  if (typeof value === 'string' && parseColor(value)) found.set(path, value);
  else if (value && typeof value === 'object')
    for (const [key, child] of Object.entries(value)) for (const entry of colorsIn(child, path ? `${path}.${key}` : key)) found.set(...entry);
  return found;
}

const light = AppTheme.light;
const dark = AppTheme.dark;

describe('lerpTheme', () => {
  const mid = lerpTheme(light, dark, 0.5);
  const from = colorsIn({ colors: light.colors, extensions: light.extensions });
  const to = colorsIn({ colors: dark.colors, extensions: dark.extensions });
  const halfway = colorsIn({ colors: mid.colors, extensions: mid.extensions });

  it('puts every colour, the extensions included, at the midpoint of its two values', () => {
    // The walk sees the extensions whole: 5 status colours, 17 surface colours, 5 shadow colours.
    expect([...from.keys()].filter((k) => k.startsWith('extensions.'))).toHaveLength(27);
    for (const [path, a] of from) {
      const b = to.get(path);
      if (!b) continue; // a shadow only the light theme has: see below
      const [r1, g1, b1, a1] = parseColor(a)!;
      const [r2, g2, b2, a2] = parseColor(b)!;
      const got = parseColor(halfway.get(path) ?? 'missing');
      const want = [(r1 + r2) / 2, (g1 + g2) / 2, (b1 + b2) / 2, (a1 + a2) / 2];
      // Channels are whole numbers (at most half a step off); alpha keeps three decimals.
      const off = got && want.map((w, i) => Math.abs(got[i]! - w) <= (i < 3 ? 0.5 : 0.001));
      expect({ path, off }).toEqual({ path, off: [true, true, true, true] });
    }
  });

  it.each([
    ['the page background', mid.extensions.surfaces.background, 'rgba(129, 131, 133, 1)'],
    ['a translucent role', mid.colors.onSurfaceVariant, 'rgba(135, 139, 144, 0.61)'],
    ['a status colour', mid.extensions.statusColors.exactText, 'rgba(48, 175, 95, 1)'],
  ])('blends %s channel by channel, alpha too', (_, value, expected) => {
    expect(value).toBe(expected);
  });

  it('keeps shadow lists as lists and fades a shadow only one side has', () => {
    const [first, second] = mid.extensions.surfaces.cardShadow;
    expect(Array.isArray(mid.extensions.surfaces.cardShadow)).toBe(true);
    expect(first).toEqual({ color: 'rgba(8, 12, 20, 0.325)', offsetX: 0, offsetY: 6, blurRadius: 24, spreadDistance: -6 });
    // Light's second shadow (alpha 0x0F) on its way out: half its alpha, same geometry.
    expect(second).toEqual({ color: 'rgba(16, 24, 40, 0.029)', offsetX: 0, offsetY: 2, blurRadius: 6, spreadDistance: -2 });
  });

  it('gives the ends themselves at 0 and 1', () => {
    expect(lerpTheme(light, dark, 0)).toBe(light);
    expect(lerpTheme(light, dark, 1)).toBe(dark);
  });
});
