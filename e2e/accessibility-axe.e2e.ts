/*
 * Opens each checked screen in a light English and a dark Arabic look, saves a screenshot and
 * fails with a readable list if axe reports serious violations.
 */
import { appHarnessForSuite } from './support/app-harness';
import { checkedScreens, type Look } from './support/accessibility-screens';
import { describeFindings, seriousViolations } from './support/axe';

const { browser, service } = appHarnessForSuite();

const looks: readonly (Look & { readonly tag: string })[] = [
  { tag: 'en-light', locale: 'en-US', colorScheme: 'light' },
  { tag: 'ar-dark', locale: 'ar-SY', colorScheme: 'dark' },
];

/**
 * Makes a file name part: `sign-in, phone step` becomes `sign-in-phone-step`.
 */
const slug = (name: string) => name.replace(/[^a-z]+/gi, '-').toLowerCase();

describe('axe-core finds nothing critical or serious', () => {
  describe.each(looks)('$tag', (look) => {
    it.each(checkedScreens.map((s) => [s.name, s] as const))('on the %s', async (_name, screen) => {
      const page = await screen.reach(browser, service, look);
      await page.screenshot({ path: `e2e/artifacts/axe-${slug(screen.name)}-${look.tag}.png` });
      const findings = await seriousViolations(page);
      // Closed before the throw, so a screen with findings does not leave its page open.
      await page.context().close();
      if (findings.length > 0) throw new Error(`${screen.name} (${look.tag}):\n${describeFindings(findings)}`);
    });
  });
});
