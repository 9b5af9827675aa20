/*
 * Drives the handler for notification buttons pressed while the app may not be running, against
 * the fake service. Each run goes through reply, which sets up a fresh notification client, token
 * store, log capture and optional app port, calls the handler once, and hands back what it left
 * behind. The tests then compare three outcomes: the request the service received, the
 * notification shown, and the id posted to a running app. The last test calls the handler directly
 * because it needs a client that fails.
 */
import { tokenStoreProvider } from '@/core/auth/auth-providers';
import { MemoryTokenStore } from '@/core/auth/token-store';
import { AppBuild } from '@/core/config/app-build';
import { AppConfig } from '@/core/config/app-config';
import { appConfigProvider } from '@/core/config/config-providers';
import { captureDebugLog } from '@/core/logging/debug-log';
import { deviceLanguageProvider } from '@/core/preferences/app-language';
import { memoryBackend } from '@/core/preferences/preference-store';
import { quickRepliesPortName, registerPort, removePort } from '@/core/push/message-port';
import { PushMessage } from '@/core/push/push-message';
import { pushNotificationId } from '@/core/push/push-notification-id';
import { pushNotificationActions } from '@/core/push/push-notifications';
import { expiringPushData, requestPushData } from '@/core/push/testing/push-fixtures';
import { RecordingNotifications } from '@/core/push/testing/recording-notifications';
import { overrideWith } from '@/core/state/container';
import { fakeServiceForSuite } from '../../../../test/support/fake-service-suite';
import { handleBackgroundReply } from './handle-background-reply';

/**
 * Shared by the whole suite. The tests compare its log from the first entry and add faults to it,
 * so they rely on both starting empty in each test.
 */
const service = fakeServiceForSuite();

const requestData = requestPushData;
const expiringData = expiringPushData;

/**
 * What one run leaves to inspect: notifications shown, the session still stored, values the app's
 * port received, and debug log lines.
 */
interface Run {
  readonly client: RecordingNotifications;
  readonly tokenStore: MemoryTokenStore;
  readonly posted: unknown[];
  readonly log: string[];
}

/** One notification action in a fresh context, the pharmacist's session stored (or not). */
async function reply(
  data: Record<string, string>,
  actionId: string,
  options: { signedIn?: boolean; appPort?: boolean } = {},
): Promise<Run> {
  const client = new RecordingNotifications();
  const tokenStore = new MemoryTokenStore();
  // Signed in unless told otherwise; with false the store stays empty, which is how a missing
  // session is played.
  if (options.signedIn ?? true) {
    await tokenStore.write(service.tokens.issue(service.data.accounts.find((a) => a.role === 'Pharmacist')!));
  }
  const posted: unknown[] = [];
  const log: string[] = [];
  const restoreLog = captureDebugLog(log);
  // Registered before the handler runs, standing in for a running app; the port is found by name,
  // so without this step nobody is listening.
  if (options.appPort ?? true) registerPort(quickRepliesPortName, (value) => posted.push(value));
  try {
    await handleBackgroundReply(
      { actionId, payload: PushMessage.fromData(data).toPayload() },
      {
        client,
        preferenceBackend: memoryBackend(),
        loadBuild: async () => AppBuild.of('1.0.0'),
        overrides: [
          overrideWith(appConfigProvider, AppConfig.fromEnvironment({ apiBaseUrl: service.url })),
          overrideWith(tokenStoreProvider, tokenStore),
          overrideWith(deviceLanguageProvider, 'en'),
        ],
      },
    );
    // The port delivers after the current task.
    await new Promise<void>((resolve) => setImmediate(resolve));
  } finally {
    // Log capture and port reach beyond this run, so they are undone even when the handler throws;
    // otherwise the next test would inherit them.
    restoreLog();
    removePort(quickRepliesPortName);
  }
  return { client, tokenStore, posted, log };
}

/**
 * The prefix leaves out other traffic such as /api/v1/auth/refresh, so counts here are of answer
 * requests alone.
 */
const answerCalls = () => service.log.filter((r) => r.path.startsWith('/api/v1/pharmacist/'));

describe('handleBackgroundReply', () => {
  // Three ways to have nothing to send: the id the answer needs is blank, the action does not fit
  // the message's category, or the action is one the background does not handle.
  it.each<[string, Record<string, string>, string]>([
    ['"have-it" without a fan-out id', { ...requestData, fanOutId: '' }, 'have-it'],
    ['"have-it" on an expiring answer', expiringData, 'have-it'],
    ['an action that opens the app', requestData, 'alternative'],
  ])('sends and shows nothing for %s', async (_name, data, actionId) => {
    const run = await reply(data, actionId);
    // The whole log is compared, not just answerCalls, so a token refresh or any other request
    // would fail this too.
    expect(service.log).toEqual([]);
    expect(run.client.shown).toEqual([]);
  });

  // Columns after the name: push data, button, expected path, expected body, and the id the app's
  // port should receive. Fan-out answers carry their id in the path, while expiring answers send
  // theirs as a list in the body.
  it.each<[string, Record<string, string>, string, string, object, string]>([
    ['"have-it"', requestPushData, 'have-it', '/api/v1/pharmacist/fan-outs/fan-out-1/answer', { kind: 'HaveIt' }, 'fan-out-1'],
    ['"dont-have-it"', requestPushData, 'dont-have-it', '/api/v1/pharmacist/fan-outs/fan-out-1/answer', { kind: 'DontHaveIt' }, 'fan-out-1'],
    ['"still-have-it"', expiringPushData, 'still-have-it', '/api/v1/pharmacist/answers/extend', { answerIds: ['answer-1'] }, 'answer-1'],
    ['"sold-out"', expiringPushData, 'sold-out', '/api/v1/pharmacist/answers/sold-out', { answerIds: ['answer-1'] }, 'answer-1'],
  ])('sends %s, shows "Answer sent" for 20 seconds in its place, and tells a running app', async (_name, data, actionId, path, body, id) => {
    const run = await reply(data, actionId);
    expect(answerCalls().map((r) => [r.method, r.path, r.body])).toEqual([['POST', path, body]]);
    const message = PushMessage.fromData(data);
    // Taken from the message itself, so the expected text follows the button's label instead of
    // repeating it.
    const label = message.actions.find((a) => a.id === actionId)!.label;
    const shown = run.client.shown[0]!;
    expect(run.client.shown).toHaveLength(1);
    // The id and tag come from the push message, so the outcome takes the slot of the notification
    // whose button was pressed. Its payload is no longer that message, unlike after a failure,
    // where the original payload stays so the buttons can be used again.
    expect(shown).toMatchObject({
      id: pushNotificationId(message),
      tag: message.tag,
      title: 'Answer sent',
      actions: [],
      timeoutMs: 20_000,
      silent: true,
      channelId: 'vantrel',
      payload: '{"category":"REPLY_SENT"}',
    });
    // The button's label and the service's preset label, isolated; then the message's body when it has one.
    expect(shown.body).toMatch(new RegExp(`^${label} · \u2068[^\u2069]+\u2069${message.body ? `\n${message.body}` : ''}$`));
    expect(run.posted).toEqual([id]);
  });

  // A missing port is a normal case: the answer still counts as sent, and nothing may be logged as
  // a failure.
  it('posts to no one when the app is not running', async () => {
    const run = await reply(requestPushData, 'have-it', { appPort: false });
    expect(run.client.shown.map((n) => n.title)).toEqual(['Answer sent']);
    expect(run.log.filter((line) => line.startsWith('Quick reply failed'))).toEqual([]);
  });

  it('asks to sign in, without buttons, when no session is stored', async () => {
    const run = await reply(requestData, 'have-it', { signedIn: false });
    // Without a session the handler must not even try the answer endpoint.
    expect(answerCalls()).toEqual([]);
    expect(run.client.shown).toEqual([
      expect.objectContaining({
        title: "Couldn't send your answer",
        body: 'Sign in to the app to answer.\nIbufen 400 mg, 0.4 km away',
        actions: [],
        payload: PushMessage.fromData(requestData).toPayload(),
      }),
    ]);
    expect(run.posted).toEqual([]);
  });

  it('asks to sign in when the answer is refused with 401 after the refresh', async () => {
    // The fault has to hold for both tries; if it covered only the first, the resend would succeed
    // and the sign-in text would not appear.
    service.faults.add({ kind: 'status', status: 401, path: '/api/v1/pharmacist/fan-outs/fan-out-1/answer' });
    const run = await reply(requestData, 'have-it');
    // The first try, then the one resend after the refresh.
    expect(answerCalls()).toHaveLength(2);
    expect(service.log.filter((r) => r.path === '/api/v1/auth/refresh')).toHaveLength(1);
    expect(run.client.shown[0]).toMatchObject({ title: "Couldn't send your answer", body: expect.stringMatching(/^Sign in to the app/), actions: [] });
    // The refused session is dropped from the store, so a later press finds none.
    expect(run.tokenStore.tokens).toBeNull();
  });

  it.each<[string, object, string]>([
    ['no network', { kind: 'drop' }, 'No connection. Check your internet and try again.'],
    ['a refusal with the service\'s text', { kind: 'status', status: 409, detail: 'The request has ended.' }, 'The request has ended.'],
    // An empty list answers nothing: a failure, not a crash of the background task.
    ['an empty answer list', { kind: 'status', status: 200, body: [] }, 'Something went wrong. Please try again.'],
  ])('shows the error and the buttons again after %s', async (_name, fault, text) => {
    // The table types a fault as a plain object, so the cast is needed to pass it on with the path
    // added.
    service.faults.add({ ...fault, path: '/api/v1/pharmacist/answers/sold-out' } as never);
    const run = await reply(expiringData, 'sold-out');
    const message = PushMessage.fromData(expiringData);
    expect(run.client.shown).toEqual([
      expect.objectContaining({
        id: pushNotificationId(message),
        tag: 'ANSWER_EXPIRING:answer-1',
        title: "Couldn't send your answer",
        body: text,
        actions: pushNotificationActions(message),
        payload: message.toPayload(),
        silent: true,
        importance: 'default',
      }),
    ]);
    // Checked on its own because objectContaining ignores keys it does not list. The error has no
    // timeout, unlike the 20 seconds of a sent answer.
    expect(run.client.shown[0]!.timeoutMs).toBeUndefined();
    expect(run.posted).toEqual([]);
    // These failures are told to the user through the notification, so they must not also reach
    // the log as handler errors.
    expect(run.log.filter((line) => line.startsWith('Quick reply failed'))).toEqual([]);
  });

  it('writes the outcome in the message\'s language, whatever the app\'s', async () => {
    service.faults.add({ kind: 'drop', path: '/api/v1/pharmacist/fan-outs/fan-out-1/answer' });
    // The run's device language is English, so Arabic texts can only come from the message's own
    // language field. The second line of the body is the push's text, passed on untranslated.
    const run = await reply({ ...requestData, language: 'ar-SY' }, 'have-it');
    expect(run.client.shown[0]).toMatchObject({
      title: 'تعذّر إرسال إجابتك',
      body: 'لا يوجد اتصال. تحقق من الإنترنت وحاول مرة أخرى.\nIbufen 400 mg, 0.4 km away',
    });
  });

  it('only logs an error outside the sending', async () => {
    const client = new RecordingNotifications();
    // Showing the outcome is made to fail, which lies outside the request and so cannot be turned
    // into an error notification.
    client.show = () => Promise.reject(new Error('shade gone'));
    const log: string[] = [];
    const restore = captureDebugLog(log);
    try {
      // The await must resolve: a rejection here would fail the test before the log is compared.
      await handleBackgroundReply(
        { actionId: 'have-it', payload: PushMessage.fromData(requestData).toPayload() },
        {
          client,
          preferenceBackend: memoryBackend(),
          loadBuild: async () => AppBuild.of('1.0.0'),
          overrides: [overrideWith(appConfigProvider, AppConfig.fromEnvironment({ apiBaseUrl: service.url }))],
        },
      );
    } finally {
      restore();
    }
    // Exactly one line is expected; the pattern is open after the line break, so whatever follows
    // the error's message may vary.
    expect(log).toEqual([expect.stringMatching(/^Quick reply failed: Error: shade gone\n/)]);
  });
});
