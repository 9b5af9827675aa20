import { Platform } from 'react-native';
import { MD3LightTheme, type MD3Theme } from 'react-native-paper';
import type { AppLanguage } from '@/core/preferences/app-languages';

/** The two font families: Inter for English, IBM Plex Sans Arabic (which has Latin letters too) for Arabic. */
export type Typeface = 'inter' | 'plexArabic';

export type AppFontWeight = '400' | '500' | '600' | '700' | '800';

type Typescale = MD3Theme['fonts'];
type TypescaleKey = Exclude<keyof Typescale, 'default'>;
type FontStyle = Typescale[TypescaleKey];

/**
 * Every weight is a font of its own, loaded under these names (see
 * app-fonts.ts). IBM Plex Sans Arabic stops at 700.
 */
export const fontNames: Readonly<Record<Typeface, Readonly<Record<AppFontWeight, string>>>> = {
  inter: {
    '400': 'Inter_400Regular',
    '500': 'Inter_500Medium',
    '600': 'Inter_600SemiBold',
    '700': 'Inter_700Bold',
    '800': 'Inter_800ExtraBold',
  },
  plexArabic: {
    '400': 'IBMPlexSansArabic_400Regular',
    '500': 'IBMPlexSansArabic_500Medium',
    '600': 'IBMPlexSansArabic_600SemiBold',
    '700': 'IBMPlexSansArabic_700Bold',
    '800': 'IBMPlexSansArabic_700Bold',
  },
};

export function typefaceOf(language: AppLanguage): Typeface {
  return language === 'ar' ? 'plexArabic' : 'inter';
}

/**
 * The font family of a weight. The browser takes a list, so English falls
 * back to the Arabic family for Arabic letters (a pharmacy's name); on the
 * phone the system's Arabic font does that.
 */
export function fontFamily(typeface: Typeface, weight: AppFontWeight): string {
  const name = fontNames[typeface][weight];
  return Platform.OS === 'web' && typeface === 'inter' ? `${name}, ${fontNames.plexArabic[weight]}` : name;
}

/**
 * A font of the app at a weight. The weight is in the family's file, so the
 * style's own weight stays normal: a bold weight on top would make the browser
 * (and Android) embolden the already bold face.
 */
export function appFont(typeface: Typeface, weight: AppFontWeight): { fontFamily: string; fontWeight: 'normal' } {
  return { fontFamily: fontFamily(typeface, weight), fontWeight: 'normal' };
}

const familyTypeface = new Map<string, Typeface>();
for (const typeface of ['inter', 'plexArabic'] as const) {
  for (const weight of Object.keys(fontNames[typeface]) as AppFontWeight[]) {
    familyTypeface.set(fontFamily(typeface, weight), typeface);
  }
}

/** A text style of the theme at another weight, in the same family. */
export function withFontWeight<T extends { fontFamily?: string }>(style: T, weight: AppFontWeight): T & ReturnType<typeof appFont> {
  const typeface = (style.fontFamily && familyTypeface.get(style.fontFamily)) || 'inter';
  return { ...style, ...appFont(typeface, weight) };
}

/** Size and weight per style; a missing size is the toolkit's own. */
const scale: Readonly<Record<TypescaleKey, { size?: number; weight: AppFontWeight }>> = {
  displayLarge: { weight: '400' },
  displayMedium: { weight: '400' },
  displaySmall: { weight: '800' },
  headlineLarge: { weight: '800' },
  headlineMedium: { size: 26, weight: '800' },
  headlineSmall: { size: 22, weight: '700' },
  titleLarge: { size: 19, weight: '700' },
  titleMedium: { size: 16, weight: '600' },
  titleSmall: { weight: '600' },
  bodyLarge: { weight: '400' },
  bodyMedium: { weight: '400' },
  bodySmall: { weight: '400' },
  labelLarge: { weight: '600' },
  labelMedium: { weight: '600' },
  labelSmall: { weight: '600' },
};

function buildTypescale(typeface: Typeface): Typescale {
  const toolkit = MD3LightTheme.fonts;
  const styles = Object.fromEntries(
    (Object.keys(scale) as TypescaleKey[]).map((key) => {
      const base = toolkit[key];
      const { size = base.fontSize, weight } = scale[key];
      // A new size keeps the toolkit's ratio of line height to size.
      const lineHeight = Math.round((base.lineHeight * size) / base.fontSize);
      const style: FontStyle = { ...base, ...appFont(typeface, weight), fontSize: size, lineHeight, letterSpacing: 0 };
      return [key, style];
    }),
  ) as Record<TypescaleKey, FontStyle>;
  return { ...styles, default: { ...toolkit.default, ...appFont(typeface, '400'), letterSpacing: 0 } };
}

const typescales: Readonly<Record<Typeface, Typescale>> = {
  inter: buildTypescale('inter'),
  plexArabic: buildTypescale('plexArabic'),
};

export function typescale(typeface: Typeface): Typescale {
  return typescales[typeface];
}

/** The theme with the fonts of the app language. */
export function withLanguageFonts<T extends MD3Theme>(theme: T, language: AppLanguage): T {
  const fonts = typescale(typefaceOf(language));
  return theme.fonts === fonts ? theme : { ...theme, fonts };
}
