import { createContext } from 'react';

/**
 * Whether a figure that is mounted now is shown for the first time. The
 * browser map draws resting figures itself and mounts a view only for the
 * selected one: that view belongs to a figure already on screen, so it must
 * not fade in again (it still waves, having just become selected).
 */
export const FigureFirstShownContext = createContext(true);
