/*
 * Stands in for the app's session controller with a token pair held in a public field, which a
 * test fills before making calls. Refreshing posts the refresh token and turns the answer into an
 * outcome, while counters record refreshes and local sign-outs.
 */
import axios, { isAxiosError } from 'axios';
import type { RefreshOutcome } from '@/core/auth/refresh-outcome';
import type { SessionController } from '@/core/auth/session-controller';

/**
 * A session for client tests: keeps a token pair in memory and refreshes it
 * against the fake service, one refresh at a time.
 */
export class TestSession implements SessionController {
  tokens: { accessToken: string; refreshToken: string } | null = null;
  refreshCalls = 0;
  endedLocally = 0;
  private inFlight: Promise<RefreshOutcome> | null = null;

  constructor(private readonly baseUrl: string) {}

  async restore(): Promise<void> {}

  async validAccessToken(): Promise<string | null> {
    return this.tokens?.accessToken ?? null;
  }

  refresh(): Promise<RefreshOutcome> {
    // Callers that arrive during a refresh get the same promise, so two calls make one post.
    // `finally` empties the slot on either result, letting a later call start afresh.
    this.inFlight ??= this.doRefresh().finally(() => (this.inFlight = null));
    return this.inFlight;
  }

  async endSessionLocally(): Promise<void> {
    this.endedLocally += 1;
    this.tokens = null;
  }

  private async doRefresh(): Promise<RefreshOutcome> {
    this.refreshCalls += 1;
    if (!this.tokens) return 'signedOut';
    try {
      const answer = await axios.post(`${this.baseUrl}/api/v1/auth/refresh`, {
        refreshToken: this.tokens.refreshToken,
      });
      this.tokens = answer.data;
      return 'refreshed';
    } catch (error) {
      // Only a 401 drops the tokens; after a network error or a 500 they stay for another try.
      if (isAxiosError(error) && error.response?.status === 401) {
        this.tokens = null;
        return 'signedOut';
      }
      return 'unavailable';
    }
  }
}
