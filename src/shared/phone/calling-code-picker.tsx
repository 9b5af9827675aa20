/*
 * Lets a screen ask for a calling code and await the answer as a promise. Opening stores the
 * promise's resolver in a ref, puts the codes into state and presents the modal; a tap, a
 * dismissal, another open or an unmount then goes through one function that resolves it. The sheet
 * element must be rendered by the calling screen, because presenting works through its ref.
 */
import { BottomSheetBackdrop, BottomSheetModal, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useOpenOverlay } from '@/core/push/open-overlays';
import { useComponentStyles } from '@/core/theme/component-styles';
import { SheetBackground } from '@/shared/ui/sheet-background';
import type { CallingCode } from './calling-code';
import { CallingCodeSheet } from './calling-code-sheet';

/** The picker of one screen. `sheet` goes anywhere in that screen; the sheet itself opens above every screen. */
export interface CallingCodePicker {
  readonly sheet: ReactElement;
  /**
   * Resolves with null, rather than rejecting, when no code was picked, including when a second
   * call replaces one still waiting.
   */
  open(codes: readonly CallingCode[], selected: string | null): Promise<CallingCode | null>;
}

interface Shown {
  readonly codes: readonly CallingCode[];
  readonly selected: string | null;
}

const maxHeightShare = 0.7;

export function useCallingCodePicker(): CallingCodePicker {
  const ref = useRef<BottomSheetModal>(null);
  // Resolver of the open call still waiting, or null when none is.
  const settle = useRef<((code: CallingCode | null) => void) | null>(null);
  const [shown, setShown] = useState<Shown>({ codes: [], selected: null });
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { bottomSheet } = useComponentStyles();
  const [isOpen, setIsOpen] = useState(false);
  useOpenOverlay(isOpen);

  // Clears the resolver before calling it, so each promise is settled once and a later call finds
  // nothing to resolve. The shown codes stay in state, so the rows don't vanish while the sheet
  // closes.
  const finish = useCallback((code: CallingCode | null) => {
    const resolve = settle.current;
    settle.current = null;
    setIsOpen(false);
    resolve?.(code);
  }, []);

  // A screen that goes while its sheet is open gets no answer.
  useEffect(() => () => finish(null), [finish]);

  const open = useCallback(
    (codes: readonly CallingCode[], selected: string | null) =>
      new Promise<CallingCode | null>((resolve) => {
        // Answers an earlier call still waiting with null; overwriting its resolver would leave
        // that promise pending forever.
        finish(null);
        settle.current = resolve;
        setIsOpen(true);
        setShown({ codes, selected });
        ref.current?.present();
      }),
    [finish],
  );

  const onPick = useCallback(
    (code: CallingCode) => {
      // Must come before the dismissal: that leads to onDismiss and its null, which would
      // otherwise win over the tapped code.
      finish(code);
      ref.current?.dismiss();
    },
    [finish],
  );

  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
    ),
    [],
  );

  // Sized to its content up to the cap: a window 800 high allows 560.
  const sheet = (
    <BottomSheetModal
      ref={ref}
      enableDynamicSizing
      maxDynamicContentSize={Math.round(height * maxHeightShare)}
      topInset={insets.top}
      backdropComponent={backdrop}
      // A plain group: the library's own container and background are an unnamed adjustable control.
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      backgroundComponent={SheetBackground}
      backgroundStyle={bottomSheet.background}
      handleIndicatorStyle={bottomSheet.handle}
      onDismiss={() => finish(null)}
    >
      <CallingCodeSheet codes={shown.codes} selected={shown.selected} onPick={onPick} bottomPadding={insets.bottom} />
    </BottomSheetModal>
  );

  return { sheet, open };
}

/** Opens the picker and yields the tapped code, or null when the sheet is dismissed. */
export function showCallingCodePicker(
  picker: CallingCodePicker,
  codes: readonly CallingCode[],
  selected: string | null,
): Promise<CallingCode | null> {
  return picker.open(codes, selected);
}
