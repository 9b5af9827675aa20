import { overridableProvider } from '@/core/state/container';
import type { RefreshOutcome } from './refresh-outcome';
import type { TokenSession } from './token-session';

/**
 * The session as start-up and the REST client see it. This build keeps no
 * session yet: every call goes out without a token and nothing is restored.
 */
export interface SessionController extends TokenSession {
  restore(): Promise<void>;
}

class SignedOutSessionController implements SessionController {
  async restore(): Promise<void> {}
  async validAccessToken(): Promise<string | null> {
    return null;
  }
  async refresh(): Promise<RefreshOutcome> {
    return 'signedOut';
  }
  async endSessionLocally(): Promise<void> {}
}

export const sessionControllerProvider = overridableProvider<SessionController>(() => new SignedOutSessionController());
