import type { RefreshOutcome } from './refresh-outcome';

/** What the REST client needs from the session. */
export interface TokenSession {
  /** The access token to send, refreshed first when it is about to expire; null without a session. */
  validAccessToken(): Promise<string | null>;
  /** One refresh at a time; concurrent callers share its outcome. */
  refresh(): Promise<RefreshOutcome>;
  /** Ends the session on the phone only. */
  endSessionLocally(): Promise<void>;
}
