import { atom, type Atom } from 'jotai';
import { pendingRequestsControllerProvider } from './pending-requests-controller';

/** How many requests wait, for the side menu: the loaded list's length, else 0. Watching it keeps the list. */
export const waitingRequestsCountProvider: Atom<number> = atom((get) => {
  const state = get(pendingRequestsControllerProvider);
  return state.kind === 'ListLoaded' ? state.items.length : 0;
});
