import { ThemeProvider } from 'expo-router';
import { useAtomValue } from 'jotai';
import { useEffect, type ReactNode } from 'react';
import { Platform, StyleSheet, useColorScheme, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { appLanguageProvider } from '@/core/preferences/app-language';
import { themeModeProvider } from '@/core/preferences/theme-mode';
import { AppTheme, resolveDark } from '@/core/theme/app-theme';
import { navigationTheme } from '@/core/theme/navigation-theme';
import { useAnimatedTheme } from '@/core/theme/use-animated-theme';
import { localizationsFor } from '@/l10n/localizations';

/**
 * The root: theme, language and direction around the routed screens. Later
 * subsystems hang their long-lived services here by watching them.
 */
export function VantrelApp({ children }: { children: ReactNode }) {
  const themeMode = useAtomValue(themeModeProvider);
  const language = useAtomValue(appLanguageProvider);
  const systemScheme = useColorScheme();
  const theme = useAnimatedTheme(resolveDark(themeMode, systemScheme) ? AppTheme.dark : AppTheme.light);
  const texts = localizationsFor(language);
  const direction = language === 'ar' ? 'rtl' : 'ltr';

  useEffect(() => {
    if (Platform.OS !== 'web') return;
    document.title = texts.appTitle;
    document.documentElement.lang = language;
    document.documentElement.dir = direction;
  }, [texts.appTitle, language, direction]);

  return (
    <GestureHandlerRootView style={[styles.root, { direction, backgroundColor: theme.colors.background }]}>
      <PaperProvider theme={theme}>
        <ThemeProvider value={navigationTheme(theme)}>
          <View testID="app-root" style={styles.root}>
            {children}
          </View>
        </ThemeProvider>
      </PaperProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
