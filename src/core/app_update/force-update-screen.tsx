/*
 * Covers the whole app with a notice that an update is required, and gives the user one way
 * forward. With an update address the button opens it through openUpdateLink; without one, the
 * button asks the controller to check again, so that the user is not left on a screen with nothing
 * to press. The release note appears only when the state has one. The state comes in as a prop, so
 * the caller decides when the screen appears and goes.
 */
import { useAtomValue } from 'jotai';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { containerProvider } from '@/core/state/container';
import { useTexts } from '@/l10n/use-texts';
import { AppCard } from '@/shared/ui/app-card';
import { BrandBackdrop } from '@/shared/ui/brand-backdrop';
import { EmptyState } from '@/shared/ui/empty-state';
import { appUpdateProvider } from './app-update-controller';
import type { AppUpdateState } from './app-update-state';
import { openUpdateLink } from './open-update-link';
import { Button } from '@/shared/ui/button';

/** Blocks the app until it is updated. */
export function ForceUpdateScreen({ state }: { state: AppUpdateState }) {
  const texts = useTexts();
  const theme = useTheme();
  // openUpdateLink is a plain function and cannot use hooks, so it is handed the container to look
  // up the launcher, messenger and language itself.
  const container = useAtomValue(containerProvider);
  const controller = useAtomValue(appUpdateProvider);
  return (
    <BrandBackdrop testID="force-update-screen" style={StyleSheet.absoluteFill}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.column}>
          <EmptyState icon="cellphone-arrow-down" title={texts.updateRequiredTitle} message={texts.updateRequiredMessage} />
          {state.releaseNote && (
            <AppCard>
              <Text variant="titleSmall">{texts.whatsNew}</Text>
              <Text variant="bodyMedium" style={{ color: theme.colors.onSurfaceVariant }}>
                {state.releaseNote}
              </Text>
            </AppCard>
          )}
          <View style={styles.gap} />
          {state.updateUrl ? (
            <Button
              testID="force-update"
              mode="contained"
              icon="cellphone-arrow-down"
              onPress={() => void openUpdateLink(container, state.updateUrl)}
            >
              {texts.update}
            </Button>
          ) : (
            <Button testID="force-update-retry" mode="outlined" icon="refresh" onPress={() => void controller.check()}>
              {texts.tryAgain}
            </Button>
          )}
        </View>
      </ScrollView>
    </BrandBackdrop>
  );
}

/**
 * flexGrow lets short content fill the screen and sit in the middle, while a long release note can
 * still scroll.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  column: { width: '100%', maxWidth: 420 },
  gap: { height: 24 },
});
