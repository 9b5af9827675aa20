/*
 * Checks that the two font maps split `appFontSources` by language: the first holds the icons and
 * four text weights, the second all the rest.
 */
import { appFontSources, firstFrameFonts, laterFonts } from './app-fonts';

describe('the fonts before and after the first frame', () => {
  it.each([
    ['en', ['Inter_400Regular', 'Inter_500Medium', 'Inter_600SemiBold', 'Inter_700Bold']],
    ['ar', ['IBMPlexSansArabic_400Regular', 'IBMPlexSansArabic_500Medium', 'IBMPlexSansArabic_600SemiBold', 'IBMPlexSansArabic_700Bold']],
  ] as const)('in %s waits for the icons and its own family only, then loads the rest', (language, family) => {
    const first = Object.keys(firstFrameFonts(language));
    const later = Object.keys(laterFonts(language));
    // Icon names are set aside by 'material'. An exact match also keeps Inter_800ExtraBold out of
    // the English first frame.
    expect(first.filter((name) => !name.toLowerCase().includes('material')).sort()).toEqual([...family].sort());
    expect(first.some((name) => name.toLowerCase().includes('material'))).toBe(true);
    // Nothing is left out, nothing loads twice.
    expect([...first, ...later].sort()).toEqual(Object.keys(appFontSources).sort());
  });
});
