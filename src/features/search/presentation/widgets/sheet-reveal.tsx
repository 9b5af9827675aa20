import { createContext, useCallback, useContext, useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { Dimensions, View } from 'react-native';
import { runOnJS, useAnimatedReaction, type SharedValue } from 'react-native-reanimated';

/** Brings a node of the sheet's list into the sheet's visible part. */
export type SheetReveal = (node: View) => void;

const SheetRevealContext = createContext<SheetReveal | null>(null);

/** Given by a sheet's owner to the list it scrolls. */
export const SheetRevealProvider = SheetRevealContext.Provider;

/**
 * Where the list must scroll to show the node, or null when it shows already.
 * All in the list's content coordinates: `offset` is how far it is scrolled,
 * `visible` how much of it the sheet shows from there (above any bar at its foot).
 */
export function revealOffset(at: {
  readonly offset: number;
  readonly visible: number;
  readonly nodeTop: number;
  readonly nodeHeight: number;
  readonly margin: number;
}): number | null {
  const { offset, visible, nodeTop, nodeHeight, margin } = at;
  // Above the visible part, or taller than it: its top goes to the top.
  if (nodeTop < offset + margin || nodeHeight > visible - 2 * margin) return Math.max(0, nodeTop - margin);
  if (nodeTop + nodeHeight > offset + visible - margin) return nodeTop + nodeHeight - (visible - margin);
  return null;
}

interface Scrollable {
  scrollTo(options: { y: number; animated?: boolean }): void;
}

export interface SheetRevealParts {
  readonly list: RefObject<Scrollable | null>;
  /** The sheet's panel: its top is the sheet's top. */
  readonly frame: RefObject<View | null>;
  /** The list's content (inside its padding): its top moves with the scroll. */
  readonly content: RefObject<View | null>;
  /** The height of the bar kept at the foot of the visible part, and the list's padding under its content. */
  readonly footer: number;
  readonly bottomPadding: number;
  /** Raises the sheet to its top stop, where all of the list can be shown. */
  readonly expand: () => void;
  /** The sheet's stop, fractional while it moves. */
  readonly sheetIndex: SharedValue<number>;
}

const restingIndex = (index: number) => {
  'worklet';
  const stop = Math.round(index);
  return Math.abs(index - stop) < 1e-3 ? stop : -1;
};

/** Measures the node, the list and the sheet, and scrolls (or raises the sheet) so that the node shows. */
function revealIn(parts: SheetRevealParts, pending: { current: View | null }, node: View, mayExpand: boolean): void {
  const { list, frame, content, footer, bottomPadding, expand, sheetIndex } = parts;
  const panel = frame.current;
  const root = content.current;
  if (!panel || !root) return;
  if (restingIndex(sheetIndex.get()) < 0) pending.current = node;
  root.measureInWindow((_x, contentTop, _w, contentHeight) =>
    panel.measureInWindow((_px, panelTop, _pw, panelHeight) =>
      node.measureInWindow((_nx, nodeTop, _nw, nodeHeight) => {
        const at = { offset: panelTop - contentTop, nodeTop: nodeTop - contentTop, nodeHeight, margin: 12 };
        const most = Math.max(0, contentHeight + bottomPadding - panelHeight);
        // At its lower stops the sheet runs past the screen's foot.
        const shown = Math.min(panelHeight, Dimensions.get('window').height - panelTop) - footer;
        let y = revealOffset({ ...at, visible: shown });
        if (y === null) return;
        if (y > most + 1 && mayExpand) {
          // The list cannot scroll that far at this stop: up to the top stop, where it can.
          expand();
          pending.current = node;
          y = revealOffset({ ...at, visible: panelHeight - footer }) ?? at.offset;
        }
        list.current?.scrollTo({ y: Math.min(y, most), animated: true });
      }),
    ),
  );
}

/** The owner's side of `RevealWhenSelected`. */
export function useSheetReveal(parts: SheetRevealParts): SheetReveal {
  const { list, frame, content, footer, bottomPadding, expand, sheetIndex } = parts;
  // Measured while the sheet moves (raised for it, or by the reveal itself): measured again once it rests.
  const pending = useRef<View | null>(null);
  const run = useCallback(
    (node: View, mayExpand: boolean) =>
      revealIn({ list, frame, content, footer, bottomPadding, expand, sheetIndex }, pending, node, mayExpand),
    [list, frame, content, footer, bottomPadding, expand, sheetIndex],
  );
  const settled = useCallback(() => {
    const node = pending.current;
    pending.current = null;
    if (node) run(node, false);
  }, [run]);
  useAnimatedReaction(
    () => restingIndex(sheetIndex.get()),
    (stop, previous) => {
      if (stop >= 0 && stop !== previous) runOnJS(settled)();
    },
  );
  return useCallback((node: View) => run(node, true), [run]);
}

/** Keeps what it wraps in view of the sheet whenever it becomes selected, and while it grows then. */
export function RevealWhenSelected({ selected, children }: { selected: boolean; children: ReactNode }) {
  const reveal = useContext(SheetRevealContext);
  const ref = useRef<View>(null);
  useEffect(() => {
    if (!selected || !reveal) return;
    // After the frame that laid it out (and began raising the sheet).
    const frame = requestAnimationFrame(() => {
      if (ref.current) reveal(ref.current);
    });
    return () => cancelAnimationFrame(frame);
  }, [selected, reveal]);
  // A selected card grows (its details open): kept in view as it does.
  const onLayout = selected && reveal ? () => ref.current && reveal(ref.current) : undefined;
  return (
    <View ref={ref} collapsable={false} onLayout={onLayout}>
      {children}
    </View>
  );
}
