import { atom } from 'jotai';
import { unwrap } from 'jotai/utils';
import { apiClientProvider } from '@/core/api/api-client-provider';
import { Json } from '@/core/json/json';
import { appLanguageProvider } from '@/core/preferences/app-language';
import { CallingCode } from './calling-code';

/**
 * The calling codes the service offers, in its order. Loaded again when the
 * app language changes, since the service names the countries in it; any
 * failure is an empty list, and phone fields then ask for the full number.
 */
export const phoneCodesProvider = atom(async (get): Promise<readonly CallingCode[]> => {
  // Read for the dependency only: the client sends the language by itself.
  get(appLanguageProvider);
  const result = await get(apiClientProvider).get(
    '/api/v1/phone-codes',
    (body) => Json.from(body).objects('codes', CallingCode.fromJson),
    { anonymous: true },
  );
  return result.kind === 'Ok' ? result.value : [];
});

/** The codes known now: none while the first list loads, the previous list while a new one loads. */
export const knownPhoneCodesProvider = unwrap(phoneCodesProvider, (previous) => previous ?? noCodes);

const noCodes: readonly CallingCode[] = Object.freeze([]);
