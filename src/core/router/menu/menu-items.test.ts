/*
 * Checks the pure functions behind the side menu: which destinations a role gets, how counts
 * become badge text, which item a path selects and how an account is named.
 */
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { sessionFor } from '../../../../test/support/sessions';
import { countBadge, identityOf, isAt, menuItems } from './menu-items';

/**
 * Takes its parameter types from menuItems, so a change of signature shows up here at compile
 * time.
 */
const ids = (...args: Parameters<typeof menuItems>) => menuItems(...args).map((i) => i.id);

describe('side menu', () => {
  it.each([
    ['signed out', null, ['search']],
    ['a member of the public', sessionFor('User'), ['search', 'myRequests']],
    ['a pharmacist', sessionFor('Pharmacist'), ['search', 'myRequests', 'incoming', 'availability']],
  ])('offers %s its destinations', (_name, session, expected) => {
    expect(ids(session, 0, appLocalizationsEn)).toEqual(expected);
  });

  it('counts the waiting requests on "Incoming" only', () => {
    // 120 is above the cap, so this also checks that the badge text is shortened.
    const items = menuItems(sessionFor('Pharmacist'), 120, appLocalizationsEn);
    expect(items.map((i) => [i.id, countBadge(i.count)])).toEqual([
      ['search', null],
      ['myRequests', null],
      ['incoming', '99+'],
      ['availability', null],
    ]);
  });

  // 99 and 100 are the two sides of the cap.
  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('badge of %i', (count, text) => {
    expect(countBadge(count)).toBe(text);
  });

  // Every path begins with '/', so the root must match only itself, while '/requests' also covers
  // the pages below it.
  it.each([
    ['/', '/', true],
    ['/requests', '/', false],
    ['/requests/r-1', '/requests', true],
    ['/availability', '/availability', true],
    ['/availability', '/incoming', false],
  ])('%s selects %s: %s', (path, route, selected) => {
    expect(isAt(path, route)).toBe(selected);
  });

  // The first row carries both claims, which proves that the e-mail address wins.
  it.each([
    ['an e-mail address first', { email: 'a@b.c', phone_number: '+963944000001' }, 'a@b.c'],
    ['else the phone number', { phone_number: '+963944000001' }, '+963944000001'],
    ['else nothing', {}, null],
  ])('names the account by %s', (_name, claims, identity) => {
    expect(identityOf(sessionFor('User', claims))).toBe(identity);
  });
});
