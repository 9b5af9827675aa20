import { ScrollView, StyleSheet, View, useColorScheme } from 'react-native';
// No container here (the shared Button reads the app language from it), and no icon to place.
// eslint-disable-next-line no-restricted-imports
import { Button } from 'react-native-paper';
import { phoneLanguage } from '@/core/preferences/app-language';
import { AppTheme } from '@/core/theme/app-theme';
import { ThemeScope } from '@/core/theme/theme-scope';
import { localizationsFor } from '@/l10n/localizations';
import { BrandBackdrop } from '@/shared/ui/brand-backdrop';
import { EmptyState } from '@/shared/ui/empty-state';

/**
 * What shows when start-up itself failed: there is no container, so no saved
 * language or theme either; the phone's are used. "Try again" runs start-up afresh.
 */
export function StartupFailedScreen({ onRetry, retrying }: { onRetry: () => void; retrying: boolean }) {
  const language = phoneLanguage();
  const texts = localizationsFor(language);
  const theme = useColorScheme() === 'dark' ? AppTheme.dark : AppTheme.light;
  return (
    <ThemeScope theme={theme} language={language} style={StyleSheet.absoluteFill}>
      <BrandBackdrop testID="startup-failed" style={StyleSheet.absoluteFill}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.column}>
            <EmptyState icon="alert-circle-outline" error title={texts.startupFailedTitle} message={texts.startupFailedMessage} />
            <View style={styles.gap} />
            <Button
              testID="startup-retry"
              mode="contained"
              loading={retrying}
              disabled={retrying}
              accessibilityState={{ busy: retrying, disabled: retrying }}
              onPress={onRetry}
            >
              {texts.tryAgain}
            </Button>
          </View>
        </ScrollView>
      </BrandBackdrop>
    </ThemeScope>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  column: { width: '100%', maxWidth: 420 },
  gap: { height: 24 },
});
