/*
 * Takes a pharmacist through requesting a plan and cancelling it, in two languages and colour
 * schemes. After each change the page is reloaded, so what it shows then must come from the
 * service and not from state kept in the page. The steps build on each other: the cancel needs the
 * request made before it. Accessibility findings and screenshots are taken along the way, once the
 * screen or dialog concerned is shown.
 */
import type { Page } from 'playwright-core';
import { openApp } from './support/app-page';
import { appHarnessForSuite } from './support/app-harness';
import { describeFindings, seriousViolations } from './support/axe';

const { browser, service } = appHarnessForSuite();

/**
 * Keyed by locale, so the test's own parameter picks the words. `requested` is a pattern because
 * more text may follow the first word.
 */
const texts = {
  'en-US': { bills: 'Bills', waiting: 'Request waiting for payment', requested: /^Requested/, cancelled: 'Request cancelled.' },
  'ar-SY': { bills: 'الفواتير', waiting: 'طلب بانتظار الدفع', requested: /^طُلب/, cancelled: 'أُلغي الطلب.' },
} as const;

async function planShown(page: Page) {
  await page.getByTestId('my-plan').waitFor();
  // Text drawn in a fallback font has other widths, so the screenshots wait until the fonts are
  // loaded.
  await page.evaluate(() => document.fonts.ready);
}

describe('the plan page', () => {
  it.each([
    ['en-US', 'light'],
    ['ar-SY', 'dark'],
  ] as const)('requests a plan and cancels it, and a reload shows each (%s, %s)', async (locale, colorScheme) => {
    const t = texts[locale];
    const { page, pageErrors } = await openApp(browser, service, '/settings/plan', { locale, colorScheme, signedInAs: 'pharmacist-1' });
    await planShown(page);
    await page.getByText(t.bills, { exact: true }).first().waitFor();
    expect(describeFindings(await seriousViolations(page))).toBe('');
    await page.screenshot({ path: `e2e/artifacts/plan-${locale}-${colorScheme}.png`, fullPage: true });

    await page.getByTestId('tier-tier-gold-plan-12-request').click();
    await page.getByTestId('request-plan-dialog').waitFor();
    expect(describeFindings(await seriousViolations(page))).toBe('');
    await page.screenshot({ path: `e2e/artifacts/plan-request-dialog-${locale}-${colorScheme}.png` });
    await page.getByTestId('request-plan-dialog-confirm').click();
    await page.getByTestId('my-plan-pending').waitFor();
    await page.getByText(t.requested).waitFor();
    // Comparing the whole list proves a single POST. The 12 in the pressed button's test id comes
    // back as `durationMonths: 12`.
    expect(service.log.filter((r) => r.method === 'POST' && r.path === '/api/v1/pharmacist/tier-subscriptions').map((r) => r.body)).toEqual([
      { tierId: 'tier-gold', durationMonths: 12 },
    ]);

    await page.reload();
    await planShown(page);
    await page.getByText(t.waiting).waitFor();
    // Another tier's button is checked here: a pending request blocks new ones across tiers, not
    // just for the plan requested.
    expect(await page.getByTestId('tier-tier-silver-plan-1-request').isDisabled()).toBe(true);
    expect(describeFindings(await seriousViolations(page))).toBe('');
    await page.screenshot({ path: `e2e/artifacts/plan-pending-${locale}-${colorScheme}.png`, fullPage: true });

    await page.getByTestId('cancel-plan-request').click();
    await page.getByTestId('cancel-plan-dialog').waitFor();
    await page.screenshot({ path: `e2e/artifacts/plan-cancel-dialog-${locale}-${colorScheme}.png` });
    await page.getByTestId('cancel-plan-dialog-confirm').click();
    await page.getByText(t.cancelled).waitFor();
    // The count below does not wait, so the plan has to be on show again first.
    await planShown(page);
    expect(await page.getByTestId('my-plan-pending').count()).toBe(0);

    await page.reload();
    await planShown(page);
    expect(await page.getByTestId('my-plan-pending').count()).toBe(0);
    // The counterpart of the disabled check above: once the cancel is stored, the same button can
    // be pressed again.
    expect(await page.getByTestId('tier-tier-silver-plan-1-request').isDisabled()).toBe(false);
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });
});
