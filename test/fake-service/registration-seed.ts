/** A country the service runs in: its calling codes and its service area as polygons. */
export interface FakeCountry {
  readonly id: string;
  readonly name: { en: string; ar: string };
  readonly phoneCountryCodes: readonly string[];
  readonly areas: readonly { name: string; corners: readonly [number, number][] }[];
}

/** One registration the service took, as it parsed it. */
export interface StoredRegistration {
  readonly fields: Readonly<Record<string, string>>;
  readonly certificate: { readonly fileName: string; readonly contentType: string; readonly size: number };
  readonly receivedAt: Date;
}

export interface RegistrationData {
  countries: FakeCountry[];
  registrations: StoredRegistration[];
}

/** Rough outlines; the demo town (34.8, 38.9) lies inside Syria's inland polygon. */
export function seedRegistration(): RegistrationData {
  return {
    countries: [
      {
        id: '1',
        name: { en: 'Syria', ar: 'سوريا' },
        phoneCountryCodes: ['963'],
        areas: [
          { name: 'Inland', corners: [[37.3, 36.6], [37.1, 42.3], [33.4, 41.0], [32.3, 36.8], [33.3, 36.0], [34.6, 36.4]] },
          { name: 'Coast', corners: [[36.0, 35.7], [36.0, 36.6], [34.6, 36.4], [34.6, 35.9]] },
        ],
      },
      {
        id: '2',
        name: { en: 'Lebanon', ar: 'لبنان' },
        phoneCountryCodes: ['961'],
        areas: [{ name: 'Lebanon', corners: [[34.69, 35.95], [34.6, 36.6], [33.3, 35.8], [33.05, 35.1], [34.0, 35.5]] }],
      },
      {
        id: '3',
        name: { en: 'Jordan', ar: 'الأردن' },
        phoneCountryCodes: ['962'],
        areas: [{ name: 'Jordan', corners: [[32.3, 35.6], [32.3, 39.3], [29.2, 36.5], [29.5, 34.95]] }],
      },
    ],
    registrations: [],
  };
}
