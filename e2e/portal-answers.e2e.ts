/*
 * Follows a pharmacist through answering in the portal: extending an answer, marking it sold out,
 * changing it to an alternative, arriving by link and announcing stock. Each flow acts through
 * sheets and dialogs, waits for the snack bar or the sheet, and then compares the POST bodies in
 * the fake service's log. An empty list of bodies is as much a result as a full one, showing that
 * opening or dismissing something sends nothing. Screens are also put through axe-core on the way.
 */
import type { Page } from 'playwright-core';
import { openApp } from './support/app-page';
import { appHarnessForSuite } from './support/app-harness';
import { landsOn } from './support/lands-on';

const { browser, service } = appHarnessForSuite();

/**
 * The bodies sent to exactly this path, in log order. An empty array means that nothing was posted
 * there.
 */
const posts = (path: string) => service.log.filter((r) => r.method === 'POST' && r.path === path).map((r) => r.body);

/**
 * axe-core's critical and serious findings on the page as it stands. Paper's
 * icons inside its own buttons (the menu button's too) are left to the
 * app-wide fix of that rule.
 */
async function axeFindings(page: Page): Promise<string[]> {
  // The script puts `axe` on the page's window. It lives as long as the loaded document, so it is
  // added anew for each check.
  await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  const results = await page.evaluate(() =>
    (window as unknown as { axe: { run(): Promise<{ violations: { id: string; impact: string; nodes: { target: string[]; html: string }[] }[] }> } }).axe.run(),
  );
  // One string per broken rule, naming its elements with at most 160 characters of their HTML.
  // Callers compare with `[]`, so a failure prints what to look for.
  return results.violations
    .filter((v) => (v.impact === 'critical' || v.impact === 'serious') && v.id !== 'role-img-alt')
    .map((v) => `${v.id}: ${v.nodes.map((n) => `${n.target.join(" ")} ${n.html.slice(0, 160)}`).join(", ")}`);
}

/**
 * A string matches as part of the bar's text, while a pattern can pin the start, as the `Saved
 * for` check does. A text that does not appear fails the wait.
 */
const snack = (page: Page, text: string | RegExp) => page.getByTestId('snack-bar').getByText(text).waitFor();

describe('my answers in the portal', () => {
  it.each([
    ['en-US', 'light'],
    ['ar-SY', 'dark'],
  ] as const)('extends from the sheet, marks sold out after asking and changes an answer to an alternative (%s, %s)', async (locale, colorScheme) => {
    const { page, pageErrors } = await openApp(browser, service, '/incoming', { locale, colorScheme, signedInAs: 'pharmacist-1' });
    await landsOn(page, '/incoming');
    await page.getByTestId('answer-answer-1-open').waitFor();
    await page.screenshot({ path: `e2e/artifacts/portal-answers-${locale}-${colorScheme}.png` });
    expect(await axeFindings(page)).toEqual([]);

    // Extend from the sheet, keeping the preset.
    await page.getByTestId('answer-answer-1-open').click();
    await page.getByTestId('extend-sheet').waitFor();
    await page.getByTestId('preset-preset-have-24h').waitFor();
    await page.screenshot({ path: `e2e/artifacts/portal-extend-sheet-${locale}-${colorScheme}.png` });
    await page.getByTestId('extend-sheet-action').click();
    await snack(page, locale === 'en-US' ? 'Extended.' : 'تم التمديد.');
    // The body holds the answer's id alone: keeping the preset means no `presetId` is sent.
    expect(posts('/api/v1/pharmacist/answers/extend')).toEqual([{ answerIds: ['answer-1'] }]);

    // "Sold out" from the sheet asks first; "Cancel" sends nothing.
    const soldOut = async () => {
      await page.getByTestId('answer-answer-3-open').click();
      await page.getByTestId('extend-sold-out').click();
      await page.getByTestId('sold-out-dialog').waitFor();
    };
    await soldOut();
    await page.screenshot({ path: `e2e/artifacts/portal-sold-out-dialog-${locale}-${colorScheme}.png` });
    await page.getByTestId('sold-out-dialog-keep').click();
    // The dialog must be gone before it is opened again, or the next wait could be met by the one
    // still closing.
    await page.getByTestId('sold-out-dialog').waitFor({ state: 'detached' });
    expect(posts('/api/v1/pharmacist/answers/sold-out')).toEqual([]);
    await soldOut();
    await page.getByTestId('sold-out-dialog-confirm').click();
    await snack(page, locale === 'en-US' ? 'Marked as sold out.' : 'سُجّل أنه نفد.');
    expect(posts('/api/v1/pharmacist/answers/sold-out')).toEqual([{ answerIds: ['answer-3'] }]);
    // The answer keeps its place in the list after selling out; its time left turns into the word
    // for ended.
    await page.getByTestId('answer-answer-3-left').getByText(locale === 'en-US' ? 'Ended' : 'انتهت').waitFor();

    // Change an answer made to a request into an alternative.
    await page.getByTestId('answer-answer-2-open').click();
    await page.getByTestId('extend-change').click();
    await page.getByTestId('answer-sheet').waitFor();
    await page.getByTestId('kind-alternative').click();
    // An alternative answer is incomplete without a medicine, so the action stays disabled until
    // one is picked below.
    expect(await page.getByTestId('answer-sheet-action').isDisabled()).toBe(true);
    // Takes whichever medicine is offered first, which is why the body is later matched against
    // `med-` and not a fixed id.
    const alternative = page.locator('[data-testid^="alternative-med-"]').first();
    await alternative.click();
    await page.screenshot({ path: `e2e/artifacts/portal-answer-sheet-${locale}-${colorScheme}.png` });
    expect(await axeFindings(page)).toEqual([]);
    await page.getByTestId('answer-sheet-action').click();
    await snack(page, locale === 'en-US' ? /^Saved for / : /^حُفظت الإجابة عن /);
    // The path is matched by its ending because it differs per request. If nothing was posted,
    // `answered` is undefined and the next check throws.
    const [answered] = service.log.filter((r) => r.method === 'POST' && r.path.endsWith('/answer'));
    expect(answered!.body).toMatchObject({ kind: 'Alternative', alternativeMedicineId: expect.stringMatching(/^med-/) });
    // `toMatchObject` ignores extra fields, so the absence of a preset needs its own check.
    expect(answered!.body).not.toHaveProperty('presetId');

    expect(pageErrors).toEqual([]);
    await page.context().close();
  });

  it('opens the sheet for a typed-in link with a reply and sends nothing', async () => {
    const { page, pageErrors } = await openApp(browser, service, '/incoming?item=answer-1&reply=still-have-it', { signedInAs: 'pharmacist-1' });
    await page.getByTestId('extend-sheet').waitFor();
    await landsOn(page, '/incoming');
    // The link's `reply` may open the sheet but must not act by itself, since following a link is
    // not a confirmation.
    expect(posts('/api/v1/pharmacist/answers/extend')).toEqual([]);
    await page.context().close();

    // Opened afresh after the first context is closed. This reply goes one step further, straight
    // to the dialog that asks, and still posts nothing.
    const second = await openApp(browser, service, '/incoming?item=answer-1&reply=sold-out', { signedInAs: 'pharmacist-1' });
    await second.page.getByTestId('sold-out-dialog').waitFor();
    expect(posts('/api/v1/pharmacist/answers/sold-out')).toEqual([]);
    expect([...pageErrors, ...second.pageErrors]).toEqual([]);
    await second.page.context().close();
  });
});

describe('announcing stock', () => {
  it.each([
    ['en-US', 'dark'],
    ['ar-SY', 'light'],
  ] as const)('announces two medicines (%s, %s)', async (locale, colorScheme) => {
    const { page, pageErrors } = await openApp(browser, service, '/incoming', { locale, colorScheme, signedInAs: 'pharmacist-1' });
    await page.getByTestId('portal-announce').click();
    await page.getByTestId('announce-page').waitFor();
    await page.getByTestId('announce-prompt').waitFor();
    await page.getByTestId('announce-search').fill('para');
    await page.getByTestId('announce-medicine-med-paracetol-500').click();
    // The new term replaces the old one while the first medicine stays picked, as the button's
    // count of two shows.
    await page.getByTestId('announce-search').fill('ibu');
    await page.getByTestId('announce-medicine-med-ibufen-400').click();
    await page.screenshot({ path: `e2e/artifacts/portal-announce-${locale}-${colorScheme}.png` });
    expect(await axeFindings(page)).toEqual([]);
    const next = page.getByTestId('announce-next');
    // Arabic has a dual form, so its label says two in the noun itself and holds no numeral.
    await next.getByText(locale === 'en-US' ? 'Announce 2 medicines' : 'الإعلان عن دواءين').waitFor();
    await next.click();
    await page.getByTestId('announce-sheet').waitFor();
    await page.getByTestId('preset-preset-have-24h').waitFor();
    await page.screenshot({ path: `e2e/artifacts/portal-announce-sheet-${locale}-${colorScheme}.png` });
    await page.getByTestId('announce-sheet-action').click();
    await snack(page, locale === 'en-US' ? 'Announced. People searching nearby can see it now.' : 'تم الإعلان. يمكن لمن يبحث بالقرب منك رؤيته الآن.');
    await page.getByTestId('announce-page').waitFor({ state: 'detached' });
    // The ids stand in the order in which they were picked, and again no preset is sent when none
    // was changed.
    expect(posts('/api/v1/pharmacist/announcements')).toEqual([{ medicineIds: ['med-paracetol-500', 'med-ibufen-400'] }]);
    // One search per pause in typing.
    const searched = service.log.filter((r) => r.path === '/api/v1/medicines/search').map((r) => r.query['term']?.[0]);
    // `fill` sets the whole term at once. The exact list also shows that opening the page, with
    // its prompt still up, searched for nothing.
    expect(searched).toEqual(['para', 'ibu']);
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });
});
