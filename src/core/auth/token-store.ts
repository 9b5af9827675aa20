import { describeCause } from '@/core/errors/app-error';
import { debugLog } from '@/core/logging/debug-log';
import { secureStorage, type SecureStorage } from './secure-storage';
import type { StoredTokens } from './session-tokens';

/** Where the token pair lives between runs. */
export interface TokenStore {
  /** The stored pair, or null when there is none (or only half of one). */
  read(): Promise<StoredTokens | null>;
  write(tokens: StoredTokens): Promise<void>;
  clear(): Promise<void>;
}

export const accessTokenKey = 'vantrel.accessToken';
export const refreshTokenKey = 'vantrel.refreshToken';

/** The pair in the phone's secure storage. */
export class SecureTokenStore implements TokenStore {
  constructor(private readonly storage: SecureStorage = secureStorage) {}

  async read(): Promise<StoredTokens | null> {
    let accessToken: string | null;
    let refreshToken: string | null;
    try {
      accessToken = await this.storage.getItem(accessTokenKey);
      refreshToken = await this.storage.getItem(refreshTokenKey);
    } catch (error) {
      debugLog(`Token store unreadable, clearing it: ${describeCause(error)}`);
      try {
        await this.clear();
      } catch {
        // Storage that can neither be read nor wiped still reads as empty: start-up must go on signed out.
      }
      return null;
    }
    // Half a pair is no session; the half is left for the next sign-in to overwrite.
    if (accessToken == null || refreshToken == null) return null;
    return { accessToken, refreshToken };
  }

  async write(tokens: StoredTokens): Promise<void> {
    await this.storage.setItem(accessTokenKey, tokens.accessToken);
    await this.storage.setItem(refreshTokenKey, tokens.refreshToken);
  }

  async clear(): Promise<void> {
    await this.storage.deleteItem(accessTokenKey);
    await this.storage.deleteItem(refreshTokenKey);
  }
}

/** A store in memory, for tests. */
export class MemoryTokenStore implements TokenStore {
  constructor(public tokens: StoredTokens | null = null) {}

  async read(): Promise<StoredTokens | null> {
    return this.tokens;
  }

  async write(tokens: StoredTokens): Promise<void> {
    this.tokens = { accessToken: tokens.accessToken, refreshToken: tokens.refreshToken };
  }

  async clear(): Promise<void> {
    this.tokens = null;
  }
}
