/*
 * Describes the app's calls as roads: for one call, how to reach it, how its failure looks, what
 * must survive and how the user gets out. The roads are data and callbacks that act on a
 * Playwright page and read the fake service's log and data. `prepare` picks the page and path and
 * creates the state, which later callbacks share. Screen checks wait for elements, while checks on
 * what was sent read the last matching log entry. Lists grouped by area are exported, along with
 * the text and comparison helpers other road files use.
 */
import type { Page } from 'playwright-core';
import { lastSentCode } from '../../test/fake-service/routes/auth-routes';
import { defaultCentre } from '../../test/fake-service/search-seed';
import type { FakeService } from '../../test/fake-service/server';
import { tap } from './map-home';
import { askPharmaciesAs } from './open-request';

/** What one road keeps between its steps (a request id, the typed code). */
export type RoadState = Record<string, string>;

/**
 * One call of the main road and the screen around it: how to get there, how
 * the screen shows a failure, its way out, and what the user had entered.
 */
export interface Road {
  readonly name: string;
  /** The call, as the table names it. */
  readonly endpoint: string;
  /**
   * Tells calls on the same path apart: starting and ending the pause share one path and differ in
   * POST and DELETE.
   */
  readonly method: string;
  readonly signedInAs?: string;
  /** Whether the answer is read (an empty body or a wrong field matters). */
  readonly readsValue: boolean;
  /** The page's timers are Playwright's (for polls). */
  readonly fakeClock?: boolean;
  /** Whether the slow answer is tried here (it costs the client's whole deadline). */
  readonly slow?: boolean;
  /** Seeds what the road needs; the page to open and the path of the call. */
  prepare(service: FakeService): Promise<{ open: string; path: string; state: RoadState }>;
  /** Up to just before the call; absent when the call is made as the page opens. */
  ready?(page: Page, service: FakeService, state: RoadState): Promise<void>;
  /**
   * Gets no service, so a road whose action depends on the service's log has to keep a reference
   * of its own, as the next page of answers does.
   */
  act?(page: Page, state: RoadState): Promise<void>;
  /** The screen shows the sentence (for a silent call: the screen goes on without one). */
  showsError(page: Page, service: FakeService, text: string): Promise<void>;
  /** Nothing the user entered is gone. */
  kept(page: Page, service: FakeService, state: RoadState): Promise<void>;
  /** Called after the faults are lifted, before the way out. */
  lifted?(service: FakeService, state: RoadState): Promise<void>;
  /**
   * Sees only the page. What the check after it must know, such as where the log stood, is put
   * into the state by `lifted`.
   */
  retry(page: Page): Promise<void>;
  recovered(page: Page, service: FakeService, state: RoadState): Promise<void>;
  /** What the screen does when the session ends under it; a function checks a screen's own way. */
  readonly afterSessionEnd: 'toLogin' | 'toPharmacistLogin' | 'retryAsGuest' | 'offersSignIn' | ((page: Page) => Promise<void>);
}

const publicNumber = '+963944000123';
const pharmacyEmail = 'pharmacy@example.com';
const paracetol = 'med-paracetol-500';

/**
 * Waits for the text to be visible and matches it whole, so a sentence with an added word does not
 * pass. A text that never comes ends in Playwright's timeout error.
 */
export async function textOf(page: Page, testId: string, text: string): Promise<void> {
  await page.getByTestId(testId).getByText(text, { exact: true }).waitFor();
}

/** Until the snack bar shows the text (exactly) or a text the pattern matches. */
export async function snackBarSays(page: Page, text: string | RegExp): Promise<void> {
  // A pattern carries its own rules for how much must match, so `exact` is given for plain strings
  // only: "Extended." must be the whole text, while /^Saved for / accepts whatever follows.
  await page.getByTestId('snack-bar').getByText(text, typeof text === 'string' ? { exact: true } : undefined).waitFor();
}

async function landsOn(page: Page, path: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === path);
}

export async function inputValue(page: Page, testId: string): Promise<string> {
  return page.getByTestId(testId).inputValue();
}

export function expectEqual<T>(actual: T, expected: T, what: string): void {
  // Compares the JSON texts, so the order of keys counts: {a: 1, b: 2} differs from {b: 2, a: 1}.
  // Expected objects therefore have to be written in the order in which the app sends its fields.
  // Undefined properties drop out of the comparison.
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: ${JSON.stringify(actual)}, not ${JSON.stringify(expected)}`);
  }
}

/** Until the service has been asked at this path. */
async function asked(page: Page, service: FakeService, path: string): Promise<void> {
  // Polls every 50 ms and throws once 200 polls have gone by, roughly ten seconds. The log is
  // searched from its start, so a call made before this point satisfies it at once.
  for (let polls = 0; !service.log.some((r) => r.path === path); polls++) {
    if (polls > 200) throw new Error(`${path} was never asked`);
    await page.waitForTimeout(50);
  }
}

// --- start-up ---

const versionPath = '/api/v1/app-versions/android';

/** A failed version check changes nothing: the map works, no update screen. */
const versionRoad: Road = {
  name: 'version check',
  endpoint: 'GET /api/v1/app-versions/android',
  method: 'GET',
  readsValue: true,
  prepare: () => Promise.resolve({ open: '/', path: versionPath, state: {} }),
  showsError: async (page, service) => {
    // The call is awaited first; a missing update screen says nothing before the version has been
    // asked for. The search panel then proves the map came up.
    await asked(page, service, versionPath);
    await page.getByTestId('search-panel').waitFor();
    if (await page.getByTestId('force-update-screen').count()) throw new Error('The update screen shows');
  },
  kept: () => Promise.resolve(),
  retry: () => Promise.resolve(),
  // The map takes the user on: the picker opens.
  recovered: async (page) => {
    await tap(page, page.getByTestId('search-box'));
    await page.getByTestId('medicine-picker').waitFor();
  },
  afterSessionEnd: 'toLogin',
};

// --- sign-in ---

const phoneCodesPath = '/api/v1/phone-codes';

/** Without the calling codes the field takes the whole international number. */
async function sendsFullNumber(page: Page, service: FakeService): Promise<void> {
  await page.getByTestId('login-phone-step').waitFor();
  // Typed with the country code and spaces; the service must receive +963944000123, so the spaces
  // are removed on the way.
  await page.getByTestId('login-phone').fill('+963 944 000 123');
  await page.getByTestId('login-send').click();
  await page.getByTestId('login-code-step').waitFor();
  const sent = service.log.filter((r) => r.path === '/api/v1/auth/otp/request').at(-1);
  expectEqual(sent?.body, { phoneNumber: publicNumber }, 'The number sent');
}

const phoneCodesRoad: Road = {
  name: 'calling codes',
  endpoint: 'GET /api/v1/phone-codes',
  method: 'GET',
  readsValue: true,
  prepare: () => Promise.resolve({ open: '/login', path: phoneCodesPath, state: {} }),
  showsError: async (page, service) => {
    // The page makes this call as it opens, so its arrival is awaited before the number is typed;
    // otherwise the field could be filled before the failure had any effect.
    await asked(page, service, phoneCodesPath);
    await sendsFullNumber(page, service);
  },
  kept: () => Promise.resolve(),
  retry: () => Promise.resolve(),
  // `showsError` has already sent a number, and if the page survived, the code step is still up
  // and nothing more is needed. On a page opened anew the count is 0 and the number is sent again.
  recovered: (page, service) =>
    page.getByTestId('login-code-step').count().then((n) => (n ? undefined : sendsFullNumber(page, service))),
  afterSessionEnd: 'toLogin',
};

async function typePublicNumber(page: Page): Promise<void> {
  await page.getByTestId('login-phone-step').waitFor();
  // The national number makes sense only with a calling code beside it, so typing waits until the
  // code has loaded. Together they give +963 944 000 123, the number the verify road looks its
  // code up by.
  await page.getByTestId('calling-code-button').getByText('+963').waitFor();
  await page.getByTestId('login-phone').fill('944 000 123');
}

async function typePharmacyEmail(page: Page): Promise<void> {
  await page.getByTestId('login-phone-step').waitFor();
  await page.getByTestId('login-channel-email').click();
  await page.getByTestId('login-email').fill(pharmacyEmail);
}

/**
 * Builds the same road for both sign-ins, which differ in page, path, field and address. The slow
 * answer is tried for the public one alone, so the long deadline is waited out once for the pair.
 */
function sendCodeRoad(name: string, audience: 'public' | 'pharmacy'): Road {
  const field = audience === 'public' ? 'login-phone' : 'login-email';
  const typed = audience === 'public' ? '944 000 123' : pharmacyEmail;
  return {
    name,
    endpoint: audience === 'public' ? 'POST /api/v1/auth/otp/request' : 'POST /api/v1/pharmacists/otp/request',
    method: 'POST',
    readsValue: false,
    slow: audience === 'public',
    prepare: () =>
      Promise.resolve({
        open: audience === 'public' ? '/login' : '/pharmacist-login',
        path: audience === 'public' ? '/api/v1/auth/otp/request' : '/api/v1/pharmacists/otp/request',
        state: {},
      }),
    ready: (page) => (audience === 'public' ? typePublicNumber(page) : typePharmacyEmail(page)),
    act: (page) => page.getByTestId('login-send').click(),
    showsError: (page, _service, text) => textOf(page, 'login-error', text),
    // Compares with the text exactly as typed, spaces included, not with the international number
    // that is sent.
    kept: async (page) => expectEqual(await inputValue(page, field), typed, 'The typed address'),
    retry: (page) => page.getByTestId('login-send').click(),
    recovered: (page) => page.getByTestId('login-code-step').waitFor(),
    afterSessionEnd: 'toLogin',
  };
}

/**
 * Needs a real code, so `ready` has one sent to the audience's address and reads it once the code
 * step shows. The code goes into the state, where `act` types it and `kept` compares the field
 * with it.
 */
function verifyRoad(name: string, audience: 'public' | 'pharmacy'): Road {
  const to = audience === 'public' ? publicNumber : pharmacyEmail;
  return {
    name,
    endpoint: audience === 'public' ? 'POST /api/v1/auth/otp/verify' : 'POST /api/v1/pharmacists/otp/verify',
    method: 'POST',
    readsValue: true,
    prepare: () =>
      Promise.resolve({
        open: audience === 'public' ? '/login' : '/pharmacist-login',
        path: audience === 'public' ? '/api/v1/auth/otp/verify' : '/api/v1/pharmacists/otp/verify',
        state: {},
      }),
    ready: async (page, service, state) => {
      await (audience === 'public' ? typePublicNumber(page) : typePharmacyEmail(page));
      await page.getByTestId('login-send').click();
      await page.getByTestId('login-code-step').waitFor();
      state['code'] = lastSentCode(service, to);
    },
    // Six digits at once, as autofill gives them: the code goes without a tap.
    act: (page, state) => page.getByTestId('login-code').fill(state['code']!),
    showsError: (page, _service, text) => textOf(page, 'login-error', text),
    kept: async (page, _service, state) => expectEqual(await inputValue(page, 'login-code'), state['code']!, 'The typed code'),
    // A fault that let the service answer has used the code up; a new one is sent as "Resend code" would.
    lifted: async (service) => {
      const path = audience === 'public' ? '/api/v1/auth/otp/request' : '/api/v1/pharmacists/otp/request';
      const body = audience === 'public' ? { phoneNumber: to } : { phoneNumber: null, email: to };
      // Goes from the test process to the service directly, so the page does not take part: its
      // code step and the digits typed there stay as they are for the retry.
      await fetch(service.url + path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    },
    retry: (page) => page.getByTestId('login-verify').click(),
    recovered: async (page) => {
      await landsOn(page, audience === 'public' ? '/' : '/incoming');
      // Landing on the right page is not enough; the refresh token has to be in the tab's session
      // storage too.
      const stored = await page.evaluate(() => sessionStorage.getItem('vantrel.refreshToken'));
      if (!stored) throw new Error('Signed in, but no session is stored');
    },
    afterSessionEnd: 'toLogin',
  };
}

// --- the map home ---

async function pickFromPicker(page: Page, query: string, id: string): Promise<void> {
  await page.getByTestId('medicine-query').fill(query);
  await page.getByTestId(`suggestion-${id}`).click();
  // Waits for the check mark, so the pick is known to have registered before the caller types
  // another query or leaves the picker.
  await page.getByTestId(`suggestion-${id}-check`).waitFor();
}

/**
 * The starting point for searching and asking: from the map into the picker, one medicine chosen,
 * and back. The two address checks keep the next step from running on the page being left, and the
 * last wait shows that the pick has come back to the map.
 */
async function pickParacetol(page: Page): Promise<void> {
  await page.getByTestId('search-panel').waitFor();
  await tap(page, page.getByTestId('search-box'));
  await landsOn(page, '/medicines/pick');
  await pickFromPicker(page, 'Paracet', paracetol);
  await page.getByTestId('picker-done').click();
  await landsOn(page, '/');
  await page.getByTestId('picked-medicine').waitFor();
}

/** The results of the one medicine (one medicine shows its reports at once, without a list). */
const resultsShown = (page: Page) => page.getByTestId('results-exact-title').waitFor();

function storedPoint(page: Page): Promise<unknown> {
  // A missing key gives null, which differs from the expected point, so the check fails with a
  // message that shows both.
  return page.evaluate(() => JSON.parse(localStorage.getItem('vantrel.user.location') ?? 'null'));
}

async function pickedAndPointKept(page: Page): Promise<void> {
  expectEqual(await page.getByTestId('picked-medicine').count(), 1, 'Picked medicines');
  expectEqual(await storedPoint(page), defaultCentre, 'The search point');
}

const pickerRoad: Road = {
  name: 'medicine suggestions',
  endpoint: 'GET /api/v1/medicines/search',
  method: 'GET',
  signedInAs: 'user-1',
  readsValue: true,
  prepare: () => Promise.resolve({ open: '/', path: '/api/v1/medicines/search', state: {} }),
  ready: async (page) => {
    await page.getByTestId('search-panel').waitFor();
    await tap(page, page.getByTestId('search-box'));
    await landsOn(page, '/medicines/pick');
    // This first query goes to the same path and has to succeed, leaving one picked medicine
    // behind. The fault is for the second query, 'Ibuf', typed in `act`.
    await pickFromPicker(page, 'Paracet', paracetol);
  },
  act: (page) => page.getByTestId('medicine-query').fill('Ibuf'),
  showsError: (page, _service, text) => textOf(page, 'suggestions-failed', text),
  kept: async (page) => {
    expectEqual(await inputValue(page, 'medicine-query'), 'Ibuf', 'The typed query');
    await page.getByTestId(`picked-${paracetol}`).waitFor();
  },
  retry: (page) => page.getByTestId('suggestions-retry').click(),
  recovered: async (page) => {
    await page.getByTestId('suggestion-med-ibufen-400').waitFor();
    await page.getByTestId(`picked-${paracetol}`).waitFor();
  },
  afterSessionEnd: 'retryAsGuest',
};

const searchRoad: Road = {
  name: 'search (availability)',
  endpoint: 'GET /api/v1/medicine-availability',
  method: 'GET',
  readsValue: true,
  slow: true,
  prepare: () => Promise.resolve({ open: '/', path: '/api/v1/medicine-availability', state: {} }),
  ready: (page) => pickParacetol(page),
  act: (page) => tap(page, page.getByTestId('search-button')),
  showsError: (page, _service, text) => textOf(page, 'search-error', text),
  kept: (page) => pickedAndPointKept(page),
  retry: (page) => tap(page, page.getByTestId('search-button')),
  recovered: async (page, service) => {
    await resultsShown(page);
    // The last search in the log is the retry's. Its query values are lists of strings, so the
    // first is taken and turned into a number; latitude comes before longitude because the
    // comparison depends on key order.
    const searched = service.log.filter((r) => r.path === '/api/v1/medicine-availability').at(-1)!;
    expectEqual(searched.query['medicineIds'], [paracetol], 'The medicines searched for');
    expectEqual(
      { latitude: Number(searched.query['latitude']![0]), longitude: Number(searched.query['longitude']![0]) },
      defaultCentre,
      'The point searched around',
    );
  },
  afterSessionEnd: 'retryAsGuest',
};

const askRoad: Road = {
  name: 'ask pharmacies',
  endpoint: 'POST /api/v1/medicine-requests',
  method: 'POST',
  signedInAs: 'user-1',
  readsValue: true,
  prepare: () => Promise.resolve({ open: '/', path: '/api/v1/medicine-requests', state: {} }),
  ready: async (page) => {
    await pickParacetol(page);
    await tap(page, page.getByTestId('search-button'));
    // Waits until the search has brought up the quota line, so the tap on the ask button in `act`
    // meets a finished result.
    await page.getByTestId('request-quota-line').waitFor();
  },
  act: (page) => tap(page, page.getByTestId('ask-button')),
  showsError: (page, _service, text) => snackBarSays(page, text),
  // The unsent request is still on screen: the same medicine's results, the point, "Ask pharmacies".
  kept: async (page) => {
    await resultsShown(page);
    expectEqual(await storedPoint(page), defaultCentre, 'The search point');
    // A failed request must not navigate: a successful one moves to a page under /requests/.
    if (new URL(page.url()).pathname !== '/') throw new Error(`Left the map for ${page.url()}`);
  },
  // The snack bar lies over the button until its 4 seconds are up.
  retry: async (page) => {
    await page.getByTestId('snack-bar').waitFor({ state: 'detached' });
    await tap(page, page.getByTestId('ask-button'));
  },
  recovered: async (page, service) => {
    // The new request's id is not known beforehand, so any path below /requests/ will do; the open
    // state then shows that the request itself has loaded.
    await page.waitForURL((url) => url.pathname.startsWith('/requests/'));
    await page.getByTestId('request-state-open').waitFor();
    // The path is shared with the list of requests, which is a GET, so the method is part of the
    // filter.
    const asked = service.log.filter((r) => r.method === 'POST' && r.path === '/api/v1/medicine-requests').at(-1);
    expectEqual(asked?.body, { medicineIds: [paracetol], ...defaultCentre }, 'The request sent');
  },
  afterSessionEnd: 'offersSignIn',
};

// --- requests ---

const requestRoad: Road = {
  name: 'request screen',
  endpoint: 'GET /api/v1/medicine-requests/{id}',
  method: 'GET',
  signedInAs: 'user-1',
  readsValue: true,
  prepare: async (service) => {
    // The request is created before the page opens, because its id is part of both the address and
    // the call's path.
    const id = await askPharmaciesAs(service, 'user-1', [paracetol]);
    return { open: `/requests/${id}`, path: `/api/v1/medicine-requests/${id}`, state: { id } };
  },
  showsError: (page, _service, text) => textOf(page, 'request-failed', text),
  kept: () => Promise.resolve(),
  retry: (page) => page.getByTestId('request-retry').click(),
  recovered: (page) => page.getByTestId('request-state-open').waitFor(),
  afterSessionEnd: 'toLogin',
};

/** How often the open request is fetched again while it asks pharmacies. */
const pollMs = 30_000;

/** Until the page's call to the path has ended, either way. */
function callEnded(page: Page, path: string): Promise<unknown> {
  // Compares the path without the query. The two waits see only events from now on, so this has to
  // be called before the action that triggers the call, and awaited after it.
  const matches = (r: { url(): string }) => new URL(r.url()).pathname === path;
  const finished = page.waitForEvent('requestfinished', { predicate: matches });
  const failed = page.waitForEvent('requestfailed', { predicate: matches });
  // The other one is left waiting until the page goes.
  finished.catch(() => undefined);
  // The wait that loses can reject later, on its timeout or when the page closes. Without a
  // handler Node would report an unhandled rejection and could end the run; the race itself still
  // passes on the outcome of the first to settle.
  failed.catch(() => undefined);
  return Promise.race([finished, failed]);
}

/** A failed poll shows nothing: the request stays as it was, with no error. */
const pollRoad: Road = {
  name: 'request poll',
  endpoint: 'GET /api/v1/medicine-requests/{id}',
  method: 'GET',
  signedInAs: 'user-1',
  readsValue: true,
  fakeClock: true,
  prepare: async (service) => {
    const id = await askPharmaciesAs(service, 'user-1', [paracetol]);
    const path = `/api/v1/medicine-requests/${id}`;
    // The path goes into the state too, because `act` and `recovered` need it to recognise the
    // poll among the page's calls.
    return { open: `/requests/${id}`, path, state: { path } };
  },
  ready: (page) => page.getByTestId('request-state-open').waitFor(),
  // Listens first, then moves the page's clock by one poll interval of 30 seconds, then waits for
  // the call to end. Listening after the jump could miss a quick answer.
  act: async (page, state) => {
    const ended = callEnded(page, state['path']!);
    await page.clock.fastForward(pollMs);
    await ended;
  },
  showsError: async (page) => {
    // Lets two frames pass after the call has ended, so that an error about to be drawn would be
    // there for the counts, which do not wait.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    if (await page.getByTestId('request-failed').count()) throw new Error('The failed poll replaced the request');
    if (await page.getByTestId('snack-bar').count()) throw new Error('The failed poll showed a snack bar');
  },
  kept: (page) => page.getByTestId('request-state-open').waitFor(),
  // The way out is the next poll.
  retry: () => Promise.resolve(),
  recovered: async (page, service, state) => {
    // The nearest pharmacies have answered meanwhile; the next poll brings them.
    service.data.clock.advance(55_000);
    // Two clocks are at work: the service's has moved 55 seconds so that pharmacies have replied,
    // the page's moves 30 seconds so that the next poll is due. The service goes first, or the
    // poll would fetch the old state.
    const ended = callEnded(page, state['path']!);
    await page.clock.fastForward(pollMs);
    await ended;
    // Strips all but the digits from the tile, so a text like "Replied 3" is compared as "3". A
    // missing tile gives undefined and the wait goes on.
    await page.waitForFunction(() => document.querySelector('[data-testid="tile-Replied"]')?.textContent?.replace(/\D/g, '') === '3');
  },
  afterSessionEnd: 'toLogin',
};

const cancelRoad: Road = {
  name: 'cancel request',
  endpoint: 'POST /api/v1/medicine-requests/{id}/cancel',
  method: 'POST',
  signedInAs: 'user-1',
  readsValue: false,
  prepare: async (service) => {
    const id = await askPharmaciesAs(service, 'user-1', [paracetol]);
    return { open: `/requests/${id}`, path: `/api/v1/medicine-requests/${id}/cancel`, state: { id } };
  },
  ready: (page) => page.getByTestId('request-state-open').waitFor(),
  act: async (page) => {
    await page.getByTestId('request-menu').click();
    await page.getByTestId('request-cancel').click();
    await page.getByTestId('cancel-request-dialog-confirm').click();
  },
  showsError: (page, _service, text) => snackBarSays(page, text),
  kept: (page) => page.getByTestId('request-state-open').waitFor(),
  retry: async (page) => {
    await page.getByTestId('request-menu').click();
    await page.getByTestId('request-cancel').click();
    await page.getByTestId('cancel-request-dialog-confirm').click();
  },
  recovered: (page) => page.getByTestId('request-state-cancelled').waitFor(),
  afterSessionEnd: 'toLogin',
};

const myRequestsRoad: Road = {
  name: 'my requests',
  endpoint: 'GET /api/v1/medicine-requests',
  method: 'GET',
  signedInAs: 'user-1',
  readsValue: true,
  prepare: () => Promise.resolve({ open: '/requests', path: '/api/v1/medicine-requests', state: {} }),
  showsError: (page, _service, text) => textOf(page, 'my-requests-failed', text),
  kept: () => Promise.resolve(),
  retry: (page) => page.getByTestId('my-requests-retry').click(),
  // No request id is known here; the first card whose test id ends in -open is proof enough that
  // the list has loaded.
  recovered: (page) => page.locator('[data-testid^="request-card-"][data-testid$="-open"]').first().waitFor(),
  afterSessionEnd: 'toLogin',
};

// --- availability ---

const availabilityPath = '/api/v1/pharmacist/availability';
/**
 * Hands out the object the service itself works with: `endPauseRoad` writes a pause into it, and
 * the save roads read from it what the service has stored.
 */
const demoAvailability = (service: FakeService) => service.data.pharmacist.portals.get('pharmacist-1')!.availability;

/** The Wednesday row's periods as shown. */
async function wednesday(page: Page): Promise<number> {
  // Counts at once without waiting, so callers first wait for the save bar to show or to go.
  return page.locator('[data-testid^="day-Wednesday-period-"][data-testid$="-label"]').count();
}

/** The snack bar lies over the save bar until its 4 seconds are up. */
async function afterSnackBar(page: Page, testId: string): Promise<void> {
  await page.getByTestId('snack-bar').waitFor({ state: 'detached' });
  await page.getByTestId(testId).click();
}

const availabilityRoad: Road = {
  name: 'availability',
  endpoint: `GET ${availabilityPath}`,
  method: 'GET',
  signedInAs: 'pharmacist-1',
  readsValue: true,
  prepare: () => Promise.resolve({ open: '/availability', path: availabilityPath, state: {} }),
  showsError: (page, _service, text) => textOf(page, 'availability-failed', text),
  kept: () => Promise.resolve(),
  // A page built again after the update screen loads afresh: "Try again" only where the failure still shows.
  retry: async (page) => {
    const failed = page.getByTestId('availability-failed');
    // Either outcome ends the wait, and `first` keeps the locator valid if both are there, since
    // Playwright refuses to wait on several matches. Only then is the count below, which does not
    // wait, meaningful.
    await failed.or(page.getByTestId('weekly-hours')).first().waitFor();
    if (await failed.count()) await page.getByTestId('availability-retry').click();
  },
  recovered: (page) => page.getByTestId('day-Wednesday-period-1').waitFor(),
  afterSessionEnd: 'toPharmacistLogin',
};

/** The unsaved Wednesday (one period left) and the save bar are still there. */
async function unsavedWeekKept(page: Page): Promise<void> {
  await page.getByTestId('availability-save-bar').waitFor();
  expectEqual(await wednesday(page), 1, "Wednesday's unsaved periods");
}

const weeklyHoursRoad: Road = {
  name: 'save weekly hours',
  endpoint: `PUT ${availabilityPath}/weekly-hours`,
  method: 'PUT',
  signedInAs: 'pharmacist-1',
  readsValue: true,
  prepare: () => Promise.resolve({ open: '/availability', path: `${availabilityPath}/weekly-hours`, state: {} }),
  ready: async (page) => {
    // Removing one period must leave exactly one, so Wednesday has to start with two. The change
    // stays in the page until it is saved, which the save bar shows.
    await page.getByTestId('day-Wednesday-open').click();
    await page.getByTestId('period-1-remove').click();
    await page.getByTestId('periods-done').click();
    await unsavedWeekKept(page);
  },
  act: (page) => page.getByTestId('availability-save').click(),
  showsError: (page, _service, text) => snackBarSays(page, text),
  kept: (page) => unsavedWeekKept(page),
  retry: (page) => afterSnackBar(page, 'availability-save'),
  recovered: async (page, service) => {
    // Once the save bar is gone the change is no longer pending; one period must then be on the
    // page and one in the service's data.
    await page.getByTestId('availability-save-bar').waitFor({ state: 'detached' });
    expectEqual(await wednesday(page), 1, "Wednesday's periods");
    expectEqual(demoAvailability(service).weeklyHours.filter((h) => h.day === 'Wednesday').length, 1, "Wednesday's stored periods");
  },
  afterSessionEnd: 'toPharmacistLogin',
};

const datesRoad: Road = {
  name: 'save special dates',
  endpoint: `PUT ${availabilityPath}/schedule-exceptions`,
  method: 'PUT',
  signedInAs: 'pharmacist-1',
  readsValue: true,
  // Takes the date from the seeded exceptions, so there must be at least one; its text is part of
  // the row's test ids and is looked for again after the save.
  prepare: (service) =>
    Promise.resolve({
      open: '/availability',
      path: `${availabilityPath}/schedule-exceptions`,
      state: { date: demoAvailability(service).scheduleExceptions[0]!.date },
    }),
  ready: async (page, _service, state) => {
    await page.getByTestId(`date-${state['date']}-remove`).click();
    await page.getByTestId('availability-save-bar').waitFor();
  },
  act: (page) => page.getByTestId('availability-save').click(),
  showsError: (page, _service, text) => snackBarSays(page, text),
  // The removed date stays removed, unsaved.
  kept: async (page, _service, state) => {
    await page.getByTestId('availability-save-bar').waitFor();
    expectEqual(await page.getByTestId(`date-${state['date']}`).count(), 0, 'The removed date');
  },
  retry: (page) => afterSnackBar(page, 'availability-save'),
  recovered: async (page, service, state) => {
    await page.getByTestId('availability-save-bar').waitFor({ state: 'detached' });
    expectEqual(
      demoAvailability(service).scheduleExceptions.some((d) => d.date === state['date']),
      false,
      'The removed date stored',
    );
  },
  afterSessionEnd: 'toPharmacistLogin',
};

const pauseRoad: Road = {
  name: 'pause requests',
  endpoint: `POST ${availabilityPath}/dnd`,
  method: 'POST',
  signedInAs: 'pharmacist-1',
  readsValue: true,
  prepare: () => Promise.resolve({ open: '/availability', path: `${availabilityPath}/dnd`, state: {} }),
  ready: (page) => page.getByTestId('pause-dnd-30m').waitFor(),
  act: (page) => page.getByTestId('pause-dnd-30m').click(),
  showsError: (page, _service, text) => snackBarSays(page, text),
  // Still offering to pause means that no pause was started; `recovered` waits for the end button
  // instead.
  kept: (page) => page.getByTestId('pause-dnd-30m').waitFor(),
  retry: (page) => page.getByTestId('pause-dnd-30m').click(),
  recovered: (page) => page.getByTestId('availability-end-pause').waitFor(),
  afterSessionEnd: 'toPharmacistLogin',
};

const endPauseRoad: Road = {
  name: 'end the pause',
  endpoint: `DELETE ${availabilityPath}/dnd`,
  method: 'DELETE',
  signedInAs: 'pharmacist-1',
  readsValue: true,
  prepare: (service) => {
    // A pause must be running before it can be ended, so one is set in the data: 3,600,000 ms, one
    // hour, from the service's own clock. That clock can be moved apart from real time, so the
    // machine's time could already put the pause in the past.
    demoAvailability(service).dndUntil = new Date(service.data.clock.now().getTime() + 3_600_000);
    return Promise.resolve({ open: '/availability', path: `${availabilityPath}/dnd`, state: {} });
  },
  ready: (page) => page.getByTestId('availability-end-pause').waitFor(),
  act: (page) => page.getByTestId('availability-end-pause').click(),
  showsError: (page, _service, text) => snackBarSays(page, text),
  kept: (page) => page.getByTestId('availability-end-pause').waitFor(),
  retry: (page) => page.getByTestId('availability-end-pause').click(),
  recovered: (page) => page.getByTestId('pause-dnd-30m').waitFor(),
  afterSessionEnd: 'toPharmacistLogin',
};

/** The calls of start-up and sign-in. */
export const startRoads: readonly Road[] = [
  versionRoad,
  phoneCodesRoad,
  sendCodeRoad('send code (public)', 'public'),
  verifyRoad('verify code (public)', 'public'),
  sendCodeRoad('send code (pharmacy)', 'pharmacy'),
  verifyRoad('verify code (pharmacy)', 'pharmacy'),
];

/** The calls of the map home: picker, search and ask. */
export const searchRoads: readonly Road[] = [pickerRoad, searchRoad, askRoad];

/** The calls that follow a request. */
export const requestRoads: readonly Road[] = [requestRoad, pollRoad, cancelRoad, myRequestsRoad];

// --- push registration ---

const memberCardText = (state: 'On' | 'Off') => `Get a notification when a pharmacy has your medicine. ${state} for this phone.`;

/** The phone's registration as the page starts (the browser's platform allows notifications); "Turn on" tries again. */
const pushRegistrationRoad: Road = {
  name: 'push registration',
  endpoint: 'POST /api/v1/me/push-devices',
  method: 'POST',
  signedInAs: 'user-1',
  readsValue: false,
  prepare: () => Promise.resolve({ open: '/settings/notifications', path: '/api/v1/me/push-devices', state: {} }),
  // Made by itself at start: its failure shows only as push being off.
  showsError: async (page, service) => {
    // The card may read Off before the call as well, so the text counts as the failure's result
    // only once the service has been asked.
    await asked(page, service, '/api/v1/me/push-devices');
    await textOf(page, 'push-card-text', memberCardText('Off'));
  },
  kept: () => Promise.resolve(),
  retry: (page) => page.getByTestId('push-card-turn-on').click(),
  recovered: (page) => textOf(page, 'push-card-text', memberCardText('On')),
  afterSessionEnd: 'toLogin',
};

/** "Turn off": the device is forgotten on the phone whatever the service answered. */
const pushRemovalRoad: Road = {
  name: 'push removal',
  endpoint: 'POST /api/v1/me/push-devices/remove',
  method: 'POST',
  signedInAs: 'user-1',
  readsValue: false,
  prepare: () => Promise.resolve({ open: '/settings/notifications', path: '/api/v1/me/push-devices/remove', state: {} }),
  // Turning off needs a registration to take away, so the page's own registration has to have
  // worked and the card to read On.
  ready: (page) => textOf(page, 'push-card-text', memberCardText('On')),
  act: (page) => page.getByTestId('push-card-turn-off').click(),
  // The same text is expected here and in `recovered`: the card goes to Off with or without the
  // service's consent, so there is nothing to retry.
  showsError: (page) => textOf(page, 'push-card-text', memberCardText('Off')),
  kept: () => Promise.resolve(),
  retry: () => Promise.resolve(),
  recovered: (page) => textOf(page, 'push-card-text', memberCardText('Off')),
  afterSessionEnd: 'toLogin',
};

/** The calls that keep the phone's push registration. */
export const pushRoads: readonly Road[] = [pushRegistrationRoad, pushRemovalRoad];

/** The pharmacy's availability: its first load and its four writes. */
export const availabilityRoads: readonly Road[] = [availabilityRoad, weeklyHoursRoad, datesRoad, pauseRoad, endPauseRoad];

// --- pharmacist portal ---

const answersPath = '/api/v1/pharmacist/answers';

/** The control's radio or checkbox state, as the browser reports it. */
async function isChecked(page: Page, testId: string): Promise<boolean> {
  // Only the value 'true' counts; 'false', 'mixed' or a missing attribute all give false.
  return (await page.getByTestId(testId).getAttribute('aria-checked')) === 'true';
}

async function answersShown(page: Page): Promise<void> {
  await page.getByTestId('answer-answer-1-open').waitFor();
}

async function openAnswer(page: Page, id: string): Promise<void> {
  await page.getByTestId(`answer-${id}-open`).click();
}

const pharmacy = 'pharmacist-1';

/** Changes the answer to a request from its extend sheet, with a preset picked. */
const answerRoad: Road = {
  name: 'answer a request',
  endpoint: 'POST /api/v1/pharmacist/fan-outs/{id}/answer',
  method: 'POST',
  signedInAs: pharmacy,
  readsValue: true,
  prepare: () =>
    Promise.resolve({ open: '/incoming', path: '/api/v1/pharmacist/fan-outs/fan-out-answered-1/answer', state: {} }),
  ready: async (page) => {
    await answersShown(page);
    // This answer belongs to the fan-out in the prepared path; opening another one would send the
    // call elsewhere and leave the fault unused.
    await openAnswer(page, 'answer-2');
    await page.getByTestId('extend-change').click();
    await page.getByTestId('preset-preset-have-3d').click();
  },
  act: (page) => page.getByTestId('answer-sheet-action').click(),
  showsError: (page, _service, text) => textOf(page, 'answer-sheet-error', text),
  // The sheet stays open with its choice.
  kept: async (page) => {
    if (!(await isChecked(page, 'preset-preset-have-3d'))) throw new Error('The chosen preset was lost');
    if (!(await isChecked(page, 'kind-haveIt'))) throw new Error('The chosen kind was lost');
  },
  retry: (page) => page.getByTestId('answer-sheet-action').click(),
  recovered: async (page, service) => {
    await page.getByTestId('snack-bar').getByText(/^Saved for /).waitFor();
    // The ending '/answer' picks out answers to a request; '/answers/extend' and
    // '/answers/sold-out' do not match it.
    const sent = service.log.filter((r) => r.method === 'POST' && r.path.endsWith('/answer')).at(-1);
    expectEqual(sent?.body, { kind: 'HaveIt', presetId: 'preset-have-3d' }, 'The answer sent');
  },
  afterSessionEnd: 'toPharmacistLogin',
};

const extendRoad: Road = {
  name: 'extend an answer',
  endpoint: 'POST /api/v1/pharmacist/answers/extend',
  method: 'POST',
  signedInAs: pharmacy,
  readsValue: true,
  prepare: () => Promise.resolve({ open: '/incoming', path: '/api/v1/pharmacist/answers/extend', state: {} }),
  ready: async (page) => {
    await answersShown(page);
    await openAnswer(page, 'answer-1');
    await page.getByTestId('preset-preset-have-4h').click();
  },
  act: (page) => page.getByTestId('extend-sheet-action').click(),
  showsError: (page, _service, text) => textOf(page, 'extend-sheet-error', text),
  kept: async (page) => {
    if (!(await isChecked(page, 'preset-preset-have-4h'))) throw new Error('The chosen preset was lost');
  },
  retry: (page) => page.getByTestId('extend-sheet-action').click(),
  recovered: async (page, service) => {
    await snackBarSays(page, 'Extended.');
    const sent = service.log.filter((r) => r.method === 'POST' && r.path === '/api/v1/pharmacist/answers/extend').at(-1);
    // One answer was opened, so the list of ids holds exactly that one, next to the preset picked
    // in `ready`.
    expectEqual(sent?.body, { answerIds: ['answer-1'], presetId: 'preset-have-4h' }, 'The extension sent');
  },
  afterSessionEnd: 'toPharmacistLogin',
};

/**
 * Used for the first try and the retry alike, as both start from the list: open the answer, choose
 * sold out, confirm.
 */
async function markSoldOut(page: Page): Promise<void> {
  await openAnswer(page, 'answer-3');
  await page.getByTestId('extend-sold-out').click();
  await page.getByTestId('sold-out-dialog-confirm').click();
}

const soldOutRoad: Road = {
  name: 'mark sold out',
  endpoint: 'POST /api/v1/pharmacist/answers/sold-out',
  method: 'POST',
  signedInAs: pharmacy,
  readsValue: true,
  prepare: () => Promise.resolve({ open: '/incoming', path: '/api/v1/pharmacist/answers/sold-out', state: {} }),
  ready: answersShown,
  act: markSoldOut,
  showsError: (page, _service, text) => snackBarSays(page, text),
  // The answer still counts.
  kept: async (page) => {
    const left = await page.getByTestId('answer-answer-3-left').innerText();
    if (/Ended/.test(left)) throw new Error('The failed sold-out ended the answer');
  },
  retry: async (page) => {
    await page.getByTestId('snack-bar').waitFor({ state: 'detached' });
    await markSoldOut(page);
  },
  recovered: async (page) => {
    await snackBarSays(page, 'Marked as sold out.');
    await page.getByTestId('answer-answer-3-left').getByText('Ended').waitFor();
  },
  afterSessionEnd: 'toPharmacistLogin',
};

const announceRoad: Road = {
  name: 'announce stock',
  endpoint: 'POST /api/v1/pharmacist/announcements',
  method: 'POST',
  signedInAs: pharmacy,
  readsValue: true,
  prepare: () => Promise.resolve({ open: '/incoming', path: '/api/v1/pharmacist/announcements', state: {} }),
  ready: async (page) => {
    await page.getByTestId('portal-announce').click();
    await page.getByTestId('announce-search').fill('para');
    await page.getByTestId(`announce-medicine-${paracetol}`).click();
    await page.getByTestId('announce-next').click();
    await page.getByTestId('preset-preset-have-3d').click();
  },
  act: (page) => page.getByTestId('announce-sheet-action').click(),
  showsError: (page, _service, text) => textOf(page, 'announce-sheet-error', text),
  // The sheet keeps its preset, the page its pick.
  kept: async (page) => {
    if (!(await isChecked(page, 'preset-preset-have-3d'))) throw new Error('The chosen preset was lost');
    // Attached is enough: the open sheet may cover the chip, and the check is that the pick still
    // exists.
    await page.getByTestId(`announce-chip-${paracetol}`).waitFor({ state: 'attached' });
  },
  retry: (page) => page.getByTestId('announce-sheet-action').click(),
  recovered: async (page, service) => {
    await snackBarSays(page, 'Announced. People searching nearby can see it now.');
    await page.getByTestId('announce-page').waitFor({ state: 'detached' });
    const sent = service.log.filter((r) => r.method === 'POST' && r.path === '/api/v1/pharmacist/announcements').at(-1);
    expectEqual(sent?.body, { medicineIds: [paracetol], presetId: 'preset-have-3d' }, 'The announcement sent');
  },
  afterSessionEnd: 'toPharmacistLogin',
};

const answersFirstPageRoad: Road = {
  name: 'my answers',
  endpoint: 'GET /api/v1/pharmacist/answers (page 1)',
  method: 'GET',
  signedInAs: pharmacy,
  readsValue: true,
  prepare: () => Promise.resolve({ open: '/incoming', path: answersPath, state: {} }),
  showsError: (page, _service, text) => textOf(page, 'answers-failed', text),
  kept: () => Promise.resolve(),
  retry: (page) => page.getByTestId('answers-retry').click(),
  recovered: answersShown,
  afterSessionEnd: 'toPharmacistLogin',
};

/** Scrolls the portal's list to its end, where the next page is asked for. */
async function scrollAnswersToEnd(page: Page): Promise<void> {
  await page.getByTestId('incoming-page-list').evaluate((list) => {
    // Setting scrollTop to the value it already has causes no scroll, so the list first goes to 40
    // pixels above its end. With 2000 pixels of content in a window of 600 that is 1360; the
    // second step is clamped by the browser to 1400. The maximum keeps a short list at 0.
    list.scrollTop = Math.max(0, list.scrollHeight - list.clientHeight - 40);
    list.scrollTop = list.scrollHeight;
  });
}

/** Scrolls to the end until the service has been asked for page 2 (a list still settling may need a second scroll). */
async function scrollUntilNextPageAsked(page: Page, service: FakeService): Promise<void> {
  const askedForPage2 = () => service.log.some((r) => r.path === answersPath && r.query['page']?.[0] === '2');
  // Up to 41 scrolls, 100 ms apart, so about four seconds before it gives up. The log keeps the
  // query as lists of strings, hence the comparison with '2'.
  for (let tries = 0; !askedForPage2(); tries++) {
    if (tries > 40) throw new Error('Page 2 was never asked for');
    await scrollAnswersToEnd(page);
    await page.waitForTimeout(100);
  }
}

/** The service of the case running now: the next-page road scrolls until it has been asked. */
let nextPageService: FakeService | null = null;

/** A failed next page is dropped without a word: the list stays, and the next scroll asks again. */
const answersNextPageRoad: Road = {
  name: 'my answers, next page',
  endpoint: 'GET /api/v1/pharmacist/answers (page 2)',
  method: 'GET',
  signedInAs: pharmacy,
  readsValue: true,
  prepare: (service) => {
    // `act` receives no service, so it is kept at module level. Each case of this road overwrites
    // it here, which means such cases must not overlap in one process.
    nextPageService = service;
    return Promise.resolve({ open: '/incoming', path: answersPath, state: {} });
  },
  ready: answersShown,
  act: async (page) => {
    // The first page uses the same path, but its answers are already on screen because `ready`
    // waits for them; the call to catch here is the next page's.
    const ended = callEnded(page, answersPath);
    await scrollUntilNextPageAsked(page, nextPageService!);
    await ended;
  },
  showsError: async (page) => {
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    if (await page.getByTestId('answers-failed').count()) throw new Error('The failed page replaced the list');
    if (await page.getByTestId('snack-bar').count()) throw new Error('The failed page showed a snack bar');
  },
  kept: async (page) => {
    if (!(await page.locator('[data-testid^="answer-answer-"][data-testid$="-open"]').count())) throw new Error('The list is gone');
  },
  retry: async (page) => {
    // Going to the top first makes the way to the end a real scroll, which is what asks for the
    // page again.
    await page.getByTestId('incoming-page-list').evaluate((list) => (list.scrollTop = 0));
    await scrollAnswersToEnd(page);
  },
  recovered: async (page, service) => {
    // Scrolls on until an answer from further down is in the list, again for about four seconds.
    // The count does not wait, hence the pause in each round.
    for (let tries = 0; !(await page.getByTestId('answer-answer-old-22-open').count()); tries++) {
      if (tries > 40) throw new Error('The next page never showed');
      await scrollAnswersToEnd(page);
      await page.waitForTimeout(100);
    }
    // Collects the page number of each call to the path; a 2 among them shows that the answer came
    // through paging.
    const pages = service.log.filter((r) => r.path === answersPath).map((r) => r.query['page']?.[0]);
    if (!pages.includes('2')) throw new Error(`Pages asked: ${pages.join(', ')}`);
  },
  afterSessionEnd: 'toPharmacistLogin',
};

/** The portal's calls from its answers and the announce page. */
export const portalRoads: readonly Road[] = [
  answerRoad,
  extendRoad,
  soldOutRoad,
  announceRoad,
  answersFirstPageRoad,
  answersNextPageRoad,
];
