import { isJsonObject } from '@/core/json/json-kind';

/** The role claim type of the .NET identity model, which the service also sets. */
export const identityRoleClaim = 'http://schemas.microsoft.com/ws/2008/06/identity/claims/role';

/** How long before its expiry an access token already counts as expiring. */
export const expiryMarginMs = 30_000;

export type Role = 'Pharmacist' | 'User';

/**
 * The signed-in identity read from the access token. The token is decoded, never
 * verified: the service checks it on every call. Only `decodeSession` makes one.
 */
class Session {
  constructor(
    readonly accessToken: string,
    readonly userId: string,
    readonly email: string | null,
    readonly phoneNumber: string | null,
    readonly roles: readonly string[],
    readonly expiresAt: Date,
  ) {
    Object.freeze(this);
  }

  /** Exact, case-sensitive match. */
  hasRole(role: Role): boolean {
    return this.roles.includes(role);
  }

  /** True unless the token lives more than the margin past `now`. */
  isExpiringAt(now: Date): boolean {
    return !(this.expiresAt.getTime() > now.getTime() + expiryMarginMs);
  }

  /** Two sessions are the same when they come from the same token. */
  equals(other: Session | null | undefined): boolean {
    return other?.accessToken === this.accessToken;
  }
}

export type { Session };

export function decodeSession(accessToken: string): Session | null {
  const claims = _decodePayload(accessToken);
  if (!claims) return null;
  const sub = claims['sub'];
  const exp = claims['exp'];
  if (typeof sub !== 'string' || typeof exp !== 'number') return null;
  const expiresAt = new Date(Math.round(exp * 1000));
  // An "exp" beyond the range of dates cannot be compared with the clock.
  if (Number.isNaN(expiresAt.getTime())) return null;
  const roles = [...rolesOf(claims['role']), ...rolesOf(claims[identityRoleClaim])];
  return new Session(
    accessToken,
    sub,
    textOrNull(claims['email']),
    textOrNull(claims['phone_number']),
    Object.freeze(roles),
    expiresAt,
  );
}

/** The payload of a JWT as a JSON object, or null; the signature is not needed. */
export function _decodePayload(token: string): Readonly<Record<string, unknown>> | null {
  const parts = token.split('.');
  if (parts.length < 2) return null;
  try {
    const payload: unknown = JSON.parse(utf8(base64Bytes(parts[1]!)));
    return isJsonObject(payload) ? payload : null;
  } catch {
    return null;
  }
}

function rolesOf(claim: unknown): string[] {
  if (typeof claim === 'string') return [claim];
  if (Array.isArray(claim)) return claim.filter((role): role is string => typeof role === 'string');
  return [];
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** base64url or standard base64, padding optional. Throws on anything else. */
function base64Bytes(text: string): Uint8Array {
  const standard = text.replace(/-/g, '+').replace(/_/g, '/');
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(standard)) throw new Error('Not base64');
  const digits = standard.replace(/=+$/, '');
  if (digits.length % 4 === 1 || (standard.length > digits.length && standard.length % 4 !== 0)) {
    throw new Error('Bad base64 length');
  }
  const bytes = new Uint8Array(Math.floor((digits.length * 3) / 4));
  let bits = 0;
  let buffer = 0;
  let at = 0;
  for (const digit of digits) {
    buffer = (buffer << 6) | alphabet.indexOf(digit);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[at++] = (buffer >> bits) & 0xff;
    }
  }
  return bytes;
}

// decodeURIComponent refuses malformed UTF-8 (stray, overlong and surrogate sequences),
// and Hermes has no TextDecoder to do it for us.
function utf8(bytes: Uint8Array): string {
  let escaped = '';
  for (const byte of bytes) escaped += `%${byte.toString(16).padStart(2, '0')}`;
  return decodeURIComponent(escaped);
}
