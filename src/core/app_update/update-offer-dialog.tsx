/*
 * Shows an optional update as a dialog with the new version, its release note if there is one, and
 * two buttons. The component neither opens the link nor stores a refusal: it reports true or false
 * through onAnswer and leaves the rest to its caller.
 */
import { StyleSheet, View } from 'react-native';
import { Dialog, Portal, Text, useTheme } from 'react-native-paper';
import { useOpenOverlay } from '@/core/push/open-overlays';
import { useTexts } from '@/l10n/use-texts';
import { IconBadge } from '@/shared/ui/icon-badge';
import type { AppUpdateState } from './app-update-state';
import { Button } from '@/shared/ui/button';

/** Offers a newer version; any way out but "Update" declines it. */
export function UpdateOfferDialog({ state, onAnswer }: { state: AppUpdateState; onAnswer: (update: boolean) => void }) {
  const texts = useTexts();
  const theme = useTheme();
  useOpenOverlay(true);
  // The dialog is visible for as long as it is mounted, so the caller has to stop rendering it
  // after an answer. Dismissing it and pressing "Later" both answer false; a missing version is
  // shown as empty text.
  return (
    <Portal>
      <Dialog visible onDismiss={() => onAnswer(false)} testID="update-offer">
        <View style={styles.badge}>
          <IconBadge size={40} icon="cellphone-arrow-down" tone="brand" />
        </View>
        <Dialog.Title style={styles.center}>{texts.updateAvailable}</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium">{texts.updateReady(state.latestVersion ?? '')}</Text>
          {state.releaseNote && (
            <>
              <Text variant="titleSmall" style={styles.whatsNew}>
                {texts.whatsNew}
              </Text>
              <Text variant="bodyMedium" style={{ color: theme.colors.onSurfaceVariant }}>
                {state.releaseNote}
              </Text>
            </>
          )}
        </Dialog.Content>
        <Dialog.Actions>
          <Button testID="update-later" onPress={() => onAnswer(false)}>
            {texts.later}
          </Button>
          <Button testID="update-now" mode="contained" onPress={() => onAnswer(true)}>
            {texts.update}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center' },
  center: { textAlign: 'center' },
  whatsNew: { marginTop: 12, marginBottom: 4 },
});
