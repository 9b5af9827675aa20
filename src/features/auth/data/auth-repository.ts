import { atom } from 'jotai';
import { ignoreBody, type ApiClient } from '@/core/api/api-client';
import { apiClientProvider } from '@/core/api/api-client-provider';
import { SessionTokens } from '@/core/auth/session-tokens';
import type { Result } from '@/core/result/result';
import { internationalNumberPattern } from '@/shared/phone/phone-numbers';
import type { PharmacistIdentifier } from './pharmacist-identifier';

const phoneSeparators = /[\s\-().]/g;

/**
 * The four sign-in calls. All are anonymous: a code is asked for and checked
 * without a token, even while someone is signed in.
 */
export class AuthRepository {
  static readonly phonePattern = internationalNumberPattern;
  /** One "@", no white space, a dot after the "@". */
  static readonly emailPattern = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
  static readonly codePattern = /^\d{6}$/;

  /** Drops white space, "-", "(", ")" and "."; anything else stays for the pattern to judge. */
  static normalizePhone(text: string): string {
    return text.replace(phoneSeparators, '');
  }

  constructor(private readonly api: ApiClient) {}

  requestCode(phoneNumber: string): Promise<Result<void>> {
    return this.api.post('/api/v1/auth/otp/request', ignoreBody, { body: { phoneNumber }, anonymous: true });
  }

  requestPharmacistCode(identifier: PharmacistIdentifier): Promise<Result<void>> {
    return this.api.post('/api/v1/pharmacists/otp/request', ignoreBody, {
      body: { phoneNumber: identifier.phoneNumber, email: identifier.email },
      anonymous: true,
    });
  }

  verifyCode(phoneNumber: string, code: string): Promise<Result<SessionTokens>> {
    return this.api.post('/api/v1/auth/otp/verify', SessionTokens.fromJson, {
      body: { phoneNumber, code, acceptedLegalTerms: true },
      anonymous: true,
    });
  }

  verifyPharmacistCode(identifier: PharmacistIdentifier, code: string): Promise<Result<SessionTokens>> {
    return this.api.post('/api/v1/pharmacists/otp/verify', SessionTokens.fromJson, {
      body: { phoneNumber: identifier.phoneNumber, email: identifier.email, code, acceptedLegalTerms: true },
      anonymous: true,
    });
  }
}

/** One repository, built again with the client. */
export const authRepositoryProvider = atom((get) => new AuthRepository(get(apiClientProvider)));
