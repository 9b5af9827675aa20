/*
 * Describes, for feedback, the legal texts and the support contacts, how a test drives one service
 * call into failure and back out. Each road pairs a page to open with the path of the call to
 * disturb, then says how the failure shows, what must survive it, how the user retries and what
 * proves the recovery. The plain reading roads differ mainly in their paths and test ids, and have
 * nothing to keep. Two need more: the categories road expects silence instead of an error, and the
 * sending road follows one typed text from the form through the failure into the service's log.
 */
import type { Page } from 'playwright-core';
import { inputValue, textOf, type Road } from './fault-roads';

/**
 * Filled into the form once and compared twice: in the field after the failure and in the request
 * the service logged after the retry.
 */
const typed = 'The pharmacy was closed at noon, though the map said open.';

/**
 * Resolves on a path such as /settings/feedback/fb-12. The form's own /settings/feedback/new does
 * not match, so staying on the form never counts as sent.
 */
const onMessage = (page: Page) => page.waitForURL((url) => /^\/settings\/feedback\/fb-\d+$/.test(url.pathname));

const feedbackListRoad: Road = {
  name: 'my feedback',
  endpoint: 'GET /api/v1/me/feedback',
  method: 'GET',
  signedInAs: 'user-1',
  readsValue: true,
  prepare: () => Promise.resolve({ open: '/settings/feedback', path: '/api/v1/me/feedback', state: {} }),
  showsError: (page, _service, text) => textOf(page, 'my-feedback-failed', text),
  kept: () => Promise.resolve(),
  retry: (page) => page.getByTestId('my-feedback-retry').click(),
  recovered: (page) => page.getByTestId('feedback-card-fb-1').waitFor(),
  afterSessionEnd: 'toLogin',
};

const feedbackItemRoad: Road = {
  name: 'feedback message',
  endpoint: 'GET /api/v1/me/feedback/{id}',
  method: 'GET',
  signedInAs: 'user-1',
  readsValue: true,
  // The endpoint keeps the {id} template, while the path names the concrete call that opening fb-1
  // makes.
  prepare: () => Promise.resolve({ open: '/settings/feedback/fb-1', path: '/api/v1/me/feedback/fb-1', state: {} }),
  showsError: (page, _service, text) => textOf(page, 'feedback-detail-failed', text),
  kept: () => Promise.resolve(),
  retry: (page) => page.getByTestId('feedback-detail-retry').click(),
  // Waits for the reply, so fb-1 must have one in the service's data.
  recovered: (page) => page.getByTestId('feedback-reply-text').waitFor(),
  afterSessionEnd: 'toLogin',
};

/** Categories that fail leave the drop-down out; the form goes on without one. */
const feedbackCategoriesRoad: Road = {
  name: 'feedback categories',
  endpoint: 'GET /api/v1/feedback/categories',
  method: 'GET',
  signedInAs: 'user-1',
  readsValue: true,
  prepare: () => Promise.resolve({ open: '/settings/feedback/new', path: '/api/v1/feedback/categories', state: {} }),
  // The expected text is left unused, because this failure must pass without a message.
  showsError: async (page, service) => {
    await page.getByTestId('feedback-body').waitFor();
    // The failed answer has come and the form drawn after it.
    await page.waitForResponse((r) => new URL(r.url()).pathname === '/api/v1/feedback/categories').catch(() => undefined);
    // An entry in the log proves that the request reached the service, not that the page has drawn
    // its outcome.
    while (!service.log.some((r) => r.path === '/api/v1/feedback/categories')) await page.waitForTimeout(50);
    // The second frame callback runs a frame after the first, which gives the page time to draw.
    // The counts below look once and don't wait, so a check made too early would pass merely
    // because nothing was drawn yet.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    if (await page.getByTestId('feedback-category').count()) throw new Error('The categories show');
    if (await page.getByTestId('feedback-send-error').count()) throw new Error('The form shows an error');
  },
  kept: (page) => page.getByTestId('feedback-send').waitFor(),
  // Opened again, the form asks again.
  retry: (page) => page.reload().then(() => undefined),
  recovered: (page) => page.getByTestId('feedback-category').waitFor(),
  afterSessionEnd: 'toLogin',
};

const sendFeedbackRoad: Road = {
  name: 'send feedback',
  endpoint: 'POST /api/v1/feedback',
  method: 'POST',
  signedInAs: 'user-1',
  readsValue: true,
  prepare: () => Promise.resolve({ open: '/settings/feedback/new?pharmacist=pharmacist-1', path: '/api/v1/feedback', state: {} }),
  // Typing starts only once the categories are there, so their call is over before the message is
  // filled in.
  ready: async (page) => {
    await page.getByTestId('feedback-category').waitFor();
    await page.getByTestId('feedback-body').fill(typed);
  },
  act: (page) => page.getByTestId('feedback-send').click(),
  // A string in hasText matches any part of the element's text, ignoring case, so the error may
  // stand among other words.
  showsError: (page, _service, text) => page.getByTestId('feedback-send-error').filter({ hasText: text }).waitFor(),
  kept: async (page) => {
    const body = await inputValue(page, 'feedback-body');
    if (body !== typed) throw new Error(`The message is now "${body}"`);
    await page.getByTestId('feedback-subject').waitFor();
  },
  // Sends again without refilling the form, so the logged body shows whether the kept text is what
  // went out.
  retry: (page) => page.getByTestId('feedback-send').click(),
  recovered: async (page, service) => {
    await onMessage(page);
    await page.getByTestId('feedback-details').waitFor();
    // Failed attempts may be logged under the same path, so the last one counts. With no entry at
    // all, the comparison with undefined throws too.
    const last = service.log.filter((r) => r.method === 'POST' && r.path === '/api/v1/feedback').at(-1);
    if ((last?.body as { body?: string } | undefined)?.body !== typed) throw new Error('Another message was sent');
  },
  afterSessionEnd: 'toLogin',
};

const legalRoad: Road = {
  name: 'terms of use',
  endpoint: 'GET /api/v1/legal/{kind}',
  method: 'GET',
  readsValue: true,
  prepare: () => Promise.resolve({ open: '/terms', path: '/api/v1/legal/terms', state: {} }),
  showsError: (page, _service, text) => textOf(page, 'legal-failed', text),
  kept: () => Promise.resolve(),
  retry: (page) => page.getByTestId('legal-retry').click(),
  recovered: (page) => page.getByTestId('legal-content').waitFor(),
  afterSessionEnd: 'retryAsGuest',
};

const supportRoad: Road = {
  name: 'support contacts',
  endpoint: 'GET /api/v1/support-contacts',
  method: 'GET',
  readsValue: true,
  prepare: () => Promise.resolve({ open: '/support', path: '/api/v1/support-contacts', state: {} }),
  showsError: (page, _service, text) => textOf(page, 'support-failed', text),
  kept: () => Promise.resolve(),
  retry: (page) => page.getByTestId('support-retry').click(),
  // Index 0 is the first country shown, so an empty list would not count as recovered.
  recovered: (page) => page.getByTestId('support-country-0').waitFor(),
  afterSessionEnd: 'retryAsGuest',
};

/** The calls of feedback, the legal documents and the support contacts. */
export const helpRoads: readonly Road[] = [
  feedbackListRoad,
  feedbackItemRoad,
  feedbackCategoriesRoad,
  sendFeedbackRoad,
  legalRoad,
  supportRoad,
];
