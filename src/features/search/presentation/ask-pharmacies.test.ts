/**
 * Asking pharmacies and the providers beside the search controller, against
 * the fake service over real HTTP on loopback.
 */
import { sessionControllerProvider } from '@/core/auth/session-controller';
import { releasedProvider } from '@/core/state/released-provider';
import { fakeServiceForSuite } from '../../../../test/support/fake-service-suite';
import { accessToken } from '../../../../test/support/sessions';
import { waitFor } from '../../../../test/support/wait-for';
import { canAskPharmaciesProvider } from './can-ask-pharmacies-provider';
import { fallbackMaxMedicines, maxMedicinesProvider, quotaProvider } from './request-limits-providers';
import { LocationKnown } from './search-location';
import { NoResults } from './search-results';
import { calls, centre, paracetol, setupSearch, showResults, watchQuota } from './testing/search-setup';

/**
 * The suite's service keeps the log that the counts below are taken from.
 */
const service = fakeServiceForSuite();

/**
 * Functions, not values: each use takes the calls logged up to that moment, which is what lets
 * `waitFor` see a new one arrive.
 */
const sent = {
  quota: () => calls(service).quota(),
  create: () => calls(service).create(),
};

describe('asking pharmacies', () => {

  it('asks with the remaining count, resets the search and fetches the shown quota again', async () => {
    const { container, controller, state } = await setupSearch(service);
    watchQuota(container, centre);
    // The first quota call has to be in before the ask; otherwise the count of two below couldn't
    // be put down to the ask.
    await waitFor(() => sent.quota().length === 1);
    await showResults(controller);

    const outcome = await controller.askPharmacies();
    // The account starts with 1 of 5 requests used, so this one makes 2 used and 3 remaining, the
    // same numbers the quota gives afterwards.
    expect(outcome).toEqual({ kind: 'AskedPharmacies', requestId: 'request-23', requestsRemaining: 3 });
    expect(sent.create()[0]!.body).toEqual({ medicineIds: [paracetol.id], latitude: 34.8, longitude: 38.9 });
    // The results, the picks and the opened medicine are cleared, while the location stays, so the
    // user can search again around the same point.
    expect(state()).toMatchObject({
      results: NoResults,
      picked: [],
      openMedicineId: null,
      mapMedicineId: null,
      location: LocationKnown(centre, false),
    });
    await waitFor(() => sent.quota().length === 2);
    expect(await container.get(quotaProvider(centre))).toMatchObject({ value: { used: 2, remaining: 3 } });
  });

  it('reports a reused request, even one that asks pharmacies', async () => {
    const { controller } = await setupSearch(service);
    await showResults(controller);
    await controller.askPharmacies();
    // The ask has reset the search, so the results must be shown again before a second ask can
    // send anything.
    await showResults(controller);

    // The same medicine at the same point gives back the open request, with the same id. Reuse is
    // reported ahead of the fact that the request asks pharmacies.
    expect(await controller.askPharmacies()).toEqual({ kind: 'ReusedRequest', requestId: 'request-23' });
  });

  it('reports a used-up allowance', async () => {
    const { controller } = await setupSearch(service);
    // The account has already used one request, so a limit of 1 leaves nothing. The service still
    // creates the request, which is why the outcome carries an id.
    service.data.search.quotaLimit = 1;
    await showResults(controller);

    expect(await controller.askPharmacies()).toEqual({ kind: 'LimitReached', requestId: 'request-23' });
  });

  it('changes nothing when the ask fails', async () => {
    const { container, controller, state } = await setupSearch(service);
    watchQuota(container, centre);
    await waitFor(() => sent.quota().length === 1);
    await showResults(controller);
    // Limited to POST, because the list of requests is read from the same path with GET.
    service.faults.add({ kind: 'status', method: 'POST', path: '/api/v1/medicine-requests', status: 503 });
    const before = state();

    expect(await controller.askPharmacies()).toMatchObject({ kind: 'SearchFailed', error: { statusCode: 503 } });
    // Compared by identity: a failed ask must not even replace the state with an equal copy.
    expect(state()).toBe(before);
    await container.get(quotaProvider(centre)); // a fetch started by the ask would have been sent by now
    expect(sent.quota()).toHaveLength(1);
  });

  // An ask needs both a session and results; each row takes one of them away. The outcome is then
  // null, not a failure, and no request goes out.
  it.each([
    ['signed out with results', false, true],
    ['signed in without results', true, false],
  ])('sends nothing %s', async (_name, signedIn, withResults) => {
    const { controller } = await setupSearch(service, { signedIn });
    if (withResults) await showResults(controller);
    expect(await controller.askPharmacies()).toBeNull();
    expect(sent.create()).toHaveLength(0);
  });

  it.each([
    ['shown', true, 2],
    ['not shown', false, 0],
  ])('loads the request list again only when it is %s', async (_name, shown, builds) => {
    let built = 0;
    // Counts its own builds, and each build yields a new value.
    const requestList = releasedProvider(() => ++built);
    const { container, controller } = await setupSearch(service, { requestList });
    // The subscription stands for a screen showing the list. It causes the first build, and the
    // ask causes the second; without it the list isn't built at all.
    if (shown) container.sub(requestList, () => undefined);
    await showResults(controller);

    await controller.askPharmacies();
    expect(built).toBe(builds);
  });
});

describe('providers', () => {
  // The claims are added to the token's payload, and null means no sign-in. The Admin row shows
  // that a session alone isn't enough: the role decides.
  it.each<[string, Record<string, unknown> | null, boolean]>([
    ['signed out', null, false],
    ['a member of the public', { role: 'User' }, true],
    ['a pharmacist', { role: 'Pharmacist' }, true],
    ['neither', { role: 'Admin' }, false],
  ])('canAskPharmacies for %s', async (_name, claims, can) => {
    // Starts signed out, so that the row's own token is the one session the provider sees.
    const { container } = await setupSearch(service, { signedIn: false });
    if (claims) {
      await container
        .get(sessionControllerProvider)
        .signIn({ accessToken: accessToken({ sub: 'someone', ...claims }), refreshToken: 'r' });
    }
    expect(container.get(canAskPharmaciesProvider)).toBe(can);
  });

  it('reads the maximum from the service, and 10 when it fails', async () => {
    const { container } = await setupSearch(service);
    expect(await container.get(maxMedicinesProvider(centre))).toBe(5);
    service.faults.add({ kind: 'status', path: '/api/v1/medicine-requests/limits', status: 500 });
    // Asks for null instead of `centre`, so this isn't the provider that has just read 5.
    expect(await container.get(maxMedicinesProvider(null))).toBe(fallbackMaxMedicines);
  });

  it('fetches the quota again for another user', async () => {
    const { container } = await setupSearch(service);
    // The quota is being watched, so a change of user has to start a new fetch without anyone
    // reading it again.
    watchQuota(container, null);
    await waitFor(() => sent.quota().length === 1);

    // Signs in over the existing session, without signing out first.
    await container.get(sessionControllerProvider).signIn(service.tokens.issue(service.data.accounts[1]!));
    await waitFor(() => sent.quota().length === 2);
    // The second account has used nothing, whereas the first starts with 1 used, so a quota left
    // over from the first user would fail here.
    expect(await container.get(quotaProvider(null))).toMatchObject({ kind: 'Ok', value: { used: 0 } });
  });
});
