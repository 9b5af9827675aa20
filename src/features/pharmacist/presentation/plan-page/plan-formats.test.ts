/*
 * Tests the plan page's formatters and the banner's choice of words as plain functions, without
 * rendering. Months are checked in English and Arabic, money for well-formed and malformed
 * currency codes, and the banner against offers made by two small builders. Those builders fill in
 * defaults, so each case names only the fields it is about.
 */
import { appLocalizationsAr } from '@/l10n/app-localizations-ar';
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { TierOffers } from '../../domain/tier-offers';
import type { TierSubscription } from '../../domain/tier-subscription';
import { formatMoney } from './format-money';
import { formatMonths } from './format-months';
import { planBannerCase } from './plan-banner-case';

describe('formatMonths', () => {
  // Arabic has separate plural forms for one, two, 3 to 10 and 11 to 99, and 100 falls into yet
  // another class, so the numbers sit on both sides of those borders.
  it.each([
    [1, '1 month', 'شهر واحد'],
    [2, '2 months', 'شهران'],
    [3, '3 months', '3 أشهر'],
    [10, '10 months', '10 أشهر'],
    [11, '11 months', '11 شهراً'],
    [100, '100 months', '100 شهراً'],
  ])('%i months', (months, en, ar) => {
    expect(formatMonths(months, appLocalizationsEn)).toBe(en);
    expect(formatMonths(months, appLocalizationsAr)).toBe(ar);
  });
});

describe('formatMoney', () => {
  it('writes the code itself as the sign, in the language\'s digits and order', () => {
    // The amount gains a grouping comma and a second decimal, and a no-break space separates it
    // from the code.
    expect(formatMoney('USD', 'en', 1234.5)).toBe('USD\u00a01,234.50');
    // The currency's own minor digits: the pound has none.
    expect(formatMoney('SYP', 'en', 80)).toBe('SYP\u00a080');
    // Accepts the result with or without a leading right-to-left mark. The code follows the number
    // here, unlike in English.
    expect(formatMoney('USD', 'ar', 80)).toMatch(/^\u200f?80\.00\u00a0USD$/);
  });

  // A currency code must be three letters; "US" is too short and "U$D" has a sign in it.
  // Intl.NumberFormat throws a RangeError for these, and the fallback writes "1,234.50 US".
  it.each(['US', 'DOLLARS', '', 'U$D'])('falls back to the number and the code for the malformed code "%s"', (code) => {
    expect(formatMoney(code, 'en', 1234.5)).toBe(`1,234.50 ${code}`);
  });
});

/**
 * The given fields come last in the object, so they replace the defaults.
 */
const subscription = (fields: Partial<TierSubscription>): TierSubscription => ({
  id: 's-1',
  tierId: 'tier-gold',
  durationMonths: 1,
  price: 30,
  currencyCode: 'USD',
  state: 'inEffect',
  startsAt: null,
  endsAt: null,
  ...fields,
});
const gold = { tierId: 'tier-gold', rank: 1, name: 'Gold', seatsRemaining: 3, plans: [] };
/**
 * By default the zone offers only Gold and the pharmacy has neither a plan nor a request.
 */
const offers = (fields: Partial<ConstructorParameters<typeof TierOffers>[0]>) =>
  new TierOffers({ zoneName: 'Homs', currencyCode: 'USD', offers: [gold], current: null, pending: null, ...fields });
/**
 * Noon UTC keeps the local date on March 5 from twelve hours behind UTC to just under twelve
 * ahead, so the expected text holds in those time zones.
 */
const endsAt = new Date('2027-03-05T12:00:00Z');

describe('planBannerCase', () => {
  // The first case sets both a request and a plan with different tiers; only the request's Gold
  // may appear. In the third, "tier-gone" isn't among the offers, so its name becomes "Unknown
  // tier".
  it.each([
    [
      'a request waiting, over the current plan',
      offers({ pending: subscription({ state: 'pendingPayment' }), current: subscription({ tierId: 'x' }) }),
      ['warning', 'Payment waiting for confirmation', 'Your \u2068Gold\u2069 plan starts once an administrator confirms the payment.', 'View', false],
    ],
    [
      'a plan with its end',
      offers({ current: subscription({ endsAt }) }),
      ['brand', "You're on \u2068Gold\u2069", 'Active until Mar 5, 2027.', 'Manage', false],
    ],
    [
      'a plan without an end, of a tier no longer offered',
      offers({ current: subscription({ tierId: 'tier-gone' }) }),
      ['brand', "You're on \u2068Unknown tier\u2069", 'Pharmacies on a tier are told about requests before others nearby.', 'Manage', false],
    ],
    [
      'tiers and no plan',
      offers({}),
      ['brand', 'Get requests before other pharmacies', 'Pharmacies on a tier are told about requests before others nearby.', 'Upgrade', true],
    ],
  ])('%s', (_name, given, [tone, title, text, button, filled]) => {
    expect(planBannerCase(given, appLocalizationsEn, 'en')).toEqual({ tone, title, text, button, filled });
  });

  it('has nothing to say without tiers and without a plan', () => {
    expect(planBannerCase(offers({ offers: [] }), appLocalizationsEn, 'en')).toBeNull();
    // The same empty zone with a request waiting still gives a banner, which pins the order of the
    // checks: the request is looked at before the empty list.
    expect(planBannerCase(offers({ offers: [], pending: subscription({}) }), appLocalizationsEn, 'en')).not.toBeNull();
  });
});
