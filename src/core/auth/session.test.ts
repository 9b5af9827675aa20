/*
 * Checks how an access token's text becomes a session, and how that session then answers questions
 * about roles, expiry and equality. Most tokens come from `token()`, which encodes a claims
 * object; the malformed ones are put together by hand. They go through `decodeSession`, which
 * answers null instead of throwing when the text or its claims cannot be used. No test needs a
 * real signature or the real clock.
 */
import { _decodePayload, decodeSession, identityRoleClaim } from './session';

/**
 * Takes a Buffer as well as text, so that a test can encode bytes that are not valid UTF-8.
 */
const base64url = (text: string | Buffer) => Buffer.from(text).toString('base64url');

/** A JWT the way the service writes one; the signature is never checked, so any text does. */
function token(payload: unknown, signature: string | null = 'c2lnbmF0dXJl'): string {
  // Decoding reads the second part alone, so the header's content has no effect on the result. A
  // null signature leaves two parts, the fewest that `_decodePayload` accepts.
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = base64url(JSON.stringify(payload));
  return signature === null ? `${header}.${body}` : `${header}.${body}.${signature}`;
}

/**
 * In seconds, as JWT has it; the code multiplies by 1000 to get the date, here
 * 2030-03-17T17:46:40Z.
 */
const exp = 1_900_000_000;

describe('decodeSession', () => {
  it('reads the identity from the claims', () => {
    const accessToken = token({
      sub: 'u-17',
      exp,
      email: 'sara@example.com',
      phone_number: '+963944000111',
      role: 'Pharmacist',
      [identityRoleClaim]: ['User', 7, 'Pharmacist'],
    });
    const session = decodeSession(accessToken)!;
    // Roles from `role` come first, then those from the .NET claim. The 7 is dropped because it is
    // not text, and the second 'Pharmacist' stays because the two lists are joined without
    // removing duplicates.
    expect(session).toMatchObject({
      accessToken,
      userId: 'u-17',
      email: 'sara@example.com',
      phoneNumber: '+963944000111',
      roles: ['Pharmacist', 'User', 'Pharmacist'],
    });
    expect(session.expiresAt.toISOString()).toBe('2030-03-17T17:46:40.000Z');
  });

  it.each(['', 'x', 'xy'])('decodes a token without a signature, without padding or in the standard alphabet (%j)', (pad) => {
    // The pad gives every length modulo 3; "?>>" puts "/" where base64url has "_".
    const claims = { sub: 'مستخدم?>>', exp, pad };
    const standard = Buffer.from(JSON.stringify(claims)).toString('base64');
    // Guards the test itself: without a "/" in the text, the standard alphabet would not be
    // exercised.
    expect(standard).toContain('/');
    const forms = [
      token(claims, null),
      `h.${base64url(JSON.stringify(claims))}.s`,
      `h.${standard}.s`,
      `h.${standard.replace(/=+$/, '')}`,
    ];
    for (const t of forms) expect(decodeSession(t)?.userId).toBe('مستخدم?>>');
  });

  it('rounds a fractional "exp" to the millisecond', () => {
    // 1_700_000_000.1236 s is 1_700_000_000_123.6 ms, which rounds up to 124; cutting the fraction
    // off would give 123.
    expect(decodeSession(token({ sub: 'u', exp: 1_700_000_000.1236 }))!.expiresAt.getTime()).toBe(1_700_000_000_124);
  });

  it.each<[string, unknown]>([
    ['"role" as a number', { role: 3 }],
    ['"role" as an object, the .NET claim absent', { role: { name: 'User' } }],
    ['no role claim at all', {}],
  ])('keeps a session without roles for %s', (_name, claims) => {
    const session = decodeSession(token({ sub: 'u', exp, ...(claims as object) }));
    expect(session?.roles).toEqual([]);
  });

  it('leaves out an e-mail address or phone number that is not text', () => {
    const session = decodeSession(token({ sub: 'u', exp, email: 42, phone_number: null }))!;
    expect(session.email).toBeNull();
    expect(session.phoneNumber).toBeNull();
  });

  // The rows stop at different stages. Empty text splits into one part, too few to hold a payload;
  // "*" fails the alphabet check; byte c3 needs a continuation byte and 28 is none, so the UTF-8
  // step throws; 1e300 parses as a number but makes an invalid Date.
  it.each<[string, string]>([
    ['one part', base64url(JSON.stringify({ sub: 'u', exp }))],
    ['no "sub"', token({ exp })],
    ['"sub" as a number', token({ sub: 5, exp })],
    ['"exp" as text', token({ sub: 'u', exp: String(exp) })],
    ['"exp" beyond the range of dates', token({ sub: 'u', exp: 1e300 })],
    ['a payload that is an array', `h.${base64url('[1]')}.s`],
    ['a payload that is not JSON', `h.${base64url('{"sub":')}.s`],
    ['a payload that is not UTF-8', `h.${base64url(Buffer.from([0x7b, 0xc3, 0x28, 0x7d]))}.s`],
    ['characters outside base64', 'h.e30*.s'],
    ['an impossible base64 length', 'h.eyJhIj.s'],
    ['the empty text', ''],
  ])('gives no session for %s', (_name, t) => {
    expect(decodeSession(t)).toBeNull();
  });

  it('gives the payload of a readable token and null otherwise', () => {
    expect(_decodePayload(token({ a: 1 }))).toEqual({ a: 1 });
    // A quoted string is valid JSON, yet not an object, so it carries no claims.
    expect(_decodePayload(`h.${base64url('"text"')}`)).toBeNull();
  });
});

describe('Session', () => {
  it('matches roles exactly', () => {
    // The first role differs in case, the second by a trailing space: roles are neither
    // case-folded nor trimmed.
    const session = decodeSession(token({ sub: 'u', exp, role: ['user', 'Pharmacist '] }))!;
    expect(session.hasRole('User')).toBe(false);
    expect(session.hasRole('Pharmacist')).toBe(false);
    expect(decodeSession(token({ sub: 'u', exp, [identityRoleClaim]: 'User' }))!.hasRole('User')).toBe(true);
  });

  // The rows sit on both sides of the 30 s margin. At exactly 30_000 ms the expiry equals now plus
  // the margin, and since the comparison is strict the token already counts as expiring.
  it.each([
    ['already expired', -1_000, true],
    ['expiring in 29.999 s', 29_999, true],
    ['expiring in exactly 30 s', 30_000, true],
    ['expiring in 30.001 s', 30_001, false],
  ])('counts a token %s as expiring: %s', (_name, inMs, expiring) => {
    const session = decodeSession(token({ sub: 'u', exp }))!;
    // Works back from the expiry, so a negative `inMs` puts `now` after it.
    const now = new Date(exp * 1000 - inMs);
    expect(session.isExpiringAt(now)).toBe(expiring);
  });

  it('is the same session only for the same token', () => {
    const claims = { sub: 'u', exp };
    const a = decodeSession(token(claims, 'one'))!;
    expect(a.equals(decodeSession(token(claims, 'one')))).toBe(true);
    // Same claims but another signature, so the token text differs, and equality looks at nothing
    // else.
    expect(a.equals(decodeSession(token(claims, 'two')))).toBe(false);
    expect(a.equals(null)).toBe(false);
  });
});
