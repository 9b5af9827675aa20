/*
 * Offers a request in a dialog and hands the choice back as a promise. The hook holds at most one
 * open popup in state; showPopup fills it, and finishing it clears the state and resolves the
 * promise. Nothing is sent from here: the caller acts on the choice, and the `popup` node must be
 * rendered for anyone to be able to make one.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog, IconButton, Text } from 'react-native-paper';
import { Tooltip } from '@/shared/ui/tooltip';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { useTexts } from '@/l10n/use-texts';
import type { AnswerKind } from '../../domain/answer-kind';
import type { PendingRequest } from '../../domain/pending-request';
import { ModalLayer } from '../widgets/modal-layer';
import { hapticTap } from '../widgets/portal-widgets/haptic-tap';
import { RequestAnswerPanel } from './request-answer-panel';

/** What the pharmacist chose in the popup: answer at once, or open the sheet. */
export interface PopupChoice {
  readonly kind: AnswerKind;
  /**
   * False after a hold on any tile, and after a plain tap on 'alternative'.
   */
  readonly quick: boolean;
}

interface OpenPopup {
  /**
   * Tells one showing from the next, even when the same request is shown twice.
   */
  readonly key: number;
  readonly request: PendingRequest;
  readonly finish: (choice: PopupChoice | null) => void;
}

/** A new request put before the pharmacist; render `popup` where it may appear. */
export function useRequestPopup(): { readonly popup: ReactNode; showPopup(request: PendingRequest): Promise<PopupChoice | null> } {
  const [open, setOpen] = useState<OpenPopup | null>(null);
  // A ref, so counting up causes no render of its own.
  const keys = useRef(0);
  const showPopup = useCallback(
    (request: PendingRequest) =>
      new Promise<PopupChoice | null>((resolve) => {
        hapticTap();
        const key = ++keys.current;
        // A newer request replaces the open one, whose promise resolves to null so its caller
        // isn't left waiting.
        setOpen((previous) => {
          previous?.finish(null);
          return {
            key,
            request,
            finish: (choice) => {
              // Clears only its own popup. When popup 2 replaces popup 1, finishing 1 finds key 2
              // in state and leaves it open.
              setOpen((current) => (current?.key === key ? null : current));
              resolve(choice);
            },
          };
        });
      }),
    [],
  );
  // The key makes React mount a fresh dialog for each showing instead of reusing the last one's
  // state.
  const popup = open && <RequestPopup key={open.key} request={open.request} onFinish={open.finish} />;
  return { popup, showPopup };
}

function RequestPopup({ request, onFinish }: { request: PendingRequest; onFinish: (choice: PopupChoice | null) => void }) {
  const texts = useTexts();
  const { colors } = useAppTheme();
  // Every way of dismissing ends here, and null means no answer was chosen.
  const close = () => onFinish(null);
  return (
    <ModalLayer label={texts.newMedicineRequest} onRequestClose={close}>
      <Dialog visible onDismiss={close} testID="request-popup" style={styles.dialog}>
        <View style={styles.title}>
          <MaterialCommunityIcons aria-hidden name="bell-ring-outline" size={24} color={colors.primary} />
          <Text variant="titleMedium" accessibilityRole="header" style={styles.titleText}>
            {texts.newMedicineRequest}
          </Text>
          <Tooltip title={texts.close}>
            <IconButton testID="request-popup-close" icon="close" accessibilityLabel={texts.close} onPress={close} />
          </Tooltip>
        </View>
        <Dialog.Content>
          <RequestAnswerPanel
            request={request}
            enabled
            onQuick={(kind) => onFinish({ kind, quick: true })}
            onSheet={(kind) => onFinish({ kind, quick: false })}
          />
        </Dialog.Content>
      </Dialog>
    </ModalLayer>
  );
}

/**
 * The width is 92% of the parent up to 480: a parent 400 wide gives 368, one 600 wide would give
 * 552 and is held to 480.
 */
const styles = StyleSheet.create({
  dialog: { maxWidth: 480, alignSelf: 'center', width: '92%' },
  title: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingStart: 24, paddingEnd: 8, paddingTop: 12, paddingBottom: 8 },
  titleText: { flex: 1 },
});
