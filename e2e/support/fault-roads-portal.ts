/*
 * Puts the plan page and the contact card through failing calls: two loads and three writes, each
 * bundled as a road. The loads show their failure in place with a retry button, while the plan
 * writes report theirs in the snack bar and the contact form in its own error line. Recovery is
 * read from the screen, and for the saved address also from the fake service's data. The
 * signed-out ending is a function here: the plan page moves to the pharmacy's sign-in, the contact
 * card disappears.
 */
import type { Page } from 'playwright-core';
import type { FakeService } from '../../test/fake-service/server';
import { expectEqual, snackBarSays, type Road } from './fault-roads';

const offersPath = '/api/v1/pharmacist/tier-offers';
const contactPath = '/api/v1/pharmacist/contact';
const typedAddress = 'Clock Square';

/** The plan page once its offers are in. */
const planShown = (page: Page) => page.getByTestId('my-plan').waitFor();

/** Signed out, the plan page is no place to stay: the pharmacy's sign-in takes over. */
async function toPharmacySignIn(page: Page): Promise<void> {
  await page.waitForURL((url) => url.pathname === '/pharmacist-login');
  await page.getByTestId('login-phone-step').waitFor();
}

/** Signed out, the contact card takes no space. */
async function cardGone(page: Page): Promise<void> {
  await page.getByTestId('contact-card').waitFor({ state: 'detached' });
}

const offersRoad: Road = {
  name: 'plan offers',
  endpoint: `GET ${offersPath}`,
  method: 'GET',
  signedInAs: 'pharmacist-1',
  readsValue: true,
  prepare: () => Promise.resolve({ open: '/settings/plan', path: offersPath, state: {} }),
  showsError: (page, _service, text) => page.getByTestId('plan-error').getByText(text, { exact: true }).waitFor(),
  kept: () => Promise.resolve(),
  retry: (page) => page.getByTestId('plan-retry').click(),
  recovered: planShown,
  afterSessionEnd: toPharmacySignIn,
};

const requestPath = '/api/v1/pharmacist/tier-subscriptions';
/**
 * Choosing the plan opens a dialog, and the tap on its confirm button completes the request. `act`
 * and `retry` both use these two steps, so a retry starts again from the plan's own button.
 */
const requestGold = async (page: Page) => {
  await page.getByTestId('tier-tier-gold-plan-1-request').click();
  await page.getByTestId('request-plan-dialog-confirm').click();
};

/** The answer is not read: the page fetches the offers again instead. */
const requestTierRoad: Road = {
  name: 'request a plan',
  endpoint: `POST ${requestPath}`,
  method: 'POST',
  signedInAs: 'pharmacist-1',
  readsValue: false,
  prepare: () => Promise.resolve({ open: '/settings/plan', path: requestPath, state: {} }),
  ready: planShown,
  act: requestGold,
  showsError: (page, _service, text) => snackBarSays(page, text),
  // Nothing was requested: the offers, fetched again, show no waiting request.
  kept: async (page, service) => {
    // The count after this does not wait, so the plan has to be on the page first; otherwise a
    // page still loading would pass as one without a waiting request.
    await planShown(page);
    if (await page.getByTestId('my-plan-pending').count()) throw new Error('A request shows as waiting');
    // Checks the service as well as the screen: a request that got through although the page
    // reported a failure would leave a PendingPayment entry here.
    expectEqual(service.data.pharmacist.subscriptions.filter((s) => s.state === 'PendingPayment').length, 0, 'Waiting requests');
  },
  retry: async (page) => {
    await page.getByTestId('snack-bar').waitFor({ state: 'detached' });
    await requestGold(page);
  },
  recovered: (page) => page.getByTestId('my-plan-pending').waitFor(),
  afterSessionEnd: toPharmacySignIn,
};

const waitingId = 'subscription-waiting';
/**
 * Built from the same id that is seeded, so the path names the very subscription the page offers
 * to cancel.
 */
const cancelPath = `${requestPath}/${waitingId}/cancel`;
const cancelRequest = async (page: Page) => {
  await page.getByTestId('cancel-plan-request').click();
  await page.getByTestId('cancel-plan-dialog-confirm').click();
};

function seedWaitingRequest(service: FakeService): void {
  // Goes straight into the service's data, since the road needs a request that already waits
  // before it can cancel one. `prepare` calls this before it hands over the page to open, so the
  // plan page finds the entry on its first load.
  service.data.pharmacist.subscriptions.push({
    id: waitingId,
    pharmacistId: 'pharmacist-1',
    tierId: 'tier-gold',
    durationMonths: 1,
    price: 30,
    state: 'PendingPayment',
    startsAt: null,
    endsAt: null,
  });
}

const cancelTierRoad: Road = {
  name: 'cancel a plan request',
  endpoint: `POST ${requestPath}/{id}/cancel`,
  method: 'POST',
  signedInAs: 'pharmacist-1',
  readsValue: false,
  prepare: (service) => {
    seedWaitingRequest(service);
    return Promise.resolve({ open: '/settings/plan', path: cancelPath, state: {} });
  },
  ready: (page) => page.getByTestId('cancel-plan-request').waitFor(),
  act: cancelRequest,
  showsError: (page, _service, text) => snackBarSays(page, text),
  kept: (page) => page.getByTestId('my-plan-pending').waitFor(),
  retry: async (page) => {
    // Clears the failure's message first, so that the snack bar read in `recovered` belongs to the
    // second try.
    await page.getByTestId('snack-bar').waitFor({ state: 'detached' });
    await cancelRequest(page);
  },
  recovered: async (page) => {
    await page.getByTestId('snack-bar').getByText('Request cancelled.', { exact: true }).waitFor();
    await planShown(page);
    if (await page.getByTestId('my-plan-pending').count()) throw new Error('The request still waits');
  },
  afterSessionEnd: toPharmacySignIn,
};

const contactRoad: Road = {
  name: 'contact card',
  endpoint: `GET ${contactPath}`,
  method: 'GET',
  signedInAs: 'pharmacist-1',
  readsValue: true,
  prepare: () => Promise.resolve({ open: '/portal-gallery', path: contactPath, state: {} }),
  // The sentence follows the card's own words.
  showsError: (page, _service, text) => page.getByTestId('contact-load-failed').getByText(text).waitFor(),
  kept: () => Promise.resolve(),
  retry: (page) => page.getByTestId('contact-retry').click(),
  recovered: (page) => page.getByTestId('contact-form').waitFor(),
  afterSessionEnd: cardGone,
};

const saveContactRoad: Road = {
  name: 'save the contact card',
  endpoint: `PUT ${contactPath}`,
  method: 'PUT',
  signedInAs: 'pharmacist-1',
  readsValue: true,
  prepare: () => Promise.resolve({ open: '/portal-gallery', path: contactPath, state: {} }),
  ready: async (page) => {
    await page.getByTestId('contact-form').waitFor();
    await page.getByTestId('contact-address').fill(typedAddress);
  },
  act: (page) => page.getByTestId('contact-save').click(),
  showsError: (page, _service, text) => page.getByTestId('contact-error').getByText(text, { exact: true }).waitFor(),
  kept: async (page) => expectEqual(await page.getByTestId('contact-address').inputValue(), typedAddress, 'The typed address'),
  retry: (page) => page.getByTestId('contact-save').click(),
  recovered: async (page, service) => {
    await snackBarSays(page, 'Contact details saved.');
    // Should the portal be missing, the optional chaining gives undefined, which differs from the
    // typed address, so the check fails with a message instead of a type error.
    expectEqual(service.data.pharmacist.portals.get('pharmacist-1')?.contact.address, typedAddress, 'The saved address');
  },
  afterSessionEnd: cardGone,
};

/** The calls of the plan page and the contact card. */
export const planAndContactRoads: readonly Road[] = [offersRoad, requestTierRoad, cancelTierRoad, contactRoad, saveContactRoad];
