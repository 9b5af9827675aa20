import { requestPushData } from '../src/core/push/testing/push-fixtures';
import { waitFor } from '../test/support/wait-for';
import { openApp } from './support/app-page';
import { appHarnessForSuite } from './support/app-harness';
import { landsOn } from './support/lands-on';
import { menuSettled } from './support/menu-settled';

const { browser, service } = appHarnessForSuite();

const pharmacist = 'pharmacist-1';
const waitingCalls = () => service.log.filter((r) => r.method === 'GET' && r.path === '/api/v1/pharmacist/requests').length;

const requestPush = requestPushData;

/** The demo pharmacy's incoming requests, with the page listening for pushes and its list loaded. */
async function openIncoming(options: { locale?: string; colorScheme?: 'light' | 'dark' } = {}) {
  const app = await openApp(browser, service, '/incoming', { ...options, signedInAs: pharmacist });
  await landsOn(app.page, '/incoming');
  await waitFor(() => service.push.listeners(pharmacist) === 1 && waitingCalls() > 0, 10_000);
  // Loaded, not only asked for: a push during the first load joins that load instead of fetching again.
  await app.page.getByTestId('app-menu-dot').waitFor();
  return app;
}

describe('push in the browser tests\' build', () => {
  it('fetches the waiting requests again on a "MEDICINE_REQUEST" pushed to the signed-in pharmacy', async () => {
    const { page, pageErrors } = await openIncoming();
    const before = waitingCalls();

    expect(service.push.send(pharmacist, { kind: 'message', data: { category: 'PHARMACY_APPROVED', title: 'Approved' } })).toBe(1);
    expect(service.push.send(pharmacist, { kind: 'message', data: requestPush })).toBe(1);
    await waitFor(() => waitingCalls() === before + 1, 10_000);
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });

  it.each([
    ['en-US', 'light', 'Answer sent'],
    ['ar-SY', 'dark', 'تم إرسال إجابتك'],
  ] as const)('answers from a notification\'s button while the app runs (%s, %s): the outcome in its place, one request fewer', async (locale, colorScheme, sent) => {
    const { page, pageErrors } = await openIncoming({ locale, colorScheme });
    const seeded = service.data.pharmacist.fanOuts.length;
    await page.getByTestId('app-menu').click();
    const incoming = page.getByTestId('menu-incoming');
    await incoming.getByText(String(seeded), { exact: true }).waitFor();
    const tokensBefore = service.tokens.issued.length;

    service.push.send(pharmacist, { kind: 'tap', actionId: 'have-it', data: requestPush });
    await waitFor(() => service.push.shown.length === 1, 10_000);

    const answer = service.log.find((r) => r.path === '/api/v1/pharmacist/fan-outs/fan-out-1/answer');
    expect(answer?.body).toEqual({ kind: 'HaveIt' });
    // Without a language of its own, the outcome speaks the app's.
    expect(service.push.shown[0]).toMatchObject({ title: sent, tag: 'MEDICINE_REQUEST:fan-out-1', actions: [], timeoutMs: 20_000 });
    expect(String(service.push.shown[0]!['body'])).toMatch(/^Have it · /);
    // The answered request leaves the running app's list.
    await incoming.getByText(String(seeded - 1), { exact: true }).waitFor();
    await menuSettled(page);
    await page.screenshot({ path: `e2e/artifacts/push-quick-reply-${locale}-${colorScheme}.png` });
    // The app's own session sent it: no second session restored beside it.
    expect(service.tokens.issued.length).toBe(tokensBefore);
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });
});
