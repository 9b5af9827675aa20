import { randomUUID } from 'node:crypto';
import { ok, problem, type FakeRequest, type FakeResponse, type Router } from '../router';
import type { FakeData } from '../seed';
import type { Account, TokenIssuer } from '../tokens';
import { languageOf } from './core-routes';

/** The code in every message this service "sends"; the demo prints it. */
export const demoSignInCode = '246810';

const codeLifetimeMs = 5 * 60_000;
const phonePattern = /^\+[1-9]\d{7,14}$/;

export interface SentCode {
  readonly audience: 'user' | 'pharmacist';
  /** The phone number, or the e-mail address in lower case. */
  readonly to: string;
  readonly code: string;
  expiresAt: number;
}

// The codes belong to one data set: reset() replaces the accounts and so forgets them too.
const outboxes = new WeakMap<Account[], SentCode[]>();

function outboxOf(data: FakeData): SentCode[] {
  let outbox = outboxes.get(data.accounts);
  if (!outbox) {
    outbox = [];
    outboxes.set(data.accounts, outbox);
  }
  return outbox;
}

/** Every code the service "sent" since its last reset, oldest first. */
export function sentCodes(service: { readonly data: FakeData }): readonly SentCode[] {
  return outboxOf(service.data);
}

/** The last code "sent" to this phone number or e-mail address. */
export function lastSentCode(service: { readonly data: FakeData }, to: string): string {
  const sent = sentCodes(service).filter((c) => c.to === to.toLowerCase());
  const last = sent[sent.length - 1];
  if (!last) throw new Error(`No code was sent to ${to}`);
  return last.code;
}

/** Lets every code sent so far run out, as if its five minutes had passed. */
export function expireSentCodes(service: { readonly data: FakeData }): void {
  for (const sent of sentCodes(service)) sent.expiresAt = 0;
}

type Language = 'en' | 'ar';
type Texts = Readonly<Record<Language, string>>;

/** The service's own texts for refused sign-ins, as tests expect them. */
export const signInMessages = {
  badPhone: {
    en: 'Enter the phone number in international form, like +15551234567.',
    ar: 'أدخل رقم الهاتف بالصيغة الدولية، مثل \u200E+15551234567.',
  },
  badIdentifier: {
    en: 'Give either a phone number or an email address.',
    ar: 'أدخل رقم هاتف أو بريداً إلكترونياً.',
  },
  unknownPharmacy: {
    en: 'No approved pharmacy uses this phone number or email.',
    ar: 'لا توجد صيدلية معتمدة بهذا الرقم أو البريد الإلكتروني.',
  },
  wrongCode: {
    en: 'That code is not right. Check it and try again.',
    ar: 'الرمز غير صحيح. تحقق منه وحاول مرة أخرى.',
  },
  expiredCode: {
    en: 'That code has expired. Ask for a new one.',
    ar: 'انتهت صلاحية الرمز. اطلب رمزاً جديداً.',
  },
  terms: {
    en: 'Accept the terms of use to continue.',
    ar: 'وافق على شروط الاستخدام للمتابعة.',
  },
} satisfies Record<string, Texts>;

function fail(req: FakeRequest, status: number, errorCode: string, texts: Texts): FakeResponse {
  return problem(status, errorCode, texts[languageOf(req)], status === 404 ? 'Not Found' : 'Bad Request');
}

function field(req: FakeRequest, key: string): unknown {
  const body = req.body;
  return body !== null && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * The one-time-code sign-in. Members of the public sign in with any valid
 * number (the account is made on the first sign-in); pharmacies only with the
 * number or address of a seeded pharmacist account.
 */
export function addAuthRoutes(router: Router, data: FakeData, tokens: TokenIssuer): void {
  function send(audience: SentCode['audience'], to: string): FakeResponse {
    const outbox = outboxOf(data);
    outbox.push({ audience, to: to.toLowerCase(), code: demoSignInCode, expiresAt: data.clock.now().getTime() + codeLifetimeMs });
    return { status: 204 };
  }

  /** The error of a code that does not sign in, or null when it does; a good code is used up. */
  function redeem(req: FakeRequest, audience: SentCode['audience'], to: string): FakeResponse | null {
    if (field(req, 'acceptedLegalTerms') !== true) return fail(req, 400, 'Validation.LegalTerms', signInMessages.terms);
    const outbox = outboxOf(data);
    const key = to.toLowerCase();
    const last = [...outbox].reverse().find((c) => c.audience === audience && c.to === key);
    if (!last || text(field(req, 'code')) !== last.code) return fail(req, 400, 'Auth.InvalidCode', signInMessages.wrongCode);
    if (last.expiresAt <= data.clock.now().getTime()) return fail(req, 400, 'Auth.CodeExpired', signInMessages.expiredCode);
    for (let i = outbox.length - 1; i >= 0; i--) if (outbox[i]!.audience === audience && outbox[i]!.to === key) outbox.splice(i, 1);
    return null;
  }

  function publicPhone(req: FakeRequest): string | null {
    const phone = text(field(req, 'phoneNumber'));
    return phone !== null && phonePattern.test(phone) ? phone : null;
  }

  /** The pharmacist account and the address the code goes to, from exactly one of the two keys. */
  function pharmacy(req: FakeRequest): { account: Account; to: string } | FakeResponse {
    const phone = text(field(req, 'phoneNumber'));
    const email = text(field(req, 'email'));
    if ((phone === null) === (email === null)) return fail(req, 400, 'Validation.Identifier', signInMessages.badIdentifier);
    const account = data.accounts.find(
      (a) =>
        a.role === 'Pharmacist' &&
        (phone !== null ? a.phoneNumber === phone : a.email?.toLowerCase() === email!.toLowerCase()),
    );
    if (!account) return fail(req, 404, 'Pharmacist.NotFound', signInMessages.unknownPharmacy);
    return { account, to: phone ?? email! };
  }

  router.on('POST', '/api/v1/auth/otp/request', (req) => {
    const phone = publicPhone(req);
    return phone ? send('user', phone) : fail(req, 400, 'Validation.PhoneNumber', signInMessages.badPhone);
  });

  router.on('POST', '/api/v1/auth/otp/verify', (req) => {
    const phone = publicPhone(req);
    if (!phone) return fail(req, 400, 'Validation.PhoneNumber', signInMessages.badPhone);
    const refused = redeem(req, 'user', phone);
    if (refused) return refused;
    let account = data.accounts.find((a) => a.phoneNumber === phone);
    if (!account) {
      account = { userId: `user-${randomUUID()}`, role: 'User', phoneNumber: phone };
      data.accounts.push(account);
    }
    return ok(tokens.issue(account));
  });

  router.on('POST', '/api/v1/pharmacists/otp/request', (req) => {
    const found = pharmacy(req);
    return 'account' in found ? send('pharmacist', found.to) : found;
  });

  router.on('POST', '/api/v1/pharmacists/otp/verify', (req) => {
    const found = pharmacy(req);
    if (!('account' in found)) return found;
    return redeem(req, 'pharmacist', found.to) ?? ok(tokens.issue(found.account));
  });
}
