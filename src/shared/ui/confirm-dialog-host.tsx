import { useAtomValue } from 'jotai';
import { useEffect, useSyncExternalStore } from 'react';
import { Dialog, Portal, Text } from 'react-native-paper';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { useTexts } from '@/l10n/use-texts';
import { confirmDialogsProvider } from './confirm-dialogs';
import { Button } from './button';

/** Draws the app's confirmation dialogs above every screen. Mounted once, at the root. */
export function ConfirmDialogHost() {
  const dialogs = useAtomValue(confirmDialogsProvider);
  const current = useSyncExternalStore(
    (onChange) => dialogs.subscribe(onChange),
    () => dialogs.current,
  );
  useEffect(() => dialogs.attachHost(), [dialogs]);
  const texts = useTexts();
  const { colors, surfaces } = useAppTheme();

  if (!current) return null;
  const content = current.content(texts);
  const answer = (yes: boolean) => dialogs.answer(current.id, yes);
  return (
    <Portal>
      <Dialog key={current.id} visible onDismiss={() => answer(false)} testID={current.testID}>
        <Dialog.Title>{content.title}</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium" style={{ color: colors.onSurfaceVariant }}>
            {content.message}
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button testID={`${current.testID}-keep`} onPress={() => answer(false)}>
            {content.keepLabel}
          </Button>
          <Button
            testID={`${current.testID}-confirm`}
            mode="contained"
            buttonColor={content.destructive ? surfaces.danger.text : undefined}
            onPress={() => answer(true)}
          >
            {content.confirmLabel}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
