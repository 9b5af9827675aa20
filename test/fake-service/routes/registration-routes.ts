/*
 * Serves the country list and accepts pharmacy registrations sent as multipart forms. For a
 * registration, parseMultipart cuts the raw body into parts, then register checks the text fields,
 * the weekly hours and the certificate in a fixed order and answers with the first problem it
 * meets. Only a form that passes everything is appended to data.registration.registrations.
 */
import { noContent, ok, problem, type FakeRequest, type FakeResponse, type Router } from '../router';
import type { FakeData } from '../seed';
import { languageOf } from './core-routes';

/**
 * 10 × 1024 × 1024 bytes; a file of exactly this size still passes.
 */
export const maxCertificateBytes = 10_485_760;

interface FormPart {
  readonly name: string;
  /**
   * Null marks a text part; register rejects any part other than the certificate that has a file
   * name.
   */
  readonly fileName: string | null;
  readonly contentType: string | null;
  readonly content: Buffer;
}

/**
 * Keyed by lower-case file extension. The part's declared content type must equal the mapped
 * value, so a ".png" sent as image/jpeg is refused.
 */
const certificateTypes = new Map([
  ['pdf', 'application/pdf'],
  ['jpg', 'image/jpeg'],
  ['jpeg', 'image/jpeg'],
  ['png', 'image/png'],
]);
const email = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
/**
 * A plus sign and 8 to 15 digits, the first of them not zero; spaces and dashes fail.
 */
const e164 = /^\+[1-9]\d{7,14}$/;
/**
 * Exactly six decimals: "24.500000" passes, "24.5" does not. Three leading digits also let
 * "999.000000" through, so the range needs its own check.
 */
const sixDecimals = /^-?\d{1,3}\.\d{6}$/;
const hhmm = /^([01]\d|2[0-3]):[0-5]\d$/;
const days = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/** The anonymous registration: the service's countries and the multipart form a pharmacy sends. */
export function addRegistrationRoutes(router: Router, data: FakeData): void {
  router.on('GET', '/api/v1/countries', (req) => {
    const language = languageOf(req);
    return ok(
      data.registration.countries.map((c) => ({
        id: c.id,
        name: c.name[language],
        phoneCountryCodes: c.phoneCountryCodes,
        areas: c.areas.map((a) => ({
          name: a.name,
          corners: a.corners.map(([latitude, longitude]) => ({ latitude, longitude })),
        })),
      })),
    );
  });

  router.on('POST', '/api/v1/pharmacists/register', (req) => register(req, data));
}

function register(req: FakeRequest, data: FakeData): FakeResponse {
  // Takes the boundary with or without quotes and stops at a quote or semicolon, so parameters
  // after it are not swallowed.
  const boundary = /^multipart\/form-data;.*boundary="?([^";]+)"?/i.exec(String(req.headers['content-type'] ?? ''))?.[1];
  if (!boundary || !Buffer.isBuffer(req.body)) return bad('form', 'The body must be multipart/form-data.');
  let parts: FormPart[];
  try {
    parts = parseMultipart(req.body, boundary);
  } catch (error) {
    return bad('form', (error as Error).message);
  }
  const fields: Record<string, string> = {};
  for (const part of parts) {
    // Certificate parts are counted and checked further down, so a repeated one gets its own
    // message there.
    if (part.name === 'certificate') continue;
    if (part.fileName !== null) return bad(part.name, `"${part.name}" must be a text part.`);
    if (part.name in fields) return bad(part.name, `"${part.name}" is sent twice.`);
    fields[part.name] = part.content.toString('utf8');
  }
  // Gives an empty string for an absent field. The loop below rules that out for the required
  // ones; optional ones are tested with "in" first.
  const text = (name: string) => fields[name] ?? '';

  for (const name of ['email', 'phoneNumber', 'pharmacyName', 'latitude', 'longitude', 'weeklyHours', 'language', 'acceptedLegalTerms']) {
    if (!(name in fields)) return bad(name, `"${name}" is required.`);
  }
  if (!email.test(text('email'))) return bad('email', 'Enter a valid email address.');
  if (!e164.test(text('phoneNumber'))) return bad('phoneNumber', 'The phone number must be in international form.');
  if (!text('pharmacyName').trim() || text('pharmacyName').length > 200) return bad('pharmacyName', 'Enter the pharmacy name (at most 200 characters).');
  for (const [name, limit] of [['latitude', 90], ['longitude', 180]] as const) {
    const value = Number(text(name));
    if (!sixDecimals.test(text(name)) || Math.abs(value) > limit) return bad(name, `"${name}" must be a coordinate with 6 decimals.`);
  }
  const hoursError = checkHours(text('weeklyHours'));
  if (hoursError) return bad('weeklyHours', hoursError);
  if (text('language') !== 'en' && text('language') !== 'ar') return bad('language', 'The language must be "en" or "ar".');
  if (text('acceptedLegalTerms') !== 'true') return bad('acceptedLegalTerms', 'The legal terms must be accepted.');
  // Optional fields may be left out, but once sent they must be valid: an empty value is rejected,
  // not treated as absent.
  if ('publicPhoneNumber' in fields && !e164.test(text('publicPhoneNumber'))) return bad('publicPhoneNumber', 'The public phone number must be in international form.');
  if ('address' in fields && (!text('address').trim() || text('address').length > 300)) return bad('address', 'The address must be 1 to 300 characters.');

  const files = parts.filter((p) => p.name === 'certificate');
  if (files.length !== 1) return bad('certificate', 'Send exactly one certificate file.');
  const file = files[0]!;
  if (!file.fileName) return bad('certificate', 'The certificate must be a file part with a file name.');
  // Uses the text after the last dot, so "scan.v2.PDF" gives "pdf".
  const extension = file.fileName.slice(file.fileName.lastIndexOf('.') + 1).toLowerCase();
  const expected = certificateTypes.get(extension);
  if (!expected || file.contentType?.toLowerCase() !== expected) return bad('certificate', 'The certificate must be a PDF, JPEG or PNG file.');
  if (file.content.length === 0) return bad('certificate', 'The certificate file is empty.');
  if (file.content.length > maxCertificateBytes) return bad('certificate', 'The certificate must be 10 MB or smaller.');

  // Runs last, so a conflict is reported only for a form that is otherwise valid. The number is
  // compared as exact text with the existing accounts.
  if (data.accounts.some((a) => a.phoneNumber === text('phoneNumber'))) {
    return problem(409, 'Pharmacist.PhoneTaken', 'An account with this phone number already exists.', 'Conflict');
  }
  // Keeps the certificate's name, type and size, not its bytes.
  data.registration.registrations.push({
    fields,
    certificate: { fileName: file.fileName, contentType: expected, size: file.content.length },
    receivedAt: data.clock.now(),
  });
  return noContent;
}

/**
 * Returns the message for the first bad entry, or null when the JSON is acceptable. Each period is
 * checked alone; "opens" and "closes" are not compared with each other.
 */
function checkHours(json: string): string | null {
  let entries: unknown;
  try {
    entries = JSON.parse(json);
  } catch {
    return '"weeklyHours" must be JSON.';
  }
  if (!Array.isArray(entries) || entries.length === 0) return '"weeklyHours" must list at least one period.';
  for (const entry of entries) {
    const e = entry as Record<string, unknown> | null;
    // typeof null is also "object", hence the second test.
    if (typeof e !== 'object' || e === null) return 'Each period must be an object.';
    if (typeof e['day'] !== 'string' || !days.includes(e['day'])) return 'Each period needs a weekday.';
    if (typeof e['opens'] !== 'string' || !hhmm.test(e['opens'])) return 'Each period needs "opens" as HH:mm.';
    if (typeof e['closes'] !== 'string' || !hhmm.test(e['closes'])) return 'Each period needs "closes" as HH:mm.';
  }
  return null;
}

/**
 * The field name becomes the end of the error code, such as Registration.Invalid.email, which
 * tells the client which input failed.
 */
function bad(part: string, detail: string): FakeResponse {
  return problem(400, `Registration.Invalid.${part}`, detail, 'Bad Request');
}

/** Splits a multipart/form-data body into its parts; throws on a malformed body. */
export function parseMultipart(body: Buffer, boundary: string): FormPart[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  // Anything before the first delimiter is ignored.
  let at = body.indexOf(delimiter);
  if (at < 0) throw new Error('The form has no parts.');
  for (;;) {
    // Each round starts with "at" on the first dash of a delimiter; this moves it just past the
    // boundary, where "--" ends the form and a line break starts a part.
    at += delimiter.length;
    if (body.subarray(at, at + 2).toString() === '--') return parts;
    if (body.subarray(at, at + 2).toString() !== '\r\n') throw new Error('A part boundary is malformed.');
    const headerEnd = body.indexOf('\r\n\r\n', at);
    if (headerEnd < 0) throw new Error('A part has no headers.');
    const headers = body.subarray(at + 2, headerEnd).toString('utf8').split('\r\n');
    // The line break before the next boundary belongs to the delimiter, so it is searched for
    // together with it and stays out of the content.
    const next = body.indexOf(Buffer.from(`\r\n--${boundary}`), headerEnd);
    if (next < 0) throw new Error('The form is not closed.');
    const disposition = headers.find((h) => /^content-disposition:/i.test(h)) ?? '';
    // The \b keeps this from matching the "name=" inside "filename=".
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    if (!name) throw new Error('A part has no name.');
    const fileName = /\bfilename="([^"]*)"/i.exec(disposition)?.[1] ?? null;
    const contentType = headers.find((h) => /^content-type:/i.test(h))?.replace(/^content-type:\s*/i, '').trim() ?? null;
    // The content is a view on the request body, not a copy; the 4 skips the blank line that ends
    // the headers.
    parts.push({ name, fileName, contentType, content: body.subarray(headerEnd + 4, next) });
    // Steps over the line break only, so that "at" is on the delimiter again for the next round.
    at = next + 2;
  }
}
