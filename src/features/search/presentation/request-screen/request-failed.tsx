import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';
import type { AppError } from '@/core/errors/app-error';
import { appErrorMessage } from '@/core/errors/app-error-message';
import { routerProvider } from '@/core/router/app-router';
import { AppRoutes } from '@/core/router/app-routes';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { useTexts } from '@/l10n/use-texts';
import { Button } from '@/shared/ui/button';

/**
 * Why the request could not be shown. A 404 means no such request for this
 * user, so a retry would not help: it offers a new search instead.
 */
export function RequestFailed({ error, onRetry }: { error: AppError; onRetry: () => void }) {
  const texts = useTexts();
  const { colors } = useAppTheme();
  const router = useAtomValue(routerProvider);
  const notFound = error.kind === 'ApiFailure' && error.statusCode === 404;
  return (
    <View testID={notFound ? 'request-not-found' : 'request-failed'} style={styles.column}>
      <Icon source={notFound ? 'magnify-close' : 'cloud-off-outline'} size={40} color={colors.onSurfaceVariant} />
      <Text variant="titleMedium" style={styles.message}>
        {notFound ? texts.requestNotFound : appErrorMessage(error, texts)}
      </Text>
      {notFound ? (
        <Button
          testID="request-new-search"
          mode="contained"
          icon="magnify"
          onPress={() => router.go(AppRoutes.home)}
        >
          {texts.newSearch}
        </Button>
      ) : (
        <Button testID="request-retry" mode="contained" onPress={onRetry}>
          {texts.tryAgain}
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 24 },
  // Centred in both directions: the theme's Arabic fonts align right otherwise.
  message: { textAlign: 'center', marginTop: 12, marginBottom: 16 },
});
