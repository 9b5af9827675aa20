/*
 * Runs the Firebase push platform, the background push handler and the notifee adapter against
 * in-memory fakes of the native modules. A test starts the platform, then plays the phone by
 * calling the listeners it registered on the fakes. What comes out is read from the platform's
 * streams, or from the notifications the fakes recorded. Streams deliver after the current task,
 * so a test subscribes first, sends, and awaits `settle` before it looks.
 */
import { AppConfig } from '@/core/config/app-config';
import { firebaseAppFake } from '../../../test/fakes/firebase-app';
import { installationsFake } from '../../../test/fakes/firebase-installations';
import { AuthorizationStatus, messagingFake } from '../../../test/fakes/firebase-messaging';
import { EventType, notifeeFake } from '../../../test/fakes/notifee';
import { requestPushData } from './testing/push-fixtures';
import { FirebasePushPlatform, handleBackgroundPush } from './firebase-push-platform';
import { lookupPort, quickRepliesPortName } from './message-port';
import { PushMessage } from './push-message';
import { setBackgroundActionHandler, showPushNotification } from './push-notifications';
import { notifeeNotifications } from './notifee-notifications';
import type { LiveStream } from '@/core/realtime/live-hub';

const options = { apiKey: 'key', appId: '1:123:android:abc', messagingSenderId: '123', projectId: 'vantrel-test' };

const requestData = requestPushData;

/** Runs what was queued after the current task (the streams deliver there). */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * The returned list keeps growing as the stream delivers, so it can be taken before the events are
 * sent.
 */
function collect<T>(stream: LiveStream<T>): T[] {
  const seen: T[] = [];
  stream.subscribe((value) => seen.push(value));
  return seen;
}

/**
 * Builds the event notifee reports for a notification shown earlier. The message travels as a
 * payload string, the form a tap is rebuilt from; the id and tag are there so that a dismissal can
 * be checked.
 */
function notifeeEvent(type: EventType, data: Record<string, string>, pressAction?: Record<string, unknown>) {
  return {
    type,
    detail: {
      notification: { id: '42', data: { payload: PushMessage.fromData(data).toPayload() }, android: { tag: 'MEDICINE_REQUEST:fan-out-1' } },
      pressAction,
    },
  };
}

// The fakes are shared by the whole module. Without a reset, index 0 of a listener list would
// belong to an earlier test's platform.
beforeEach(() => {
  firebaseAppFake.reset();
  messagingFake.reset();
  notifeeFake.reset();
  installationsFake.reset();
});

describe('FirebasePushPlatform without push options', () => {
  it('touches nothing', async () => {
    const platform = new FirebasePushPlatform(null);
    expect(platform.isConfigured).toBe(false);
    // With null options `initialize` resolves without calling `start`, so no native module is
    // reached.
    await platform.initialize();
    expect(messagingFake.calls).toEqual([]);
    expect(firebaseAppFake.apps).toEqual([]);
    expect(notifeeFake.channels).toEqual([]);
  });
});

describe('FirebasePushPlatform', () => {
  it('starts once, in order: the app, the background handler, the notifications and their channel, the listeners, the launch', async () => {
    const platform = new FirebasePushPlatform(options);
    const first = platform.initialize();
    // The same promise, not just an equal result: a second start would register each listener
    // twice and deliver events double.
    expect(platform.initialize()).toBe(first);
    await first;

    expect(firebaseAppFake.apps).toEqual([{ name: '[DEFAULT]', options }]);
    // Only messaging calls are recorded here. The background handler comes first, and the launch
    // push is asked for once the listeners are in place.
    expect(messagingFake.calls).toEqual(['setBackgroundMessageHandler', 'onMessage', 'onNotificationOpenedApp', 'getInitialNotification']);
    // The handler is the module's own function, not a method, since it must work in a context
    // where no platform was created.
    expect(messagingFake.backgroundHandler).toBe(handleBackgroundPush);
    expect(notifeeFake.channels).toEqual([
      expect.objectContaining({ id: 'vantrel', name: 'Vantrel', description: 'Medicine requests, answers and reminders', importance: 4, lights: false, bypassDnd: false, vibration: true, badge: true }),
    ]);
    expect(notifeeFake.foreground).toHaveLength(1);
  });

  it('keeps the app the native side already started from the Google services file', async () => {
    // With an app already present, `firebaseApp` returns it and the platform's own options go
    // unused.
    firebaseAppFake.apps.push({ name: '[DEFAULT]', options: { appId: 'native' } });
    await new FirebasePushPlatform(options).initialize();
    expect(firebaseAppFake.apps).toHaveLength(1);
  });

  // Each row gives the notification that launched the app, the push that opened it, and the one
  // tap expected. In the third row the payload yields no message, so the tap comes from the push
  // and its action is null, although the notification had "default".
  it.each<[string, Record<string, unknown> | null, { data: Record<string, string> } | null, object | null]>([
    [
      'the local notification wins over the push',
      { notification: { data: { payload: PushMessage.fromData(requestData).toPayload() } }, pressAction: { id: 'alternative' } },
      { data: { category: 'MEDICINE_FOUND', medicineRequestId: 'r-1' } },
      { category: 'MEDICINE_REQUEST', actionId: 'alternative' },
    ],
    ['a push opened from the tray', null, { data: { category: 'MEDICINE_FOUND', medicineRequestId: 'r-1' } }, { category: 'MEDICINE_FOUND', actionId: null }],
    [
      'an unreadable payload falls back to the push',
      { notification: { data: { payload: 'not json' } }, pressAction: { id: 'default' } },
      { data: { category: 'MEDICINE_FOUND' } },
      { category: 'MEDICINE_FOUND', actionId: null },
    ],
    ['nothing', null, null, null],
  ])('delivers the launch tap after start-up: %s', async (_name, launch, initialPush, expected) => {
    // Holds back the zero-delay timeout that delivers the launch tap, while promises and
    // `setImmediate` stay real because start-up and `settle` depend on them.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      notifeeFake.initial = launch;
      messagingFake.initial = initialPush;
      const platform = new FirebasePushPlatform(options);
      await platform.initialize();
      // Subscribed after start-up, as the app's listeners are, and still in time.
      const taps = collect(platform.taps);
      // Fires the launch timeout now that a listener exists. With no launch tap there is no
      // timeout to fire.
      jest.runOnlyPendingTimers();
      await settle();
      expect(taps.map((t) => ({ category: t.message.category, actionId: t.actionId }))).toEqual(expected ? [expected] : []);
    } finally {
      jest.useRealTimers();
    }
  });

  it('streams foreground messages, opened pushes, taps, and the ids that reach the port', async () => {
    const platform = new FirebasePushPlatform(options);
    await platform.initialize();
    const messages = collect(platform.foregroundMessages);
    const taps = collect(platform.taps);
    const replies = collect(platform.quickReplies);

    messagingFake.onMessage[0]!({ data: { category: 'MEDICINE_REQUEST', fanOutId: 'f-2' } });
    // Not inside the call that added it.
    expect(messages).toEqual([]);
    messagingFake.onOpened[0]!({ data: { category: 'FEEDBACK_UPDATED', feedbackId: 'fb-1' } });
    await notifeeFake.foreground[0]!(notifeeEvent(EventType.PRESS, requestData));
    await notifeeFake.foreground[0]!(notifeeEvent(EventType.ACTION_PRESS, requestData, { id: 'alternative', launchActivity: 'default' }));
    // Valid JSON but not a message, so it must add no tap.
    await notifeeFake.foreground[0]!({ type: EventType.PRESS, detail: { notification: { data: { payload: '[1]' } } } });
    lookupPort(quickRepliesPortName)!.send('f-1');
    // The port accepts any value, but only strings are passed on as ids, so 7 is dropped.
    lookupPort(quickRepliesPortName)!.send(7);
    await settle();

    expect(messages.map((m) => m.fanOutId)).toEqual(['f-2']);
    // Taps arrive in the order they were sent, whether from a push or a local notification. Plain
    // taps carry a null action; only the pressed button names one.
    expect(taps.map((t) => [t.message.category, t.actionId])).toEqual([
      ['FEEDBACK_UPDATED', null],
      ['MEDICINE_REQUEST', null],
      ['MEDICINE_REQUEST', 'alternative'],
    ]);
    expect(replies).toEqual(['f-1']);
  });

  it('hands a quick-reply action to the background handler, never to the taps; an opening action dismisses its notification', async () => {
    const handled: unknown[] = [];
    // Stands in for the code that answers quick replies, and records what it is given.
    setBackgroundActionHandler(async (response) => void handled.push(response));
    const platform = new FirebasePushPlatform(options);
    await platform.initialize();
    const taps = collect(platform.taps);

    // This press action has no `launchActivity`, so it answers without opening the app.
    await notifeeFake.foreground[0]!(notifeeEvent(EventType.ACTION_PRESS, requestData, { id: 'have-it' }));
    await settle();
    expect(handled).toEqual([{ actionId: 'have-it', payload: PushMessage.fromData(requestData).toPayload() }]);
    expect(taps).toEqual([]);
    // The outcome replaces it in place, silently.
    expect(notifeeFake.cancelled).toEqual([]);

    await notifeeFake.foreground[0]!(notifeeEvent(EventType.ACTION_PRESS, requestData, { id: 'alternative', launchActivity: 'default' }));
    // Android identifies a notification by tag and id together, so both are needed to dismiss the
    // right one.
    expect(notifeeFake.cancelled).toEqual([{ id: '42', tag: 'MEDICINE_REQUEST:fan-out-1' }]);
  });

  it('registers the phone before it gives the installation id, and passes failures on', async () => {
    const platform = new FirebasePushPlatform(options);
    await platform.initialize();
    await expect(platform.installationId()).resolves.toBe('installation-1');
    expect(messagingFake.calls).toContain('registerDeviceForRemoteMessages');

    // Registration is awaited before the id is read, so its error rejects the whole call and no id
    // is returned.
    messagingFake.registerError = new Error('SERVICE_NOT_AVAILABLE');
    await expect(platform.installationId()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });

  // Provisional permission counts as granted. A status that is neither granted nor denied maps to
  // "notDetermined".
  it.each([
    [AuthorizationStatus.AUTHORIZED, 'granted'],
    [AuthorizationStatus.PROVISIONAL, 'granted'],
    [AuthorizationStatus.DENIED, 'denied'],
    [AuthorizationStatus.NOT_DETERMINED, 'notDetermined'],
  ])('maps the permission %p to %s', async (status, permission) => {
    const platform = new FirebasePushPlatform(options);
    messagingFake.requestedStatus = status;
    await expect(platform.requestPermission()).resolves.toBe(permission);
    // Asking for permission and reading it go through the same mapping, so both must agree.
    await expect(platform.permission()).resolves.toBe(permission);
  });
});

describe('the background observer registered at the entry point', () => {
  it('answers a quick-reply action in a fresh runtime, before anything was set up', async () => {
    // Loads the modules anew, so nothing set up by the tests above remains, as in a runtime
    // started only to handle the press.
    await jest.isolateModulesAsync(async () => {
      const handled: unknown[] = [];
      // Taken from inside the isolated registry: the `notifeeFake` imported at the top is another
      // instance and would not see this registration.
      const fake = (jest.requireActual('../../../test/fakes/notifee') as typeof import('../../../test/fakes/notifee')).notifeeFake;
      const fresh = jest.requireActual<typeof import('./notifee-notifications')>('./notifee-notifications');
      fresh.registerNotifeeBackgroundEvents(async (response) => void handled.push(response));
      await fake.background!(notifeeEvent(EventType.ACTION_PRESS, requestData, { id: 'have-it' }));
      // A press that opens the app must not reach the quick-reply handler, so the list below still
      // has one entry.
      await fake.background!(notifeeEvent(EventType.PRESS, requestData, { id: 'default', launchActivity: 'default' }));
      // The plain tap waits for the launch details of the app it opens.
      expect(handled).toEqual([{ actionId: 'have-it', payload: PushMessage.fromData(requestData).toPayload() }]);
    });
  });
});

describe('showPushNotification and handleBackgroundPush', () => {
  it('shows a message with a title or a body, with its actions; a later one about the same request replaces it', async () => {
    await showPushNotification(notifeeNotifications, PushMessage.fromData(requestData));
    await showPushNotification(notifeeNotifications, PushMessage.fromData({ ...requestData, title: 'Again', body: '' }));
    // Neither title nor body, so nothing is shown: three calls leave two notifications.
    await showPushNotification(notifeeNotifications, PushMessage.fromData({ category: 'MEDICINE_REQUEST', fanOutId: 'fan-out-1' }));

    expect(notifeeFake.shown).toHaveLength(2);
    const [first, second] = notifeeFake.shown as { id: string; data: { payload: string }; android: Record<string, unknown> }[];
    // Both messages carry the same fan-out id and so get the same notification id, which makes the
    // second replace the first.
    expect(second!.id).toBe(first!.id);
    // Only "Alternative" has a `launchActivity`; the other two buttons are answered in the
    // background.
    expect(first!.android).toMatchObject({
      channelId: 'vantrel',
      tag: 'MEDICINE_REQUEST:fan-out-1',
      importance: 4,
      smallIcon: 'ic_launcher',
      style: { type: 1, text: requestData.body },
      actions: [
        { title: 'Have it', pressAction: { id: 'have-it' } },
        { title: "Don't have it", pressAction: { id: 'dont-have-it' } },
        { title: 'Alternative', pressAction: { id: 'alternative', launchActivity: 'default' } },
      ],
    });
    // The payload must survive the round trip, since a later tap has nothing else to rebuild the
    // message from.
    expect(PushMessage.fromPayload(first!.data.payload)?.fanOutId).toBe('fan-out-1');
  });

  it('shows a background push only in a build with push options', async () => {
    const remote = { data: { category: 'PHARMACY_APPROVED', title: 'Approved' } };
    // The config comes from the environment here and yields no options, so the handler returns
    // before starting Firebase.
    await handleBackgroundPush(remote);
    expect(notifeeFake.shown).toEqual([]);

    await handleBackgroundPush(
      remote,
      AppConfig.fromEnvironment({ firebaseApiKey: 'key', firebaseAppId: '1:123:android:abc', firebaseProjectId: 'p', firebaseProjectNumber: '123' }),
    );
    // The handler starts the app and creates the channel itself, as no platform was initialized in
    // this test.
    expect(firebaseAppFake.apps).toHaveLength(1);
    expect(notifeeFake.channels).toHaveLength(1);
    // The message had no body, and the notification gets an empty one.
    expect(notifeeFake.shown).toEqual([expect.objectContaining({ title: 'Approved', body: '' })]);
  });
});
