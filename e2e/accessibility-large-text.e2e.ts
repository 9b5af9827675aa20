/*
 * Reaches the main screens on an enlarged-text screen setting, in a light English and a dark
 * Arabic look, and expects the layout check to report no faults.
 */
import { appHarnessForSuite } from './support/app-harness';
import { checkedScreens, type Look } from './support/accessibility-screens';
import { largeTextScreen, layoutFaults } from './support/large-text';

const { browser, service } = appHarnessForSuite();

/** The main road, at 200 % text. */
const road = ['map home', 'picker with suggestions', 'results list', 'sign-in, phone step', 'request screen', 'my requests'];

/**
 * `largeTextScreen` travels inside the look, so `reach` opens the page with it from the start.
 */
const looks: readonly (Look & { readonly tag: string })[] = [
  { tag: 'en-light', locale: 'en-US', colorScheme: 'light', screen: largeTextScreen },
  { tag: 'ar-dark', locale: 'ar-SY', colorScheme: 'dark', screen: largeTextScreen },
];

const slug = (name: string) => name.replace(/[^a-z]+/gi, '-').toLowerCase();

describe('at 200 % text nothing is cut or covered', () => {
  describe.each(looks)('$tag', (look) => {
    it.each(road)('on the %s', async (name) => {
      const screen = checkedScreens.find((s) => s.name === name)!;
      const page = await screen.reach(browser, service, look);
      await page.screenshot({ path: `e2e/artifacts/large-text-${slug(name)}-${look.tag}.png` });
      const faults = await layoutFaults(page);
      // The faults are already plain data, so the page can be closed before the expectation may
      // fail.
      await page.context().close();
      expect(faults).toEqual([]);
    });
  });
});
