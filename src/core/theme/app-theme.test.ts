/*
 * Pins the finished themes to literal values, from colour conversion through the light and dark
 * roles to the fonts of each language. The expected colours are written out rather than computed,
 * so a change to the seed, the fixed roles or the mapping onto Paper's names shows up here. One
 * case generates the schemes afresh to compare them with the stored ones.
 */
import { AppTheme } from './app-theme';
import { seededColorScheme } from './color-scheme';
import { argbToCss } from './css-color';
import { darkScheme, lightScheme } from './generated-color-schemes';
import { brandSeed, darkFixedRoles, lightFixedRoles } from './scheme-inputs';
import { withLanguageFonts } from './typography';

describe('argbToCss', () => {
  // Full alpha is dropped, giving six digits, while any other alpha is kept, even 00: otherwise
  // transparent black would turn into solid black.
  it.each([
    [0xff0f766e, '#0f766e'],
    // Alpha moves from the front (ARGB) to the back (CSS).
    [0x9e0f1720, '#0f17209e'],
    [0x0d101828, '#1018280d'],
    [0x00000000, '#00000000'],
    [0xffffffff, '#ffffff'],
  ])('%i is %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});

describe('AppTheme', () => {
  it.each([
    // Fixed roles.
    ['primary', '#0f766e', '#5eead4'],
    ['onPrimary', '#ffffff', '#00332e'],
    ['secondaryContainer', '#e8f5f3', '#12302d'],
    ['onSecondaryContainer', '#0b5d57', '#5eead4'],
    ['surface', '#ffffff', '#15191c'],
    ['surfaceContainerHigh', '#edf0f3', '#1c2125'],
    ['onSurfaceVariant', '#0f17209e', '#ffffff99'],
    ['outlineVariant', '#e8ebee', '#252b30'],
    ['error', '#dc2626', '#f87171'],
    // The page colour is the extension's background.
    ['background', '#f3f5f7', '#0e1113'],
    // Generated from the seed by the default (tonal spot) variant.
    ['tertiary', '#47617a', '#aec9e6'],
    ['inversePrimary', '#81d5cb', '#006a63'],
  ] as const)('%s is %s in light and %s in dark', (role, light, dark) => {
    expect([AppTheme.light.colors[role], AppTheme.dark.colors[role]]).toEqual([light, dark]);
  });

  // The app reads stored schemes, so changing `brandSeed` or a fixed role without running the
  // script leaves them behind and fails here.
  it('is built from schemes that match what Material generates from the seed (else run scripts/generate-color-schemes.ts)', () => {
    expect(lightScheme).toEqual(seededColorScheme(brandSeed, false, lightFixedRoles));
    expect(darkScheme).toEqual(seededColorScheme(brandSeed, true, darkFixedRoles));
  });

  it('tells Paper which theme is dark and keeps raised surfaces untinted', () => {
    expect([AppTheme.light.dark, AppTheme.dark.dark]).toEqual([false, true]);
    // The same value as the dark `surface` above: a raised surface takes that colour as it is.
    expect(AppTheme.dark.colors.elevation.level3).toBe('#15191c');
  });

  // Arabic has no 800 file among the app's fonts, so both 800 styles expect its 700.
  it.each([
    ['headlineMedium', 26, 'Inter_800ExtraBold', 'IBMPlexSansArabic_700Bold'],
    ['headlineSmall', 22, 'Inter_700Bold', 'IBMPlexSansArabic_700Bold'],
    ['titleLarge', 19, 'Inter_700Bold', 'IBMPlexSansArabic_700Bold'],
    ['titleMedium', 16, 'Inter_600SemiBold', 'IBMPlexSansArabic_600SemiBold'],
    ['displaySmall', 36, 'Inter_800ExtraBold', 'IBMPlexSansArabic_700Bold'],
    ['bodyMedium', 14, 'Inter_400Regular', 'IBMPlexSansArabic_400Regular'],
    ['labelMedium', 12, 'Inter_600SemiBold', 'IBMPlexSansArabic_600SemiBold'],
  ] as const)('%s: %i px in %s, in Arabic %s', (style, size, english, arabic) => {
    const en = AppTheme.light.fonts[style];
    // The themes are built with the English family, and the Arabic one is derived from the
    // finished theme.
    const ar = withLanguageFonts(AppTheme.light, 'ar').fonts[style];
    expect(en).toMatchObject({ fontSize: size, fontFamily: english, letterSpacing: 0 });
    expect(ar).toMatchObject({ fontSize: size, fontFamily: arabic, letterSpacing: 0 });
  });
});
