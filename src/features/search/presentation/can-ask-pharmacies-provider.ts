import { atom, type Atom } from 'jotai';
import { currentSessionProvider } from '@/core/auth/session-providers';

/** Members of the public and pharmacists who are signed in may ask pharmacies. */
export const canAskPharmaciesProvider: Atom<boolean> = atom((get) => {
  const session = get(currentSessionProvider);
  return !!session && (session.hasRole('User') || session.hasRole('Pharmacist'));
});
