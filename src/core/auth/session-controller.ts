import { atom, type Atom } from 'jotai';
import { describeCause } from '@/core/errors/app-error';
import { FormatError } from '@/core/json/format-error';
import { debugLog } from '@/core/logging/debug-log';
import { containerProvider, overridableProvider, type Container } from '@/core/state/container';
import { sessionApiProvider, tokenStoreProvider } from './auth-providers';
import { clockProvider } from './clock-provider';
import type { RefreshOutcome } from './refresh-outcome';
import { decodeSession } from './session';
import type { SessionApi } from './session-api';
import { SignedIn, SignedOut, type SessionState } from './session-state';
import type { SessionTokens } from './session-tokens';
import type { TokenSession } from './token-session';
import type { TokenStore } from './token-store';

export const beforeSignOutLimitMs = 1_500;

export type BeforeSignOutStep = () => Promise<void>;

const sessionStateAtom = atom<SessionState>(SignedOut);

/** The signed-in state; watchers are told on every change, a refreshed token included. */
export const sessionStateProvider: Atom<SessionState> = atom((get) => get(sessionStateAtom));

/**
 * Owns the signed-in state: restores it, refreshes the token one refresh at a
 * time, hands out a valid token, and signs out.
 */
export class SessionController implements TokenSession {
  private refreshInFlight: Promise<RefreshOutcome> | null = null;
  private steps: BeforeSignOutStep[] = [];
  // Moves on every sign-in and every end of a session, so that a refresh started
  // for one session can tell it no longer applies.
  private generation = 0;

  constructor(
    private readonly container: Container,
    private readonly tokenStore: TokenStore,
    private readonly sessionApi: SessionApi,
  ) {}

  get state(): SessionState {
    return this.container.get(sessionStateAtom);
  }

  private set state(next: SessionState) {
    this.container.set(sessionStateAtom, next);
  }

  private now(): Date {
    return this.container.get(clockProvider)();
  }

  /** Never fails: a session that cannot be read, decoded or wiped leaves the user signed out. */
  async restore(): Promise<void> {
    let stored;
    try {
      stored = await this.tokenStore.read();
    } catch (error) {
      debugLog(`Token store unreadable, clearing it: ${describeCause(error)}`);
      await this.wipeStored();
      return;
    }
    if (!stored) return;
    const session = decodeSession(stored.accessToken);
    if (!session) {
      await this.wipeStored();
      return;
    }
    this.state = SignedIn(session);
    if (session.isExpiringAt(this.now())) void this.refresh();
  }

  private async wipeStored(): Promise<void> {
    try {
      await this.tokenStore.clear();
    } catch (error) {
      debugLog(`Token store could not be cleared (starting signed out): ${describeCause(error)}`);
    }
  }

  async signIn(tokens: SessionTokens): Promise<void> {
    const session = decodeSession(tokens.accessToken);
    if (!session) throw new FormatError('The API returned an unreadable access token.');
    this.generation += 1;
    await this.tokenStore.write({ accessToken: tokens.accessToken, refreshToken: tokens.refreshToken });
    this.state = SignedIn(session);
  }

  /** Single flight: every caller during one refresh gets the same outcome. */
  refresh(): Promise<RefreshOutcome> {
    this.refreshInFlight ??= this._refresh().finally(() => {
      this.refreshInFlight = null;
    });
    return this.refreshInFlight;
  }

  async validAccessToken(): Promise<string | null> {
    const state = this.state;
    if (state.kind !== 'SignedIn') return null;
    if (!state.session.isExpiringAt(this.now())) return state.session.accessToken;
    await this.refresh();
    const after = this.state;
    return after.kind === 'SignedIn' ? after.session.accessToken : null;
  }

  /** Adds a step that runs before every sign-out; the returned function removes it. */
  onBeforeSignOut(step: BeforeSignOutStep): () => void {
    this.steps = [...this.steps, step];
    return () => {
      this.steps = this.steps.filter((s) => s !== step);
    };
  }

  async signOut(): Promise<void> {
    for (const step of [...this.steps]) {
      try {
        await withinLimit(step(), beforeSignOutLimitMs);
      } catch (error) {
        debugLog(`A before-sign-out step failed (signing out anyway): ${describeCause(error)}`);
      }
    }
    const stored = await this.tokenStore.read();
    await this._endLocally();
    if (stored) void this.sessionApi.logout(stored.refreshToken);
  }

  endSessionLocally(): Promise<void> {
    return this._endLocally();
  }

  private async _refresh(): Promise<RefreshOutcome> {
    const started = this.generation;
    const stored = await this.tokenStore.read();
    if (!stored) {
      if (this.generation === started) this.state = SignedOut;
      return 'signedOut';
    }
    const result = await this.sessionApi.refresh(stored.refreshToken);
    // Signed out, or in as someone else, meanwhile: this answer belongs to a session that is gone.
    if (this.generation !== started) return 'signedOut';
    if (result.kind === 'Ok') {
      const session = decodeSession(result.value.accessToken);
      if (!session) {
        await this._endLocally();
        return 'signedOut';
      }
      await this.tokenStore.write(result.value);
      if (this.generation !== started) return 'signedOut';
      this.state = SignedIn(session);
      return 'refreshed';
    }
    if (result.error.kind === 'ApiFailure' && result.error.statusCode === 401) {
      await this._endLocally();
      return 'signedOut';
    }
    return 'unavailable';
  }

  private async _endLocally(): Promise<void> {
    this.generation += 1;
    this.state = SignedOut;
    await this.tokenStore.clear();
  }
}

class StepTimeout extends Error {
  override name = 'TimeoutError';
}

function withinLimit(work: Promise<void>, limitMs: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new StepTimeout(`The step took longer than ${limitMs} ms`)), limitMs);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

export const sessionControllerProvider = overridableProvider<SessionController>(
  (get) => new SessionController(get(containerProvider), get(tokenStoreProvider), get(sessionApiProvider)),
);
