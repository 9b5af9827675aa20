import type { Page } from 'playwright-core';
import type { FakeService } from '../../test/fake-service/server';
import { snackBarSays, type Road, type RoadState } from './fault-roads';

const waitingPath = '/api/v1/pharmacist/requests';
const fanOutId = 'fan-out-1';
const answerPath = `/api/v1/pharmacist/fan-outs/${fanOutId}/answer`;
const pharmacy = 'pharmacist-1';
/** The demo pharmacy's waiting requests as seeded. */
const seededWaiting = '5';

const card = (page: Page) => page.getByTestId(`request-${fanOutId}`);
const haveIt = (page: Page) => page.getByTestId(`request-${fanOutId}-haveIt`);

/** The card is still in the list, can be answered again, and the count has not moved. */
async function cardKept(page: Page): Promise<void> {
  await card(page).waitFor();
  await page.waitForFunction((id) => {
    const tile = document.querySelector(`[data-testid="request-${id}-haveIt"]`);
    return tile !== null && tile.getAttribute('aria-disabled') !== 'true';
  }, fanOutId);
  const header = await page.getByTestId('waiting-header').innerText();
  if (!header.includes(seededWaiting)) throw new Error(`The count reads "${header}"`);
}

/** Where the log stands once the faults are lifted: the retry is counted from there. */
function markLift(service: FakeService, state: RoadState): Promise<void> {
  state['mark'] = String(service.log.length);
  return Promise.resolve();
}

/** The answer took, the card is gone, and the retry sent one answer. */
async function answeredOnce(page: Page, service: FakeService, state: RoadState, saved: string | RegExp): Promise<void> {
  await snackBarSays(page, saved);
  await card(page).waitFor({ state: 'detached' });
  // After a refresh and resend there was no retry to count.
  if (state['mark'] === undefined) return;
  const sent = service.log.slice(Number(state['mark'])).filter((r) => r.method === 'POST' && r.path === answerPath);
  if (sent.length !== 1) throw new Error(`The retry sent ${sent.length} answers`);
}

const waitingRoad: Road = {
  name: 'waiting requests',
  endpoint: `GET ${waitingPath}`,
  method: 'GET',
  signedInAs: pharmacy,
  readsValue: true,
  prepare: () => Promise.resolve({ open: '/incoming', path: waitingPath, state: {} }),
  showsError: (page, _service, text) => page.getByTestId('waiting-failed').getByText(text, { exact: true }).waitFor(),
  kept: () => Promise.resolve(),
  retry: (page) => page.getByTestId('waiting-retry').click(),
  recovered: async (page) => {
    await haveIt(page).waitFor();
    if (await page.getByTestId('waiting-failed').count()) throw new Error('The failure stayed');
  },
  afterSessionEnd: 'toPharmacistLogin',
};

/** "Have it" tapped on a waiting request's card: the kind alone, answered at once. */
const tapAnswerRoad: Road = {
  name: 'answer by tap',
  endpoint: 'POST /api/v1/pharmacist/fan-outs/{id}/answer (tap)',
  method: 'POST',
  signedInAs: pharmacy,
  readsValue: true,
  prepare: () => Promise.resolve({ open: '/incoming', path: answerPath, state: {} }),
  ready: (page) => haveIt(page).waitFor(),
  act: (page) => haveIt(page).click(),
  showsError: (page, _service, text) => snackBarSays(page, text),
  kept: cardKept,
  lifted: markLift,
  retry: (page) => haveIt(page).click(),
  recovered: async (page, service, state) => {
    await answeredOnce(page, service, state, /^Saved for /);
    const sent = service.log.filter((r) => r.method === 'POST' && r.path === answerPath).at(-1);
    if (JSON.stringify(sent?.body) !== JSON.stringify({ kind: 'HaveIt' })) throw new Error(`Sent ${JSON.stringify(sent?.body)}`);
  },
  afterSessionEnd: 'toPharmacistLogin',
};

/** A long press on "Don't have it" opens the sheet; its "Save" answers with the chosen preset. */
const sheetAnswerRoad: Road = {
  name: 'answer from the sheet',
  endpoint: 'POST /api/v1/pharmacist/fan-outs/{id}/answer (sheet)',
  method: 'POST',
  signedInAs: pharmacy,
  readsValue: true,
  prepare: () => Promise.resolve({ open: '/incoming', path: answerPath, state: {} }),
  ready: async (page) => {
    await page.getByTestId(`request-${fanOutId}-dontHaveIt`).click({ delay: 800 });
    await page.getByTestId('answer-sheet').waitFor();
    await page.getByTestId('preset-preset-none-1w').click();
  },
  act: (page) => page.getByTestId('answer-sheet-action').click(),
  showsError: (page, _service, text) => page.getByTestId('answer-sheet-error').getByText(text, { exact: true }).waitFor(),
  // The sheet keeps its choice, the list its card.
  kept: async (page) => {
    if ((await page.getByTestId('kind-dontHaveIt').getAttribute('aria-checked')) !== 'true') throw new Error('The chosen kind was lost');
    if ((await page.getByTestId('preset-preset-none-1w').getAttribute('aria-checked')) !== 'true') throw new Error('The chosen preset was lost');
    await card(page).waitFor({ state: 'attached' });
  },
  lifted: markLift,
  retry: (page) => page.getByTestId('answer-sheet-action').click(),
  recovered: async (page, service, state) => {
    await answeredOnce(page, service, state, /^Saved for /);
    const sent = service.log.filter((r) => r.method === 'POST' && r.path === answerPath).at(-1);
    if (JSON.stringify(sent?.body) !== JSON.stringify({ kind: 'DontHaveIt', presetId: 'preset-none-1w' })) {
      throw new Error(`Sent ${JSON.stringify(sent?.body)}`);
    }
  },
  afterSessionEnd: 'toPharmacistLogin',
};

/** The incoming screen's own calls: its waiting list, and answering a waiting request. */
export const incomingRoads: readonly Road[] = [waitingRoad, tapAnswerRoad, sheetAnswerRoad];
