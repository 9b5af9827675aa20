/*
 * Pins down the navigation rules as tables: which address each kind of visitor is sent to, what
 * counts as lying below a path, how links are encoded and how a feedback query becomes a link. The
 * redirect table runs every row three times, with no session, a plain user and a pharmacist, so
 * one row shows how a rule differs between them. A null means the navigation goes through.
 */
import { sessionFor } from '../../../test/support/sessions';
import { AppRoutes } from './app-routes';
import { _newFeedback, _redirect, _within, type QueryValues } from './redirect';

const user = sessionFor('User');
const pharmacist = sessionFor('Pharmacist');

describe('_redirect', () => {
  // The last three values of a row are the expected targets, in the order the comment below gives.
  // Each row tests a single step: signed out, "/" with request r-1 gives "/requests/r-1", and the
  // row for that path then gives "/login".
  it.each<[string, string, QueryValues, string | null, string | null, string | null]>([
    // path, query, signed out, public user, pharmacist
    ['home', '/', {}, null, null, null],
    ['home with a request', '/', { request: 'r-1' }, '/requests/r-1', '/requests/r-1', '/requests/r-1'],
    ['home with an empty request', '/', { request: '' }, null, null, null],
    ['a request id with a slash', '/', { request: 'a/b' }, '/requests/a%2Fb', '/requests/a%2Fb', '/requests/a%2Fb'],
    ['incoming', '/incoming', {}, '/pharmacist-login', '/', null],
    ['availability', '/availability', {}, '/pharmacist-login', '/', null],
    ['the plan', '/settings/plan', {}, '/pharmacist-login', '/', null],
    ['requests', '/requests', {}, '/login', null, null],
    ['one request', '/requests/r-1', {}, '/login', null, null],
    ['the inbox', '/notifications', {}, '/login', null, null],
    ['the settings hub', '/settings', {}, null, null, null],
    ['a new feedback message', '/settings/feedback/new', {}, '/login', null, null],
    ['settings privacy', '/settings/privacy', {}, '/login', null, null],
    ['settings terms', '/settings/terms', {}, '/login', null, null],
    ['public privacy', '/privacy', {}, null, null, null],
    ['public terms', '/terms', {}, null, null, null],
    ['sign-in', '/login', {}, null, null, '/incoming'],
    ['pharmacy sign-in', '/pharmacist-login', {}, null, null, '/incoming'],
    ['registration', '/pharmacist-register', {}, null, null, '/incoming'],
    ['below registration', '/pharmacist-register/x', {}, null, null, null],
    ['a look-alike of requests', '/requestsx', {}, null, null, null],
  ])('%s', (_name, path, query, signedOut, publicUser, asPharmacist) => {
    expect(_redirect(null, path, query)).toBe(signedOut);
    expect(_redirect(user, path, query)).toBe(publicUser);
    expect(_redirect(pharmacist, path, query)).toBe(asPharmacist);
  });

  it('takes the first value of a repeated query key', () => {
    // A repeated key arrives as an array; of ["a", "b"] only "a" reaches the path.
    expect(_redirect(null, '/', { request: ['a', 'b'] })).toBe('/requests/a');
  });
});

describe('_within', () => {
  // The look-alike row is why a bare prefix test won't do: "/requestsx" starts with "/requests"
  // but isn't below it.
  it.each([
    ['/requests', '/requests', true],
    ['/requests/1', '/requests', true],
    ['/requestsx', '/requests', false],
    ['/', '/requests', false],
  ])('%s within %s', (path, prefix, expected) => {
    expect(_within(path, prefix)).toBe(expected);
  });
});

describe('AppRoutes', () => {
  // Path parts and query values are encoded differently: a space is %20 in a path and + in a
  // query, and * stays as it is in a path but becomes %2A in a query. Parameters that aren't given
  // leave no key behind.
  it.each([
    ['a request', AppRoutes.request('a b/c'), '/requests/a%20b%2Fc'],
    ['a feedback item', AppRoutes.feedbackItem("x*'~"), "/settings/feedback/x*'~"],
    ['an incoming request with a space', AppRoutes.incomingRequest('fan out'), '/incoming?answer=fan+out'],
    ['an incoming request with a reply', AppRoutes.incomingRequest('f1', { reply: 'have-it' }), '/incoming?answer=f1&reply=have-it'],
    ['an incoming answer', AppRoutes.incomingAnswer('a/1*'), '/incoming?item=a%2F1%2A'],
    ['new feedback, nothing', AppRoutes.newFeedback(), '/settings/feedback/new'],
    ['new feedback, a request only', AppRoutes.newFeedback({ requestId: 'r 1' }), '/settings/feedback/new?request=r+1'],
    [
      'new feedback, a pharmacy',
      AppRoutes.newFeedback({ pharmacistId: 'p1', pharmacyName: 'صيدلية', requestId: 'r1' }),
      '/settings/feedback/new?pharmacist=p1&pharmacy=%D8%B5%D9%8A%D8%AF%D9%84%D9%8A%D8%A9&request=r1',
    ],
  ])('%s', (_name, built, expected) => {
    expect(built).toBe(expected);
  });
});

describe('_newFeedback', () => {
  it.each<[string, QueryValues, object]>([
    ['nothing', {}, { kind: 'complaint', link: null }],
    ['a suggestion', { kind: 'suggestion' }, { kind: 'suggestion', link: null }],
    ['another kind', { kind: 'Suggestion' }, { kind: 'complaint', link: null }],
    ['pharmacist and request', { pharmacist: 'p1', request: 'r1' }, { link: { kind: 'PharmacyLink', pharmacistId: 'p1', pharmacyName: '' } }],
    ['a pharmacy with a name', { pharmacist: 'p1', pharmacy: 'Al Shifa' }, { link: { pharmacyName: 'Al Shifa' } }],
    ['an empty pharmacist', { pharmacist: '', request: 'r1' }, { link: { kind: 'RequestLink', requestId: 'r1' } }],
  ])('%s', (_name, query, expected) => {
    // Compares only the properties a row lists, so a row that leaves out kind or requestId doesn't
    // check it.
    expect(_newFeedback(query)).toMatchObject(expected);
  });
});
