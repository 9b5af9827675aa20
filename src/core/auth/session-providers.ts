import { atom } from 'jotai';
import type { Session } from './session';
import { sessionStateProvider } from './session-controller';

/** The current session, or null; a new access token is a new value. */
export const currentSessionProvider = atom<Session | null>((get) => {
  const state = get(sessionStateProvider);
  return state.kind === 'SignedIn' ? state.session : null;
});

/** The signed-in user's id; unchanged by a token refresh, so per-user state survives it. */
export const currentUserIdProvider = atom<string | null>((get) => get(currentSessionProvider)?.userId ?? null);
