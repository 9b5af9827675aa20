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
import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { debugLog } from '@/core/logging/debug-log';

/**
 * The fonts of both languages, under the names typography.ts uses, and the
 * icon font. Both text families are loaded at start so that a change of
 * language never waits for a font. Weights come one file each (the subpath
 * imports keep the unused weights out of the bundle).
 */
export const appFontSources = {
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

/**
 * True once the fonts are there, or could not be loaded: the app then draws
 * with the system's fonts rather than keep the splash up for good.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFontSources);
  useEffect(() => {
    if (error) debugLog(`Fonts could not be loaded (using the system's): ${String(error)}`);
  }, [error]);
  return loaded || error !== null;
}
