import { createContext, useContext } from 'react';
import type { SharedValue } from 'react-native-reanimated';

/** What a sheet's handle needs of the sheet it sits in: where it rests, and a way to move it. */
export interface SheetControl {
  /** 0, 1 or 2 at the stops, in between while it moves. */
  readonly index: SharedValue<number>;
  readonly stops: number;
  snapTo(stop: number): void;
}

export const SheetControlContext = createContext<SheetControl | null>(null);

/** The sheet around, or null outside one (a panel drawn on its own in a test). */
export function useSheetControl(): SheetControl | null {
  return useContext(SheetControlContext);
}
