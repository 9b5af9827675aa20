import { useAtomValue } from 'jotai';
import type { TextStyle } from 'react-native';
import type { MD3Theme } from 'react-native-paper';
import { appLanguageProvider } from '@/core/preferences/app-language';
import type { AppLanguage } from '@/core/preferences/app-languages';

export type TextDirection = 'ltr' | 'rtl';

export function textDirectionOf(language: AppLanguage): TextDirection {
  return language === 'ar' ? 'rtl' : 'ltr';
}

/**
 * The layout direction of the app language. The native direction never changes
 * during a run, so anything that reads it instead of the layout (icons that
 * point somewhere, offsets, swipe directions) asks this.
 */
export function useTextDirection(): TextDirection {
  return textDirectionOf(useAtomValue(appLanguageProvider));
}

const mirrored = { transform: [{ scaleX: -1 }] } as const;

/** A style that mirrors a directional icon (an arrow, a chevron) in right-to-left layouts. */
export function mirrorInRtl(direction: TextDirection): typeof mirrored | undefined {
  return direction === 'rtl' ? mirrored : undefined;
}

/**
 * Paper's Text aligns left and takes its writing direction from the native
 * setting; its variant's font comes after both, so the fonts carry the app's
 * direction instead. Left to right needs nothing.
 */
export function withTextDirection(theme: MD3Theme, direction: TextDirection): MD3Theme {
  if (direction === 'ltr') return theme;
  const directed: TextStyle = { writingDirection: 'rtl', textAlign: 'right' };
  const fonts = Object.fromEntries(Object.entries(theme.fonts).map(([variant, font]) => [variant, { ...font, ...directed }]));
  return { ...theme, fonts: fonts as unknown as MD3Theme['fonts'] };
}
