import {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View, type AccessibilityRole } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAtomValue } from 'jotai';
import { appUpdateStateProvider } from '@/core/app_update/app-update-controller';
import type { SnackBarMessenger } from '@/core/push/snack-bar-messenger';
import { useComponentStyles } from '@/core/theme/component-styles';
import { useTextDirection } from '@/l10n/text-direction';

/** Closes the sheet it is called in; a text is shown as a snack bar by the opener. */
export type CloseSheet = (text?: string) => void;

const CloseSheetContext = createContext<CloseSheet>(() => undefined);

/** Gives a sheet its close; the host does this, tests too. */
export const CloseSheetProvider = CloseSheetContext.Provider;

/** The close of the sheet a component is drawn in. */
export const useCloseSheet = (): CloseSheet => useContext(CloseSheetContext);

/** The sheets of one screen: `element` goes anywhere in it; the sheet itself opens above every screen. */
export interface PortalSheetHost {
  readonly element: ReactElement;
  /** Opens `sheet`, closing one already open; yields the text it closed with, or null. */
  open(sheet: ReactElement): Promise<string | null>;
}

export function usePortalSheetHost(testID = 'portal-sheet'): PortalSheetHost {
  const ref = useRef<BottomSheetModal>(null);
  const settle = useRef<((text: string | null) => void) | null>(null);
  const [content, setContent] = useState<{ sheet: ReactElement; id: number } | null>(null);
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { bottomSheet } = useComponentStyles();
  const direction = useTextDirection();
  // The update screen comes over everything: an open sheet steps aside, its choices kept, until it lifts.
  const blocked = useAtomValue(appUpdateStateProvider).status === 'required';

  const finish = useCallback((text: string | null) => {
    const resolve = settle.current;
    settle.current = null;
    resolve?.(text);
  }, []);

  // A screen that goes while its sheet is open gets no answer.
  useEffect(() => () => finish(null), [finish]);

  // A sheet opened while the last one is still sliding away waits for it to go.
  const closing = useRef<{ done: Promise<void>; resolve: () => void } | null>(null);

  const open = useCallback(
    async (sheet: ReactElement) => {
      await closing.current?.done;
      return new Promise<string | null>((resolve) => {
        finish(null);
        settle.current = resolve;
        setContent((previous) => ({ sheet, id: (previous?.id ?? 0) + 1 }));
        ref.current?.present();
      });
    },
    [finish],
  );

  const close = useCallback<CloseSheet>(
    (text) => {
      finish(text ?? null);
      if (!closing.current) {
        let resolve = () => undefined as void;
        const done = new Promise<void>((r) => (resolve = r));
        closing.current = { done, resolve };
      }
      ref.current?.dismiss();
    },
    [finish],
  );

  const onDismiss = useCallback(() => {
    finish(null);
    setContent(null);
    closing.current?.resolve();
    closing.current = null;
  }, [finish]);

  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
    ),
    [],
  );

  const element = useMemo(
    () => (
      <BottomSheetModal
        ref={ref}
        enableDynamicSizing
        maxDynamicContentSize={height - insets.top}
        topInset={insets.top}
        keyboardBlurBehavior="restore"
        backdropComponent={blocked ? undefined : backdrop}
        // Not a slider of its own: the sheet is a dialog, dragged or closed by a tap outside.
        accessible={false}
        accessibilityRole={noRole}
        handleComponent={handle}
        backgroundComponent={background}
        style={blocked ? styles.aside : undefined}
        backgroundStyle={bottomSheet.background}
        handleIndicatorStyle={bottomSheet.handle}
        accessibilityViewIsModal
        onDismiss={onDismiss}
      >
        {/* One scroll for the whole sheet: a body too tall for the screen scrolls under the handle. */}
        <BottomSheetScrollView testID={testID} style={{ direction }} contentContainerStyle={{ paddingBottom: insets.bottom }} keyboardShouldPersistTaps="handled">
          <CloseSheetContext.Provider value={close}>
            {/* A fresh sheet for every opening: its choices start anew. */}
            {content && <SheetKey key={content.id}>{content.sheet}</SheetKey>}
          </CloseSheetContext.Provider>
        </BottomSheetScrollView>
      </BottomSheetModal>
    ),
    [height, insets.top, insets.bottom, backdrop, blocked, bottomSheet, onDismiss, close, content, direction, testID],
  );

  return useMemo(() => ({ element, open }), [element, open]);
}

/** The library's "adjustable" role reads as a slider without a value; null leaves the role off. */
const noRole = null as unknown as AccessibilityRole;
const noLabel = null as unknown as string;

/** The drag handle, a decoration for screen readers. */
function handle(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} accessible={false} accessibilityRole={noRole} accessibilityLabel={noLabel} accessibilityHint={noLabel} />;
}

/** The sheet's fill, without the library's slider role. */
function background({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[StyleSheet.absoluteFill, style]} />;
}

function SheetKey({ children }: { children: ReactElement }) {
  return children;
}

/**
 * Opens a sheet from a screen; when it closes with a text, that text shows for
 * 4 seconds on the screen's snack-bar host. The host is taken before the sheet
 * opens, so the report still lands after the sheet has gone. It takes the place
 * of the message on screen: an earlier answer's "Saved for …" keeps its
 * "Change" up until it goes, and queued behind it the sheet's would not show.
 */
export async function showPortalSheet(host: PortalSheetHost, messenger: SnackBarMessenger, sheet: ReactElement): Promise<void> {
  const text = await host.open(sheet);
  if (text !== null) messenger.show({ message: text }, { replace: true });
}

const styles = StyleSheet.create({
  aside: { opacity: 0, pointerEvents: 'none' },
});
