/*
 * Subscribes to the shared `ConfirmDialogs` and draws whichever request is current, or nothing. A
 * request made through `ask` arrives here as `current`; a button press or a dismissal goes back
 * through `answer`, which settles the caller's promise and clears the dialog. The dialog's state
 * lives in `ConfirmDialogs`, and this component keeps none of its own.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { Dialog, Portal, Text } from 'react-native-paper';
import { useOpenOverlay } from '@/core/push/open-overlays';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { useTexts } from '@/l10n/use-texts';
import { confirmDialogsProvider } from './confirm-dialogs';
import { Button } from './button';
import { useModalFocus } from './use-modal-focus';

/** Draws the app's confirmation dialogs above every screen. Mounted once, at the root. */
export function ConfirmDialogHost() {
  const dialogs = useAtomValue(confirmDialogsProvider);
  // The getter hands back the same stored object until the dialog changes, as
  // `useSyncExternalStore` needs: a new object on each read would make it render without end.
  const current = useSyncExternalStore(
    (onChange) => dialogs.subscribe(onChange),
    () => dialogs.current,
  );
  // `attachHost` returns its own undo, which the effect passes on as its cleanup. Until this has
  // run `ask` answers no at once, and when the last host goes an open dialog is answered no.
  useEffect(() => dialogs.attachHost(), [dialogs]);
  const texts = useTexts();
  const { colors, surfaces } = useAppTheme();
  useOpenOverlay(current !== null);
  const panel = useRef<View>(null);
  // Sends the id of the dialog that was drawn, so a late or second tap can't answer a newer one.
  const answer = (yes: boolean) => current && dialogs.answer(current.id, yes);
  useModalFocus(current !== null, panel, () => answer(false));

  // Stays below the hooks, which must run in the same order whether or not a dialog is open.
  if (!current) return null;
  const content = current.content(texts);
  // The id as key mounts a fresh dialog when one request replaces another.
  return (
    <Portal>
      <Dialog key={current.id} visible onDismiss={() => answer(false)} testID={current.testID}>
        {/* The dialog for TalkBack and the browser: named by its title, and modal. */}
        <View
          ref={panel}
          role="alertdialog"
          aria-modal
          accessibilityLabel={content.title}
          accessibilityViewIsModal
        >
          <Dialog.Title accessibilityRole="header">{content.title}</Dialog.Title>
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
        </View>
      </Dialog>
    </Portal>
  );
}
