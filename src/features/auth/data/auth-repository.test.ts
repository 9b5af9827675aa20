/*
 * Pins the static patterns and the phone normaliser of `AuthRepository` with tables of inputs,
 * then runs its four calls against a fake service and reads the requests back from that service's
 * log. The tables need no set-up. The call test depends on its order: a verification uses the code
 * that the request before it made the service send.
 */
import { sessionControllerProvider } from '@/core/auth/session-controller';
import { fakeServiceForSuite } from '../../../../test/support/fake-service-suite';
import { testContainer } from '../../../../test/support/test-container';
import { lastSentCode } from '../../../../test/fake-service/routes/auth-routes';
import { AuthRepository, authRepositoryProvider } from './auth-repository';
import { PharmacistIdentifier } from './pharmacist-identifier';

describe('AuthRepository patterns', () => {
  // Separators fail here because the pattern expects text that `normalizePhone` has already
  // cleaned. A leading zero and a missing plus fail as well.
  it.each([
    ['+15551234567', true],
    ['+12345678', true], // 8 digits, the fewest
    ['+123456789012345', true], // 15, the most
    ['+1234567', false],
    ['+1234567890123456', false],
    ['+05551234567', false],
    ['15551234567', false],
    ['+1 5551234567', false],
  ])('phonePattern(%j) is %s', (text, expected) => {
    expect(AuthRepository.phonePattern.test(text)).toBe(expected);
  });

  it.each([
    ['pharmacy@example.com', true],
    ['a@b.co', true],
    ['pharmacy@example', false],
    ['pharmacy example@x.com', false],
    ['a@b@c.com', false],
    ['@example.com', false],
  ])('emailPattern(%j) is %s', (text, expected) => {
    expect(AuthRepository.emailPattern.test(text)).toBe(expected);
  });

  // In JavaScript `\d` matches ASCII 0-9 only, so the Arabic-Indic row fails without a rule of its
  // own.
  it.each([
    ['123456', true],
    ['12345', false],
    ['1234567', false],
    ['12 456', false],
    ['١٢٣٤٥٦', false], // Arabic-Indic digits are not what the service checks
  ])('codePattern(%j) is %s', (text, expected) => {
    expect(AuthRepository.codePattern.test(text)).toBe(expected);
  });

  it.each([
    ['+1 (555) 123-4567', '+15551234567'],
    ['+1.555.123.4567', '+15551234567'],
    ['\t+963 944\u00a0000 001\n', '+963944000001'],
    ['+1 555 x123', '+1555x123'],
  ])('normalizePhone(%j) is %j', (text, expected) => {
    expect(AuthRepository.normalizePhone(text)).toBe(expected);
  });
});

describe('AuthRepository calls', () => {
  const service = fakeServiceForSuite();
  // Looks at the log when called, so the request has to be awaited first; the `!` presumes at
  // least one entry.
  const last = () => service.log[service.log.length - 1]!;

  it('sends the bodies with their keys in order, always without a token', async () => {
    const { container } = await testContainer(service.url);
    // With a session present there is a token that could be attached; without it, the missing
    // header checked at the end would prove nothing about `anonymous`.
    await container.get(sessionControllerProvider).signIn(service.tokens.issue(service.data.accounts[0]!));
    const repository = container.get(authRepositoryProvider);
    const pharmacy = PharmacistIdentifier.byEmail('pharmacy@example.com');

    expect((await repository.requestCode('+15551234567')).kind).toBe('Ok');
    // Entries compare as arrays, so the key order counts; `toEqual` on the object itself would
    // ignore it.
    expect(Object.entries(last().body as object)).toEqual([['phoneNumber', '+15551234567']]);
    const tokens = await repository.verifyCode('+15551234567', lastSentCode(service, '+15551234567'));
    expect(tokens).toMatchObject({ kind: 'Ok', value: { accessToken: expect.any(String), refreshToken: expect.any(String) } });
    expect(Object.keys(last().body as object)).toEqual(['phoneNumber', 'code', 'acceptedLegalTerms']);

    expect((await repository.requestPharmacistCode(pharmacy)).kind).toBe('Ok');
    expect(Object.entries(last().body as object)).toEqual([
      ['phoneNumber', null],
      ['email', 'pharmacy@example.com'],
    ]);
    const code = lastSentCode(service, 'pharmacy@example.com');
    expect((await repository.verifyPharmacistCode(pharmacy, code)).kind).toBe('Ok');
    expect(Object.entries(last().body as object)).toEqual([
      ['phoneNumber', null],
      ['email', 'pharmacy@example.com'],
      ['code', code],
      ['acceptedLegalTerms', true],
    ]);

    // The exact array also fixes the number of requests at four.
    expect(service.log.map((r) => r.headers.authorization)).toEqual([undefined, undefined, undefined, undefined]);
  });
});
