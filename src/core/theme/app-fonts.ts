import { IBMPlexSansArabic_400Regular } from '@expo-google-fonts/ibm-plex-sans-arabic/400Regular';
import { IBMPlexSansArabic_500Medium } from '@expo-google-fonts/ibm-plex-sans-arabic/500Medium';
import { IBMPlexSansArabic_600SemiBold } from '@expo-google-fonts/ibm-plex-sans-arabic/600SemiBold';
import { IBMPlexSansArabic_700Bold } from '@expo-google-fonts/ibm-plex-sans-arabic/700Bold';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { loadAsync, type FontSource } from 'expo-font';
import { useEffect, useState } from 'react';
import { debugLog } from '@/core/logging/debug-log';
import type { AppLanguage } from '@/core/preferences/app-languages';
import { fontNames, typefaceOf, type AppFontWeight, type Typeface } from './typography';

type FontMap = Readonly<Record<string, FontSource>>;

/**
 * The fonts of both languages, under the names typography.ts uses, and the
 * icon font. Weights come one file each (the subpath imports keep the unused
 * weights out of the bundle).
 */
export const appFontSources: FontMap = {
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
  Inter_800ExtraBold,
  IBMPlexSansArabic_400Regular,
  IBMPlexSansArabic_500Medium,
  IBMPlexSansArabic_600SemiBold,
  IBMPlexSansArabic_700Bold,
  ...MaterialCommunityIcons.font,
};

/** The weights the map home draws (its body, label and title styles); the heavier display weight comes later. */
const firstScreenWeights: readonly AppFontWeight[] = ['400', '500', '600', '700'];

/** What the first frame waits for: the icons and the first screen's weights of the language's family. */
export function firstFrameFonts(language: AppLanguage): FontMap {
  const typeface: Typeface = typefaceOf(language);
  const names = new Set([...Object.keys(MaterialCommunityIcons.font), ...firstScreenWeights.map((w) => fontNames[typeface][w])]);
  return Object.fromEntries(Object.entries(appFontSources).filter(([name]) => names.has(name)));
}

/** Everything else (the other language's family, the other weights), loaded once the first frame is up. */
export function laterFonts(language: AppLanguage): FontMap {
  const first = firstFrameFonts(language);
  return Object.fromEntries(Object.entries(appFontSources).filter(([name]) => !(name in first)));
}

/**
 * True once the first screen's fonts for `language` are there, or could not
 * be loaded: the app then draws with the system's fonts rather than keep the
 * splash up for good. Until the language is known (null) it only starts the
 * icons. The other fonts are asked for in the same moment but not waited
 * for: in the browser every font's rule must be in before the first text is
 * drawn, since a rule added later makes the browser fetch the fonts in use again.
 */
export function useAppFonts(language: AppLanguage | null): boolean {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    // The biggest file, the same in both languages: under way while start-up runs.
    load(MaterialCommunityIcons.font, 'The icon font');
  }, []);

  useEffect(() => {
    if (language === null) return;
    let live = true;
    loadAsync(firstFrameFonts(language)).then(
      () => live && setReady(true),
      (error: unknown) => {
        debugLog(`Fonts could not be loaded (using the system's): ${String(error)}`);
        if (live) setReady(true);
      },
    );
    load(laterFonts(language), 'Fonts');
    return () => {
      live = false;
    };
  }, [language]);

  return ready;
}

/** Loads in the background; expo-font shares a load already under way. */
function load(fonts: FontMap, what: string): void {
  loadAsync(fonts).catch((error: unknown) => debugLog(`${what} could not be loaded (using the system's): ${String(error)}`));
}
