import { decodeSession, type Session } from '@/core/auth/session';

/** An unsigned access token with these claims; the app decodes tokens, it never verifies them. */
export function accessToken(claims: Record<string, unknown>): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none' })}.${part({ exp: Math.floor(Date.now() / 1000) + 3600, ...claims })}.`;
}

export function sessionFor(role: 'User' | 'Pharmacist', claims: Record<string, unknown> = {}): Session {
  return decodeSession(accessToken({ sub: `${role.toLowerCase()}-1`, role, ...claims }))!;
}
