/*
 * Holds the support details of two countries in English and Arabic and answers GET
 * /api/v1/support-contacts from them. The handler settles one language per call, then, if the
 * query carries a point, finds the country with the nearest centre and puts it first. Texts are
 * reduced to that language on the way out, and the seed list itself keeps its order.
 */
import { ok, type Router } from '../router';
import { languageOf } from './core-routes';

type Language = 'en' | 'ar';
type Texts = Record<Language, string>;

interface SeedCountry {
  countryId: string;
  name: Texts;
  /** The user's country when the point lies within this many degrees of `centre`. */
  centre: { latitude: number; longitude: number };
  support: {
    phoneNumber: string | null;
    whatsAppNumber: string | null;
    email: string | null;
    hours: Texts | null;
    note: Texts | null;
  };
}

export const supportCountries: SeedCountry[] = [
  {
    countryId: '1',
    name: { en: 'Syria', ar: 'سوريا' },
    centre: { latitude: 34.8, longitude: 38.9 },
    support: {
      phoneNumber: '+963 11 555 0100',
      whatsAppNumber: '+963 944-555-010',
      email: 'help.sy@vantrel.app',
      hours: { en: 'Sunday to Thursday, 9:00–17:00\nSaturday, 10:00–14:00', ar: 'الأحد إلى الخميس، من 9:00 حتى 17:00\nالسبت، من 10:00 حتى 14:00' },
      note: { en: 'Arabic and English spoken.', ar: 'نتحدث العربية والإنجليزية.' },
    },
  },
  {
    countryId: '2',
    name: { en: 'Lebanon', ar: 'لبنان' },
    centre: { latitude: 33.9, longitude: 35.5 },
    support: {
      phoneNumber: null,
      whatsAppNumber: null,
      email: null,
      hours: { en: 'Monday to Friday, 9:00–16:00', ar: 'الإثنين إلى الجمعة، من 9:00 حتى 16:00' },
      note: { en: 'Write to the Syrian team for now.\nA local line opens soon.', ar: 'راسل فريق سوريا حاليًا.\nسيُفتح خط محلي قريبًا.' },
    },
  },
];

/** How to reach the support team, per country; the user's country first when a point says which. */
export function addSupportRoutes(router: Router): void {
  router.on('GET', '/api/v1/support-contacts', (req) => {
    const language = languageOf(req);
    const latitude = Number(req.query.get('latitude'));
    const longitude = Number(req.query.get('longitude'));
    // Number(null) is 0, so a missing coordinate would pass as a real 0. Presence is therefore
    // checked on the query, and one coordinate alone counts as no point.
    const hasPoint = req.query.has('latitude') && req.query.has('longitude');
    const distance = (c: SeedCountry) => Math.hypot(c.centre.latitude - latitude, c.centre.longitude - longitude);
    // The nearest centre wins at any distance. For 33.5, 36.3 the distances are about 2.91 degrees
    // to Syria and 0.89 to Lebanon, so Lebanon leads. A tie keeps the earlier entry, and the list
    // must not be empty because reduce has no start value.
    const yours = hasPoint ? supportCountries.reduce((a, b) => (distance(b) < distance(a) ? b : a)) : null;
    const ordered = yours ? [yours, ...supportCountries.filter((c) => c !== yours)] : supportCountries;
    return ok({
      countries: ordered.map((c) => ({
        countryId: c.countryId,
        name: c.name[language],
        isYourCountry: c === yours,
        support: {
          phoneNumber: c.support.phoneNumber,
          whatsAppNumber: c.support.whatsAppNumber,
          email: c.support.email,
          hours: c.support.hours?.[language] ?? null,
          note: c.support.note?.[language] ?? null,
        },
      })),
    });
  });
}
