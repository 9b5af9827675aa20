import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { ThemeProvider } from 'expo-router';
import { LocaleDirContext } from 'expo-router/react-navigation';
import { atom, useAtomValue } from 'jotai';
import { useEffect, useMemo, type ReactNode } from 'react';
import { Platform, StyleSheet, useColorScheme, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { accountLanguageSyncProvider } from '@/core/auth/account-language-sync';
import { appLanguageProvider } from '@/core/preferences/app-language';
import { preferencesProvider } from '@/core/preferences/preferences-controller';
import { liveHubFollowerProvider } from '@/core/realtime/live-hub';
import { pushControllerProvider } from '@/core/push/push-controller';
import { pushHandlerProvider } from '@/core/push/push-handler';
import { AppTheme, resolveDark } from '@/core/theme/app-theme';
import { ThemeExtensionsContext } from '@/core/theme/app-theme-context';
import { directionProps } from '@/core/theme/layout-direction';
import { navigationTheme } from '@/core/theme/navigation-theme';
import { withLanguageFonts } from '@/core/theme/typography';
import { useAnimatedTheme } from '@/core/theme/use-animated-theme';
import { textDirectionOf, withTextDirection } from '@/l10n/text-direction';
import { useFocusRing } from '@/core/theme/use-focus-ring';
import { paperSettings } from '@/shared/ui/hidden-icon';

// Only the field: a change of language alone does not touch the theme.
const chosenThemeMode = atom((get) => get(preferencesProvider).themeMode);

/**
 * The root: theme, language and direction around the routed screens. Later
 * subsystems hang their long-lived services here by watching them.
 */
export function VantrelApp({ children }: { children: ReactNode }) {
  const themeMode = useAtomValue(chosenThemeMode);
  const language = useAtomValue(appLanguageProvider);
  // Watched only to keep it running for the whole run.
  useAtomValue(accountLanguageSyncProvider);
  useAtomValue(liveHubFollowerProvider);
  useAtomValue(pushHandlerProvider);
  useAtomValue(pushControllerProvider);
  const systemScheme = useColorScheme();
  const direction = textDirectionOf(language);
  const animated = useAnimatedTheme(resolveDark(themeMode, systemScheme) ? AppTheme.dark : AppTheme.light);
  const theme = useMemo(
    () => withTextDirection(withLanguageFonts(animated, language), direction),
    [animated, language, direction],
  );

  useFocusRing(theme.colors.primary, theme.colors.surface);
  useEffect(() => {
    // The tab's title is the route's (`DocumentTitle`).
    if (Platform.OS !== 'web') return;
    document.documentElement.lang = language;
    document.documentElement.dir = direction;
  }, [language, direction]);

  // Direction comes from the app language, not from the native setting (that
  // one needs a reload): the root's `direction` lays out everything below it
  // (with `dir` in the browser, where start/end styles follow that attribute),
  // the navigator's headers read LocaleDirContext, and Paper's texts get it
  // through the theme's fonts.
  return (
    <GestureHandlerRootView
      testID="app-frame"
      {...directionProps(direction)}
      style={[styles.root, { direction, backgroundColor: theme.colors.background }]}
    >
      <PaperProvider theme={theme} settings={paperSettings}>
        <ThemeExtensionsContext.Provider value={animated.extensions}>
          <ThemeProvider value={navigationTheme(theme)}>
            <LocaleDirContext.Provider value={direction}>
              {/* Inside the theme and the direction: sheets are drawn at its host, above every screen. */}
              <BottomSheetModalProvider>
                <View testID="app-root" style={styles.root}>
                  {children}
                </View>
              </BottomSheetModalProvider>
            </LocaleDirContext.Provider>
          </ThemeProvider>
        </ThemeExtensionsContext.Provider>
      </PaperProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
