/*
 * Drives the pharmacist's list of waiting requests on its own: answering from a tile, changing the
 * answer in the sheet, and arriving by a link that names a request. A link with a reply the app
 * knows opens the sheet, and one without such a reply opens the popup. Neither may send an answer
 * by itself, so the tests keep going back to the service's log. The last test covers the empty
 * list.
 */
import { openApp } from './support/app-page';
import { appHarnessForSuite } from './support/app-harness';
import { seriousViolations } from './support/axe';
import { landsOn } from './support/lands-on';

const { browser, service } = appHarnessForSuite();

/**
 * The exact lists expected below hold only if the log has no answers in it when a test starts.
 */
const answerPosts = () => service.log.filter((r) => r.method === 'POST' && /\/fan-outs\/[^/]+\/answer$/.test(r.path));

describe('the incoming requests', () => {
  it.each([
    ['en-US', 'light'],
    ['ar-SY', 'dark'],
  ] as const)('answers a request by a double tap once, then changes it in the sheet (%s, %s)', async (locale, colorScheme) => {
    const { page, pageErrors } = await openApp(browser, service, '/incoming', { locale, colorScheme, signedInAs: 'pharmacist-1' });
    await landsOn(page, '/incoming');
    const tile = page.getByTestId('request-fan-out-1-haveIt');
    await tile.waitFor();
    await page.getByTestId('status-line').waitFor();
    await page.screenshot({ path: `e2e/artifacts/incoming-${locale}-${colorScheme}.png` });
    expect(await seriousViolations(page)).toEqual([]);

    await tile.dblclick();
    await page.getByTestId('snack-bar').getByText(locale === 'en-US' ? /^Saved for / : /^حُفظت الإجابة عن /).waitFor();
    await page.getByTestId('request-fan-out-1').waitFor({ state: 'detached' });
    // Two quick clicks, one request: the second must not answer again. The log is read after the
    // request has left the list, when the first answer has been handled.
    expect(answerPosts().map((r) => r.path)).toEqual(['/api/v1/pharmacist/fan-outs/fan-out-1/answer']);
    await page.screenshot({ path: `e2e/artifacts/incoming-saved-${locale}-${colorScheme}.png` });

    // This button lives in the snack bar, so it has to be pressed while the message is still
    // showing.
    await page.getByTestId('snack-bar').getByText(locale === 'en-US' ? 'Change' : 'تغيير').click();
    await page.getByTestId('answer-sheet').waitFor();
    await page.screenshot({ path: `e2e/artifacts/incoming-change-${locale}-${colorScheme}.png` });
    expect(pageErrors).toEqual([]);
  });

  it('opens a typed-in link with a reply in the sheet and sends nothing; a gone request is said so', async () => {
    const { page, pageErrors } = await openApp(browser, service, '/incoming?answer=fan-out-2&reply=have-it', { signedInAs: 'pharmacist-1' });
    await page.getByTestId('answer-sheet').waitFor();
    await landsOn(page, '/incoming');
    expect(answerPosts()).toEqual([]);

    // Resolving against the current address keeps the service's origin. Going there loads the app
    // anew in the same context, with its storage kept.
    await page.goto(new URL('/incoming?answer=fan-out-gone&reply=have-it', page.url()).href);
    await page.getByText('This request is no longer waiting for an answer.').waitFor();
    expect(answerPosts()).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  it('puts a linked request before the pharmacist in a popup: closing sends nothing, "Have it" answers', async () => {
    const { page, pageErrors } = await openApp(browser, service, '/incoming?answer=fan-out-3', { signedInAs: 'pharmacist-1', colorScheme: 'dark' });
    await page.getByTestId('request-popup').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/incoming-popup-dark.png' });
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByTestId('request-popup-close').click();
    await page.getByTestId('request-popup').waitFor({ state: 'detached' });
    expect(answerPosts()).toEqual([]);

    // "whatever" is no reply the app knows, so the link is treated like one without a reply and
    // the popup opens again.
    await page.goto(new URL('/incoming?answer=fan-out-3&reply=whatever', page.url()).href);
    await page.getByTestId('request-popup').getByTestId('request-fan-out-3-haveIt').click();
    await page.getByTestId('request-fan-out-3').waitFor({ state: 'detached' });
    expect(answerPosts().map((r) => r.path)).toEqual(['/api/v1/pharmacist/fan-outs/fan-out-3/answer']);
    expect(pageErrors).toEqual([]);
  });

  it('shows the empty state', async () => {
    // Emptied in place and before the page opens: whoever holds this same array sees it empty, and
    // the first fetch already finds nothing.
    service.data.pharmacist.fanOuts.splice(0);
    const { page } = await openApp(browser, service, '/incoming', { signedInAs: 'pharmacist-1' });
    await page.getByText('No requests waiting').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/incoming-empty.png' });
  });
});
