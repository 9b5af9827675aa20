/*
 * Checks the exact text of the geo and tel links, since another app has to parse them: how
 * coordinates are written, which characters are escaped and what happens without a phone number.
 */
import { GeoPoint } from '@/core/location/geo-point';
import { PharmacyAvailability } from '@/features/search/domain/pharmacy-availability';
import { callUri, coordinate, directionsUri } from './pharmacy-actions';

/**
 * An omitted phone and an explicit null both end as null, the case without a number.
 */
const pharmacy = (fields: { name?: string; at?: GeoPoint; phone?: string | null } = {}) =>
  new PharmacyAvailability({
    pharmacistId: 'ph-1',
    pharmacyName: fields.name ?? 'Central',
    location: fields.at ?? GeoPoint(30, 38.5),
    distanceKm: 1,
    matchedBrandName: 'Paracetol',
    matchedStrength: '500 mg',
    stockLabel: 'In stock',
    isOpenNow: true,
    answeredAt: new Date('2026-01-01T00:00:00Z'),
    availableUntil: new Date('2030-01-01T00:00:00Z'),
    publicPhoneNumber: fields.phone ?? null,
    address: null,
  });

describe('directionsUri', () => {
  it('writes the point twice and labels it with the encoded name', () => {
    expect(directionsUri(pharmacy({ name: 'A & B', at: GeoPoint(30, 38.5) }))).toBe(
      'geo:30.0,38.5?q=30.0,38.5(A%20%26%20B)',
    );
    // The Arabic name is written as percent-encoded UTF-8 bytes, while the sign and decimals of
    // the coordinates stay plain.
    expect(directionsUri(pharmacy({ name: 'صيدلية النور', at: GeoPoint(-33.8688, 151.2093) }))).toBe(
      'geo:-33.8688,151.2093?q=-33.8688,151.2093(%D8%B5%D9%8A%D8%AF%D9%84%D9%8A%D8%A9%20%D8%A7%D9%84%D9%86%D9%88%D8%B1)',
    );
  });

  // Covers each way of placing the point: 1.5e-7 has digits "15" and its point at 1 - 7 = -6, so
  // six zeros follow "0.", while 1e21 gets 21 zeros and then ".0".
  it.each([
    [30, '30.0'],
    [38.5, '38.5'],
    [-0, '0.0'],
    [-12, '-12.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1.5e-7, '0.00000015'],
    [-2e-7, '-0.0000002'],
    [1e21, '1000000000000000000000.0'],
  ])('writes %p as %s, never in exponent form', (value, written) => {
    expect(coordinate(value)).toBe(written);
    // toBe tells -0 from 0, and "0.0" reads back as 0, so the expected value for -0 is written as
    // 0.
    expect(Number(written)).toBe(value === 0 ? 0 : value);
  });

  it('survives a name with a broken character', () => {
    // The lone surrogate becomes U+FFFD, whose UTF-8 bytes are EF BF BD; encodeURIComponent would
    // throw on the surrogate itself.
    expect(directionsUri(pharmacy({ name: 'A\uD800B' }))).toMatch(/\(A%EF%BF%BDB\)$/);
  });
});

describe('callUri', () => {
  // Plus signs and brackets may stand in a path as they are. A bare "#" would start a fragment and
  // a bare "%" an escape, so both are encoded.
  it.each([
    ['+201005550123', 'tel:+201005550123'],
    ['+20 100 555 0123', 'tel:+20%20100%20555%200123'],
    ['+1 (555) 010-99#2', 'tel:+1%20(555)%20010-99%232'],
    ['100%', 'tel:100%25'],
  ])('encodes %p for a URI path', (number, uri) => {
    expect(callUri(pharmacy({ phone: number }))).toBe(uri);
  });

  it('is not built without a number', () => {
    expect(callUri(pharmacy({ phone: null }))).toBeNull();
  });
});
