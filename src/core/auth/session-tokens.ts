import type { Parse } from '@/core/api/api-client';
import { FormatError } from '@/core/json/format-error';
import { isJsonObject } from '@/core/json/json-kind';

/** The token pair as the service sends it. */
export interface SessionTokens {
  readonly accessToken: string;
  readonly refreshToken: string;
}

const fromJson: Parse<SessionTokens> = (value) => {
  if (!isJsonObject(value) || !nonEmptyText(value['accessToken']) || !nonEmptyText(value['refreshToken'])) {
    throw new FormatError('Expected SessionTokens with an access and a refresh token.');
  }
  return { accessToken: value['accessToken'], refreshToken: value['refreshToken'] };
};

export const SessionTokens = {
  /** The parse function of the answers that carry a token pair. */
  fromJson,
};

/** The token pair as kept on the phone. */
export interface StoredTokens {
  readonly accessToken: string;
  readonly refreshToken: string;
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}
