/*
 * Checks that parsing copies just the two token fields and rejects any listed malformed value with
 * one fixed message.
 */
import { FormatError } from '@/core/json/format-error';
import { SessionTokens } from './session-tokens';

describe('SessionTokens.fromJson', () => {
  it('reads the pair and nothing else', () => {
    // `expiresIn` must not come through: `toEqual` would fail on the extra key.
    expect(SessionTokens.fromJson({ accessToken: 'a.b.c', refreshToken: 'r-1', expiresIn: 900 })).toEqual({
      accessToken: 'a.b.c',
      refreshToken: 'r-1',
    });
  });

  it.each<[string, unknown]>([
    ['an empty refresh token', { accessToken: 'a.b.c', refreshToken: '' }],
    ['no access token', { refreshToken: 'r-1' }],
    ['a numeric refresh token', { accessToken: 'a.b.c', refreshToken: 1 }],
    ['an array', [{ accessToken: 'a.b.c', refreshToken: 'r-1' }]],
    ['null', null],
  ])('fails for %s', (_name, value) => {
    // Given an error object, `toThrow` compares the message, not the class.
    expect(() => SessionTokens.fromJson(value)).toThrow(
      new FormatError('Expected SessionTokens with an access and a refresh token.'),
    );
  });
});
