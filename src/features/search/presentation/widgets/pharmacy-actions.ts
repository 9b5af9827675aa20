import { encodePathComponent } from '@/core/router/uri-encoding';
import type { PharmacyAvailability } from '@/features/search/domain/pharmacy-availability';

/** A map app's directions to the pharmacy, with a marker labelled by its name. */
export function directionsUri(availability: PharmacyAvailability): string {
  const { latitude, longitude } = availability.location;
  const point = `${coordinate(latitude)},${coordinate(longitude)}`;
  return `geo:${point}?q=${point}(${encodePathComponent(wellFormed(availability.pharmacyName))})`;
}

/** The dialler with the pharmacy's public number; none without one. */
export function callUri(availability: PharmacyAvailability): string | null {
  const number = availability.publicPhoneNumber;
  return number === null ? null : `tel:${encodeUriPath(number)}`;
}

/**
 * The shortest decimal that reads back to the same number, always with a
 * decimal point (30 → "30.0") and never in exponent form, which geo URIs don't allow.
 */
export function coordinate(value: number): string {
  const shortest = String(value === 0 ? 0 : value);
  const plain = shortest.includes('e') ? expandExponent(shortest) : shortest;
  return plain.includes('.') ? plain : `${plain}.0`;
}

// "1.5e-7" → "0.00000015", "1e+21" → "1000000000000000000000": the same digits, moved.
function expandExponent(text: string): string {
  const [mantissa = '', exponentText = '0'] = text.split('e');
  const negative = mantissa.startsWith('-');
  const [whole = '', fraction = ''] = mantissa.replace('-', '').split('.');
  const digits = whole + fraction;
  const point = whole.length + Number(exponentText);
  const written =
    point <= 0
      ? `0.${'0'.repeat(-point)}${digits}`
      : point >= digits.length
        ? digits + '0'.repeat(point - digits.length)
        : `${digits.slice(0, point)}.${digits.slice(point)}`;
  return negative ? `-${written}` : written;
}

// Characters a URI path may hold as they are (RFC 3986: unreserved, sub-delims, ":", "@", "/").
const pathCharacter = /^[A-Za-z0-9\-._~!$&'()*+,;=:@/]$/;

function encodeUriPath(text: string): string {
  let encoded = '';
  for (const character of wellFormed(text)) {
    encoded += pathCharacter.test(character) ? character : encodeURIComponent(character);
  }
  return encoded;
}

// A lone surrogate can't be written in UTF-8 (encodeURIComponent throws on it);
// iterating by code point leaves it alone as a one-unit character.
function wellFormed(text: string): string {
  let fixed = '';
  for (const character of text) {
    const code = character.charCodeAt(0);
    fixed += character.length === 1 && code >= 0xd800 && code <= 0xdfff ? '\uFFFD' : character;
  }
  return fixed;
}
