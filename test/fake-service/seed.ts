/*
 * Builds the whole starting state of the fake service in one call. Search data comes first,
 * because the pharmacist data is seeded from that same object and the inbox from its request ids.
 * Each call makes a new clock and new maps, so replacing the whole object drops earlier changes to
 * them.
 */
import { seedInbox, type InboxData } from './inbox-seed';
import { historyMember } from './member-history';
import { seedPharmacist, type PharmacistData } from './pharmacist-seed';
import { seedRegistration, type RegistrationData } from './registration-seed';
import { atLimitMember, seedSearch, type SearchData } from './search-seed';
import { ServiceClock } from './service-clock';
import type { Account } from './tokens';

/** The demo's data. Kept small and readable; each feature adds what it needs. */
export interface FakeData {
  /**
   * The ids link to other seeds: user-1 owns seeded requests and pharmacist-1 is the first seeded
   * pharmacy, so changing either here alone breaks the link.
   */
  accounts: Account[];
  appVersion: { latestVersion: string | null; minimumVersion: string | null; updateUrl: string | null; releaseNote: string | null };
  /**
   * Country ids 1 and 2 match the support contacts; 3 has a calling code but no support entry.
   */
  phoneCodes: { callingCode: string; countryId: string; isoCode: string; countryName: { en: string; ar: string } }[];
  accountLanguages: Map<string, string>;
  /** Installation ids registered for push, per user id. */
  pushDevices: Map<string, Set<string>>;
  search: SearchData;
  pharmacist: PharmacistData;
  /** The service's "now" for the requests; moved ahead by tests and `/__fake/clock`. */
  clock: ServiceClock;
  inbox: InboxData;
  registration: RegistrationData;
}

export function seedData(): FakeData {
  const clock = new ServiceClock();
  // Read once and passed to three seeds, so they all count from the same moment.
  const now = clock.now();
  const search = seedSearch(now);
  return {
    accounts: [
      { userId: 'user-1', role: 'User', phoneNumber: '+963944000001' },
      { userId: 'pharmacist-1', role: 'Pharmacist', phoneNumber: '+963944000100', email: 'pharmacy@example.com' },
      historyMember,
      atLimitMember,
    ],
    appVersion: { latestVersion: '1.0.0', minimumVersion: '1.0.0', updateUrl: null, releaseNote: null },
    phoneCodes: [
      { callingCode: '963', countryId: '1', isoCode: 'SY', countryName: { en: 'Syria', ar: 'سوريا' } },
      { callingCode: '961', countryId: '2', isoCode: 'LB', countryName: { en: 'Lebanon', ar: 'لبنان' } },
      { callingCode: '962', countryId: '3', isoCode: 'JO', countryName: { en: 'Jordan', ar: 'الأردن' } },
    ],
    accountLanguages: new Map(),
    pushDevices: new Map(),
    search,
    pharmacist: seedPharmacist(search, now),
    clock,
    inbox: seedInbox(now, search.requests.map((r) => r.id)),
    registration: seedRegistration(),
  };
}
