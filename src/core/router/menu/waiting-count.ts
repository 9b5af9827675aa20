import { atom } from 'jotai';
import { currentSessionProvider } from '@/core/auth/session-providers';

// The portal's list of incoming requests becomes the source; until then nothing waits.
const pendingRequestCount = atom(0);

/** The pharmacist's waiting requests; read only for a pharmacist, so no one else calls the portal's endpoints. */
export const waitingCountProvider = atom<number>((get) =>
  get(currentSessionProvider)?.hasRole('Pharmacist') ? get(pendingRequestCount) : 0,
);
