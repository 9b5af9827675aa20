import { atom, useAtomValue } from 'jotai';
import type { Session } from '@/core/auth/session';

/** Where the run starts when the app opens on "/": a pharmacist's incoming requests. Cleared after the first location. */
export const initialLocationProvider = atom<string | null>(null);

export function initialLocationFor(session: Session | null): string | null {
  return session?.hasRole('Pharmacist') ? '/incoming' : null;
}

/** True while the run is on its way from "/" to its start elsewhere: what "/" shows must not be built. */
export function useLeavingStart(): boolean {
  return useAtomValue(initialLocationProvider) !== null;
}
