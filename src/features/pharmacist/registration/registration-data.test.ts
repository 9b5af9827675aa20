/**
 * The registration's data and its two anonymous calls against the fake
 * service over real HTTP: the multipart form as the service parses it.
 */
import { GeoPoint } from '@/core/location/geo-point';
import type { Container } from '@/core/state/container';
import { fakeServiceForSuite } from '../../../../test/support/fake-service-suite';
import { parseMultipart } from '../../../../test/fake-service/routes/registration-routes';
import { TimeRange } from '../domain/time-range';
import { portalContainer } from '../testing/portal-setup';
import { CertificateFile } from './certificate-file';
import { defaultHours, RegistrationDraft } from './registration-draft';
import { registrationFields } from './registration-form';
import { registrationRepositoryProvider, type RegistrationRepository } from './registration-repository';
import { completeDraft, pdf } from './testing/registration-fixtures';

/**
 * Shared by the tests below, which read its request log and stored registrations and plant faults
 * in it.
 */
const service = fakeServiceForSuite();
let container: Container;
let repository: RegistrationRepository;

beforeEach(async () => {
  // Signed in as the demo pharmacy: the calls must still go without its token.
  ({ container } = await portalContainer(service));
  // Taken from the container anew for each test, so it belongs to the session just signed in.
  repository = container.get(registrationRepositoryProvider);
});

/** The parts of the last request as the service received them, in order. */
function sentParts() {
  // The last logged request, so a test has to make its call first. The boundary is read from the
  // header, since the parts can be split only with the one the client sent.
  const call = service.log.at(-1)!;
  const boundary = /boundary=(.+)$/.exec(String(call.headers['content-type']))![1]!;
  return parseMultipart(call.body as Buffer, boundary);
}

describe('CertificateFile', () => {
  // The type follows from what comes after the last dot, in either case: a.b.JPG counts as jpg and
  // pdf.doc as doc. A name without a dot is taken whole, so png passes, while a trailing dot
  // leaves nothing to match.
  it.each([
    ['scan.PDF', 'application/pdf'],
    ['photo.jpeg', 'image/jpeg'],
    ['a.b.JPG', 'image/jpeg'],
    ['png', 'image/png'],
    ['licence.tiff', null],
    ['pdf.doc', null],
    ['licence.', null],
  ])('%s has the media type %s', (name, type) => {
    // The same single zero byte serves all rows, so the name alone decides the type.
    expect(new CertificateFile(name, new Uint8Array(1)).contentType).toBe(type);
  });
});

describe('RegistrationDraft', () => {
  it('starts with the default week and keeps a pin and a file once set', () => {
    const draft = new RegistrationDraft();
    // The order of the keys matters, as the form lists the days in it.
    expect([...draft.weeklyHours.keys()]).toEqual(['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday']);
    // The very same object, not an equal one: the default week is shared, so a test that changes
    // it has to copy it first.
    expect(draft.weeklyHours).toBe(defaultHours());
    expect(draft.hasHours).toBe(true);
    const pinned = draft.copyWith({ location: GeoPoint(1, 2), certificate: pdf() });
    // Null in copyWith means keep, not clear, so a pin or a file can be replaced but not removed
    // this way.
    expect(pinned.copyWith({ location: null, certificate: null, email: 'x' })).toMatchObject({
      location: pinned.location,
      certificate: pinned.certificate,
      email: 'x',
    });
    // A day that is present with an empty list does not count as open.
    expect(draft.copyWith({ weeklyHours: new Map([['Monday', []]]) }).hasHours).toBe(false);
  });
});

describe('the registration form', () => {
  it('sends the parts in order, trimmed, with the file last, without a token', async () => {
    const draft = completeDraft({
      email: '  cedar@example.com ',
      pharmacyName: ' Cedar Pharmacy ',
      phoneNumber: '+963944123456',
      location: GeoPoint(31.95, 35.9),
      publicPhoneNumber: ' +963944000777 ',
      address: ' Main street ',
    });
    expect(await repository.register(draft, 'ar')).toEqual({ kind: 'Ok', value: undefined });
    const call = service.log.at(-1)!;
    // The container is signed in, so the missing header shows that the call itself goes without
    // the token.
    expect(call.headers.authorization).toBeUndefined();
    expect(call.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const parts = sentParts();
    // The order is part of what is checked. The file's content is left out of the comparison, and
    // coordinates are written with six decimals, as 31.95 becomes 31.950000.
    expect(parts.map((p) => [p.name, p.fileName ? null : p.content.toString()])).toEqual([
      ['email', 'cedar@example.com'],
      ['phoneNumber', '+963944123456'],
      ['pharmacyName', 'Cedar Pharmacy'],
      ['latitude', '31.950000'],
      ['longitude', '35.900000'],
      ['weeklyHours', expect.stringMatching(/^\[\{"day":"Monday","opens":"09:00","closes":"21:00"\},/)],
      ['language', 'ar'],
      ['acceptedLegalTerms', 'true'],
      ['publicPhoneNumber', '+963944000777'],
      ['address', 'Main street'],
      ['certificate', null],
    ]);
    expect(parts.at(-1)).toMatchObject({ fileName: 'licence.pdf', contentType: 'application/pdf' });
    expect(service.data.registration.registrations).toHaveLength(1);
  });

  it('leaves out blank optional parts and days without periods', () => {
    // A copy, because defaultHours returns the shared week and the changes below would leak into
    // other tests.
    const week = new Map(defaultHours());
    week.set('Friday', []);
    week.set('Sunday', [new TimeRange('08:00', '12:00'), new TimeRange('00:00', '00:00')]);
    // A public number of spaces only counts as blank, the same as the empty address, so neither
    // part is made.
    const fields = registrationFields(completeDraft({ publicPhoneNumber: '   ', address: '', weeklyHours: week }), 'en');
    expect(fields.map(([name]) => name)).toEqual([
      'email', 'phoneNumber', 'pharmacyName', 'latitude', 'longitude', 'weeklyHours', 'language', 'acceptedLegalTerms',
    ]);
    // Index 5 is weeklyHours in the order asserted just above. Its value is a JSON text, so it is
    // parsed before it is compared.
    const hours = JSON.parse(fields[5]![1]) as { day: string; opens: string; closes: string }[];
    // One entry for each period, not for each day: Friday has none and drops out, Sunday has two
    // and appears twice.
    expect(hours.map((h) => h.day)).toEqual(['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Saturday', 'Sunday', 'Sunday']);
    expect(hours.at(-1)).toEqual({ day: 'Sunday', opens: '00:00', closes: '00:00' });
  });

  // The limit is 10 * 1024 * 1024 = 10,485,760 bytes, so the second case is one byte over.
  it.each([
    ['an empty file', { certificate: new CertificateFile('licence.pdf', new Uint8Array(0)) }, 'Registration.Invalid.certificate'],
    ['a file over 10 MB', { certificate: pdf(10_485_761) }, 'Registration.Invalid.certificate'],
    ['a number that is not international', { phoneNumber: '0944123456' }, 'Registration.Invalid.phoneNumber'],
  ])('the service refuses %s naming the part', async (_case, fields, errorCode) => {
    const result = await repository.register(completeDraft(fields), 'en');
    // The status 400 shows that the repository sent the draft and passed on the service's answer,
    // with the refused part named in the error code.
    expect(result).toMatchObject({ kind: 'Err', error: { statusCode: 400, errorCode } });
  });

  it('takes a file of exactly 10 MB', async () => {
    // The limit itself is allowed; together with the case above this pins the boundary to the
    // byte.
    expect(await repository.register(completeDraft({ certificate: pdf(10_485_760) }), 'en')).toMatchObject({ kind: 'Ok' });
    expect(service.data.registration.registrations[0]!.certificate.size).toBe(10_485_760);
  });
});

describe('countries', () => {
  it('reads the countries with their areas in the app language, without a token', async () => {
    const result = await repository.countries();
    expect(service.log.at(-1)!.headers.authorization).toBeUndefined();
    // Narrows the result so that its value can be read, and stops the test with a plain message if
    // the call failed.
    if (result.kind !== 'Ok') throw new Error('expected countries');
    const syria = result.value[0]!;
    expect(syria).toMatchObject({ name: 'Syria', phoneCountryCodes: ['963'] });
    expect(syria.areas).toHaveLength(2);
    // The country is made of several areas, and a point counts as inside when one of them contains
    // it.
    expect(syria.areas.some((a) => a.contains(GeoPoint(34.8, 38.9)))).toBe(true);
  });

  it('fails the whole list when one code is a number', async () => {
    // Answered with status 200, so the failure can come only from reading the body, where the
    // second country has 961 as a number instead of a text.
    service.faults.add({ path: '/api/v1/countries', kind: 'status', status: 200, body: [
      { id: '1', name: 'A', phoneCountryCodes: ['963'], areas: [] },
      { id: '2', name: 'B', phoneCountryCodes: [961], areas: [] },
    ] });
    // The valid first country is not returned alone: one bad entry fails the list.
    expect(await repository.countries()).toMatchObject({ kind: 'Err', error: { kind: 'UnexpectedError' } });
  });
});
