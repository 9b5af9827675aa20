import BottomSheet from '@gorhom/bottom-sheet';
import { forwardRef, memo, useImperativeHandle, useMemo, useRef, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Easing, ReduceMotion, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { landmark } from '@/shared/ui/landmark';
import { SheetBackground } from '@/shared/ui/sheet-background';
import { SheetControlContext, type SheetControl } from './sheet-control';

/** The sheet's three resting heights, as shares of the space it is in. */
export const sheetSizes = [0.22, 0.45, 0.92] as const;
const startIndex = 1;
const raiseMs = 250;

export interface ResultsSheetHandle {
  /** Whether the sheet is lower than its middle height now (also while dragged). */
  isBelowMiddle(): boolean;
  /** Slides it up to the middle height. */
  raiseToMiddle(): void;
}

const snapPoints = sheetSizes.map((size) => `${size * 100}%`);

/**
 * The draggable sheet over the results map: it opens at 45 %, moves between
 * 22 % and 92 % and settles at one of the three. Its content is the
 * caller's, who scrolls it with the sheet's own lists (`BottomSheetScrollView`,
 * `BottomSheetFlatList`) and draws the `SheetHandle` at its top.
 */
export interface ResultsSheetProps {
  readonly children: ReactNode;
  /** Follows the sheet: 0 at 22 %, 1 at 45 %, 2 at 92 %, in between while it moves. */
  readonly index: SharedValue<number>;
  /** Follows the sheet's top edge, from the top of the space it is in. */
  readonly position: SharedValue<number>;
  /** What the sheet is called as a landmark of the page. */
  readonly label: string;
}

// Memoised: the map's own updates (new markers) leave the sheet as it is.
export const ResultsSheet = memo(
  forwardRef<ResultsSheetHandle, ResultsSheetProps>(function ResultsSheet({ children, index, position, label }, ref) {
    const { colors, surfaces } = useAppTheme();
    // The space it is in, known before its first layout (the window, until measured): placed from the first frame.
    const containerLayout = useSharedValue({ height: Dimensions.get('window').height, offset: { top: 0, bottom: 0, left: 0, right: 0 } });
    const sheet = useRef<BottomSheet>(null);
    useImperativeHandle(
      ref,
      () => ({
        isBelowMiddle: () => index.value < startIndex - 1e-3,
        raiseToMiddle: () =>
          sheet.current?.snapToIndex(startIndex, {
            duration: raiseMs,
            easing: Easing.out(Easing.cubic),
            reduceMotion: ReduceMotion.System,
          }),
      }),
      [index],
    );
    const control = useMemo<SheetControl>(
      () => ({ index, stops: sheetSizes.length, snapTo: (stop) => sheet.current?.snapToIndex(stop) }),
      [index],
    );
    return (
      <BottomSheet
        ref={sheet}
        index={startIndex}
        snapPoints={snapPoints}
        // In place in the first frame: sliding up from the foot would keep the home's content off screen for its first frames.
        animateOnMount={false}
        animatedIndex={index}
        animatedPosition={position}
        containerLayoutState={containerLayout}
        enableDynamicSizing={false}
        enablePanDownToClose={false}
        enableOverDrag={false}
        handleComponent={null}
        // A plain group: its content keeps its own roles, and its handle is the control that moves it.
        accessible={false}
        accessibilityRole={null}
        accessibilityLabel={null}
        backgroundComponent={SheetBackground}
        style={[styles.sheet, { boxShadow: [...surfaces.sheetShadow] }]}
        backgroundStyle={[styles.panel, { backgroundColor: colors.surface }]}
      >
        <SheetControlContext.Provider value={control}>
          <View style={styles.content} pointerEvents="box-none" {...landmark('region', label)}>
            {children}
          </View>
        </SheetControlContext.Provider>
      </BottomSheet>
    );
  }),
);

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
  content: { flex: 1 },
  panel: { borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
});
