/*
 * Checks page titles in two ways: a table of English examples, and a sweep over the screen files
 * that really exist under app/. The sweep turns file paths into route segments and asks for a
 * title in English and in Arabic, so adding a screen without naming it makes the suite fail.
 */
import { readdirSync } from 'node:fs';
import { join, sep } from 'node:path';
import { appLocalizationsAr } from '@/l10n/app-localizations-ar';
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { pageTitleOf } from './page-title';

const appDir = join(__dirname, '../../../app');

/** The segments expo-router gives for each screen file under app/: layouts aside, an index file is its folder. */
function routeSegments(): string[][] {
  // The recursive listing also returns folders, which the extension filter drops.
  const files = readdirSync(appDir, { recursive: true, encoding: 'utf8' }).filter((f) => f.endsWith('.tsx'));
  // Under app/, "(user)/index.tsx" becomes ["(user)"] and "settings/plan.tsx" becomes ["settings",
  // "plan"]. Group names in brackets stay, since the keys of the title table include them.
  return files
    .map((f) => f.replace(/\.tsx$/, '').split(sep))
    .filter((parts) => parts.at(-1) !== '_layout')
    .map((parts) => (parts.at(-1) === 'index' ? parts.slice(0, -1) : parts));
}

/** Developer pages: they keep the product's name alone. */
const developerPages = new Set(['gallery', 'map-gallery', 'portal-gallery', 'bench-lists']);

describe('pageTitleOf', () => {
  it.each([
    [['(user)'], 'Search – Vantrel'],
    [['(user)', 'requests', '[requestId]'], 'Request – Vantrel'],
    [['login'], 'Sign in – Vantrel'],
    [['pharmacist-register'], 'Register your pharmacy – Vantrel'],
    [['(pharmacist)', 'incoming'], 'Incoming – Vantrel'],
    [['(pharmacist)', 'incoming', 'announce'], 'Announce medicines – Vantrel'],
    [['(pharmacist)', 'availability'], 'Availability – Vantrel'],
    [['settings', 'plan'], 'Bills – Vantrel'],
    [['settings', 'feedback', '[feedbackId]'], 'Message – Vantrel'],
    [['settings', 'terms'], 'Terms of use – Vantrel'],
    [['+not-found'], 'Page not found – Vantrel'],
    [['gallery'], 'Vantrel'],
    [[], 'Vantrel'],
  ])('%j reads %s', (segments, title) => {
    expect(pageTitleOf(segments, appLocalizationsEn)).toBe(title);
  });

  it('names every screen under app/ in both languages, each title its own screen name', () => {
    const screens = routeSegments().filter((s) => !developerPages.has(s.join('/')));
    // Proves the walk found real screens; with an empty list the checks below would pass without
    // testing anything.
    expect(screens).toContainEqual(['settings', 'plan']);
    for (const texts of [appLocalizationsEn, appLocalizationsAr]) {
      // The bare brand name is the fallback for segments with no entry, so equality here marks a
      // missing title.
      const untitled = screens.filter((s) => pageTitleOf(s, texts) === texts.brandName).map((s) => s.join('/'));
      expect(untitled).toEqual([]);
      for (const s of screens) expect(pageTitleOf(s, texts)).toMatch(new RegExp(` – ${texts.brandName}$`));
    }
    expect(pageTitleOf(['(user)', 'requests'], appLocalizationsAr)).toBe(appLocalizationsAr.pageTitle(appLocalizationsAr.menuMyRequests));
  });
});
