/*
 * Asks for confirmation before the signed-in account is deleted, then drives the deletion. Ticking
 * the box sets `understood`, which unlocks the confirm button; pressing that starts `run`, which
 * hands the jotai store to `deleteAccount` and then either reports to the parent through
 * `onDeleted` or shows the error in place. `deleting` ties the controls together: while it is true
 * the box, both buttons and dismissing are locked. The dialog keeps no open or closed state of its
 * own, so it goes away when the parent stops rendering it.
 */
import { useStore } from 'jotai';
import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Dialog, Portal, Text, TouchableRipple } from 'react-native-paper';
import type { AppError } from '@/core/errors/app-error';
import { appErrorMessage } from '@/core/errors/app-error-message';
import { useOpenOverlay } from '@/core/push/open-overlays';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { useTextDirection } from '@/l10n/text-direction';
import { useTexts } from '@/l10n/use-texts';
import { Button } from '@/shared/ui/button';
import { HiddenIcon } from '@/shared/ui/hidden-icon';
import { useModalFocus } from '@/shared/ui/use-modal-focus';
import { useMounted } from '@/shared/ui/use-mounted';
import { spaceToggles } from '@/shared/ui/web-keys';
import { deleteAccount } from './account-deletion';
import { ltr } from './ltr';

export interface DeleteAccountDialogProps {
  /**
   * Chooses between the pharmacist's list of consequences and everyone else's.
   */
  readonly isPharmacist: boolean;
  /**
   * Named in the title; null or an empty string gives the general title instead.
   */
  readonly identity: string | null;
  /** Closed without deleting. */
  readonly onCancel: () => void;
  /** The service deleted the account; the phone's clean-up is already done. */
  readonly onDeleted: () => void;
}

/**
 * What deleting the account does, an "I understand" box, and the deletion.
 * Nothing closes it while the call runs: the answer is applied by
 * `deleteAccount`, whatever happens to the dialog.
 */
export function DeleteAccountDialog({ isPharmacist, identity, onCancel, onDeleted }: DeleteAccountDialogProps) {
  const texts = useTexts();
  // The store itself is passed on, not values read from it, so `deleteAccount` can still read the
  // current user and router after this component has unmounted.
  const container = useStore();
  const { colors, toneColors } = useAppTheme();
  const direction = useTextDirection();
  const mounted = useMounted();
  const [understood, setUnderstood] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [error, setError] = useState<AppError | null>(null);
  const panel = useRef<View>(null);
  const danger = toneColors('danger');
  // Shared by dismissing, the Cancel button and `useModalFocus`. The check sits here because the
  // focus hook is not told about `deleting` and could otherwise close the dialog in the middle of
  // the call.
  const cancel = () => {
    if (!deleting) onCancel();
  };
  // Both hooks get a constant true because the parent mounts this component just while the dialog
  // is open; unmounting is what ends them.
  useOpenOverlay(true);
  useModalFocus(true, panel, cancel);

  // Locks the controls, waits for the deletion and its clean-up, then applies the outcome to the
  // dialog.
  const run = async () => {
    setDeleting(true);
    // A retry starts without the message of the attempt before it.
    setError(null);
    const result = await deleteAccount(container);
    // `deleteAccount` goes to the map before it returns a success for a known user, so the page
    // and this dialog may already be gone. There is then no state left to set and no parent to
    // tell.
    if (!mounted.current) return;
    if (result.kind === 'Ok') {
      // `deleting` stays true here, so the controls remain locked until the parent removes the
      // dialog.
      onDeleted();
    } else {
      // Unlocks the controls after a failure. `understood` is kept, so the user can try again with
      // one press.
      setDeleting(false);
      setError(result.error);
    }
  };

  // `ltr` isolates the address or number, so the leading plus sign of a phone number keeps its
  // place inside an Arabic title.
  const title = identity ? texts.deleteAccountOf(ltr(identity)) : texts.deleteYourAccount;
  // Four points for a pharmacist (signed out, pharmacy, payments, history) and three for others
  // (signed out, requests, history). The position becomes the test id, so a pharmacist's run from
  // `delete-account-point-0` to `delete-account-point-3`.
  const points = [
    texts.deletePointSignedOut,
    isPharmacist ? texts.deletePointPharmacy : texts.deletePointRequests,
    ...(isPharmacist ? [texts.deletePointPayments] : []),
    texts.deletePointHistory,
  ];
  // Also given to `spaceToggles`, so it checks `deleting` itself and does not lean on the ripple's
  // `disabled`.
  const toggle = () => !deleting && setUnderstood((u) => !u);

  return (
    <Portal>
      <Dialog visible dismissable={!deleting} onDismiss={cancel} testID="delete-account-dialog" style={{ direction }}>
        <View ref={panel} role="alertdialog" aria-modal accessibilityLabel={title} accessibilityViewIsModal style={{ direction }}>
          <View style={styles.icon}>
            <HiddenIcon name="delete-outline" size={24} color={danger.text} />
          </View>
          <Dialog.Title accessibilityRole="header" style={styles.title}>
            {title}
          </Dialog.Title>
          <Dialog.ScrollArea style={styles.scrollArea}>
            <ScrollView contentContainerStyle={styles.scroll}>
              <Text variant="titleSmall" accessibilityRole="header">
                {texts.whatHappens}
              </Text>
              {points.map((point, i) => (
                <Text key={i} testID={`delete-account-point-${i}`} variant="bodyMedium" style={{ color: colors.onSurfaceVariant }}>
                  {`•  ${point}`}
                </Text>
              ))}
              <View style={[styles.warning, { backgroundColor: danger.bg, borderColor: danger.border }]}>
                <Text variant="bodyMedium" style={{ color: danger.text }}>
                  {texts.deleteWarning}
                </Text>
              </View>
              <TouchableRipple
                testID="delete-account-understand"
                accessibilityRole="checkbox"
                aria-checked={understood}
                aria-disabled={deleting}
                disabled={deleting}
                accessibilityLabel={texts.iUnderstand}
                onPress={toggle}
                style={styles.check}
                {...spaceToggles(toggle)}
              >
                <View style={[styles.checkRow, { direction }]}>
                  <HiddenIcon
                    name={understood ? 'checkbox-marked' : 'checkbox-blank-outline'}
                    size={24}
                    color={understood ? colors.primary : colors.onSurfaceVariant}
                  />
                  <Text variant="bodyLarge">{texts.iUnderstand}</Text>
                </View>
              </TouchableRipple>
              {error && (
                <Text testID="delete-account-error" variant="bodyMedium" style={{ color: danger.text }}>
                  {appErrorMessage(error, texts)}
                </Text>
              )}
            </ScrollView>
          </Dialog.ScrollArea>
          <Dialog.Actions style={{ direction }}>
            <Button testID="delete-account-cancel" disabled={deleting} onPress={cancel}>
              {texts.cancel}
            </Button>
            <Button
              testID="delete-account-confirm"
              mode="contained"
              disabled={!understood || deleting}
              buttonColor={colors.error}
              textColor={colors.onError}
              accessibilityLabel={texts.deleteMyAccount}
              aria-busy={deleting}
              onPress={() => void run()}
            >
              {deleting ? <ActivityIndicator size={18} color={colors.onError} /> : texts.deleteMyAccount}
            </Button>
          </Dialog.Actions>
        </View>
      </Dialog>
    </Portal>
  );
}

/**
 * `scrollArea` removes the side padding and borders that Paper gives it, and `scroll` puts 24 back
 * inside the scrolling content. `check` keeps a height of at least 48, so the box stays easy to
 * hit with a one-line label.
 */
const styles = StyleSheet.create({
  icon: { alignItems: 'center', paddingTop: 24 },
  title: { textAlign: 'center' },
  scrollArea: { paddingHorizontal: 0, borderTopWidth: 0, borderBottomWidth: 0 },
  scroll: { paddingHorizontal: 24, gap: 8 },
  warning: { borderRadius: 10, borderWidth: 1, padding: 12, marginTop: 4 },
  check: { borderRadius: 8, minHeight: 48, justifyContent: 'center' },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
