/*
 * Checks the count of waiting requests in the side menu for a pharmacist, and its absence for a
 * member. A new ask is sent straight to the service's API before the app opens, so the first load
 * has to count it. The service's log then shows how many portal calls each account caused.
 */
import { openApp } from './support/app-page';
import { appHarnessForSuite } from './support/app-harness';
import { landsOn } from './support/lands-on';
import { menuSettled } from './support/menu-settled';

const { browser, service } = appHarnessForSuite();

const portalCalls = () => service.log.filter((r) => r.path.startsWith('/api/v1/pharmacist'));

/** A member asks the pharmacies around the demo's centre, as the map's "Ask pharmacies" does. */
async function memberAsks(medicineId: string): Promise<void> {
  const member = service.data.accounts.find((a) => a.userId === 'user-1')!;
  // Issues a token directly, so the ask needs no sign-in and no second browser page.
  const { accessToken } = service.tokens.issue(member);
  const response = await fetch(`${service.url}/api/v1/medicine-requests`, {
    method: 'POST',
    headers: { authorization: `Bearer ${accessToken}`, 'content-type': 'application/json' },
    body: JSON.stringify({ medicineIds: [medicineId], latitude: 34.8, longitude: 38.9 }),
  });
  // Stops a refused ask here, where it would otherwise surface later as a wrong count.
  expect(response.status).toBe(201);
}

describe('the waiting requests in the side menu', () => {
  it.each([
    ['en-US', 'light'],
    ['ar-SY', 'dark'],
  ] as const)('counts the demo pharmacy\'s waiting requests, a member\'s new ask among them (%s, %s)', async (locale, colorScheme) => {
    // Read before the ask, which may add to this very list. With 5 seeded, the menu must show 6.
    const seeded = service.data.pharmacist.fanOuts.length;
    await memberAsks('med-salbair-100');
    const { page, pageErrors } = await openApp(browser, service, '/', { locale, colorScheme, signedInAs: 'pharmacist-1' });
    await landsOn(page, '/incoming');
    await page.getByTestId('app-menu-dot').waitFor();
    await page.getByTestId('app-menu').click();
    const incoming = page.getByTestId('menu-incoming');
    // `exact` matters for numbers: without it, 6 would also be found in 16.
    await incoming.getByText(String(seeded + 1), { exact: true }).waitFor();
    // The label must end with the same count after a comma, as in `, 6`, so a screen reader
    // announces it too.
    expect(await incoming.getAttribute('aria-label')).toMatch(new RegExp(`, ${seeded + 1}$`));
    await menuSettled(page);
    await page.screenshot({ path: `e2e/artifacts/menu-waiting-${locale}-${colorScheme}.png` });
    // The incoming page loads its own lists too; the count costs one fetch of the waiting requests.
    expect(portalCalls().filter((r) => r.path === '/api/v1/pharmacist/requests')).toHaveLength(1);
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });

  it('shows a member no count and asks nothing of the portal', async () => {
    const { page, pageErrors } = await openApp(browser, service, '/requests', { signedInAs: 'user-1' });
    await landsOn(page, '/requests');
    await page.getByTestId('app-menu').click();
    await page.getByTestId('menu-myRequests').waitFor();
    // Read after another menu item has appeared, so zero means left out and not merely undrawn.
    expect(await page.getByTestId('menu-incoming').count()).toBe(0);
    expect(await page.getByTestId('app-menu-dot').count()).toBe(0);
    expect(portalCalls()).toEqual([]);
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });
});
