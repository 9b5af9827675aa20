import { atom, type Atom } from 'jotai';
import { currentSessionProvider } from '@/core/auth/session-providers';
import { overridableProvider } from '@/core/state/container';

const noneWaiting: Atom<number> = atom(0);

/**
 * Where the count of waiting requests comes from: the portal gives its list's
 * count at start-up (core knows nothing of the portal). Until then none wait.
 */
export const waitingRequestsSourceProvider = overridableProvider<Atom<number>>(() => noneWaiting);

/**
 * The pharmacist's waiting requests. The source is read only for a
 * pharmacist's session, so nothing of the portal is built for anyone else.
 */
export const waitingCountProvider = atom<number>((get) =>
  get(currentSessionProvider)?.hasRole('Pharmacist') ? get(get(waitingRequestsSourceProvider)) : 0,
);
