/*
 * Checks what the push handler does with foreground messages and with taps: open a route, offer it
 * in a snack bar, or show nothing. `handling` puts a fake platform and a recording router into a
 * container, then subscribes to `pushHandlerProvider`, because the handler listens only while
 * something watches it. The handler tests feed the fake and read the router's visits and the
 * messenger's current snack bar. Location, overlays and language live in the container, so a test
 * can change them after the handler has started.
 */
import { preferencesProvider } from '@/core/preferences/preferences-controller';
import { routerProvider } from '@/core/router/app-router';
import { currentLocationProvider, type RouteLocation } from '@/core/router/current-location';
import { overrideWith, type Container } from '@/core/state/container';
import { RecordingRouter } from '../../../test/support/recording-router';
import { testContainer } from '../../../test/support/test-container';
import { FakePushPlatform } from './fake-push-platform';
import { notificationLinksProvider } from './notification-links';
import { openOverlaysProvider } from './open-overlays';
import { canOpenAtOnce, pushHandlerProvider, pushSnackBarMs } from './push-handler';
import { PushMessage } from './push-message';
import { pushPlatformProvider } from './push-platform-provider';
import { scaffoldMessengerKeyProvider } from './snack-bar-messenger';
import { requestPushData } from './testing/push-fixtures';

/**
 * The empty query matters: `canOpenAtOnce` refuses a list location with any query key.
 */
const incoming: RouteLocation = { path: '/incoming', query: {} };

describe('canOpenAtOnce', () => {
  // A null location is accepted before the overlay count is looked at. Otherwise the path must
  // equal the list's exactly, so a page below it is refused like any other route.
  it.each([
    ['the bare incoming list', incoming, 0, true],
    ['no screen yet', null, 0, true],
    ['a sheet or dialog open over the list', incoming, 1, false],
    ['a request already open', { path: '/incoming', query: { answer: 'fan-out-9' } }, 0, false],
    ['another route', { path: '/availability', query: {} }, 0, false],
    ['a page below the list', { path: '/incoming/answers', query: {} }, 0, false],
  ] as const)('%s', (_name, location, overlays, expected) => {
    expect(canOpenAtOnce(location, overlays)).toBe(expected);
  });
});

/** A container handling pushes, with a snack-bar host on screen and the location given. */
async function handling(options: { configured?: boolean; location?: RouteLocation | null; host?: boolean } = {}) {
  const push = new FakePushPlatform({ configured: options.configured });
  const router = new RecordingRouter();
  // The platform override has to be there before the handler is watched, since the handler reads
  // the platform once, at its start.
  const { container } = await testContainer('http://127.0.0.1:9', {
    overrides: [overrideWith(pushPlatformProvider, push), overrideWith(routerProvider, router)],
  });
  // Compared with undefined, not with `??`: an explicit null must reach the container as "no
  // screen yet" instead of turning into the list.
  container.set(currentLocationProvider, options.location === undefined ? incoming : options.location);
  const messenger = container.get(scaffoldMessengerKeyProvider);
  if (options.host ?? true) messenger.attachHost();
  // The callback is empty because the subscription itself counts: mounting the atom starts the
  // handler, and `stop` unmounts it.
  const stop = container.sub(pushHandlerProvider, () => undefined);
  return { push, router, messenger, container, stop };
}

/**
 * Not a medicine request, so it goes the snack-bar way even on the bare incoming list.
 */
const foundPush = { category: 'MEDICINE_FOUND', title: 'Found', body: 'Al-Shifa has it', medicineRequestId: 'request-22' };

describe('pushHandlerProvider', () => {
  it('opens a new request at once on the bare incoming list, with no snack bar', async () => {
    const { push, router, messenger } = await handling();
    await push.receive(requestPushData);
    expect(router.visits).toEqual(['go /incoming?answer=fan-out-1']);
    expect(messenger.current).toBeNull();
  });

  // Each row breaks one condition for opening at once: the overlay count, the path, or the fan-out
  // id, where an empty text is read as null.
  it.each<[string, (c: Container) => void, Record<string, string>]>([
    ['a dialog is open', (c) => void c.get(openOverlaysProvider).add(), requestPushData],
    ['another screen shows', (c) => c.set(currentLocationProvider, { path: '/availability', query: {} }), requestPushData],
    ['it has no fan-out id', () => undefined, { ...requestPushData, fanOutId: '' }],
  ])('offers the request in a snack bar when %s', async (_name, arrange, data) => {
    const { push, router, messenger, container } = await handling();
    // Runs after the handler has started, which works because location and overlay count are read
    // again for each message.
    arrange(container);
    await push.receive(data);
    expect(router.visits).toEqual([]);
    expect(messenger.current).toMatchObject({
      message: 'New request\nIbufen 400 mg, 0.4 km away',
      durationMs: pushSnackBarMs,
      action: { label: 'Open' },
    });
    // The route was held back until this press. With an empty fan-out id it falls back to the
    // plain list.
    messenger.current?.action?.onPress();
    expect(router.visits).toEqual([data.fanOutId ? 'go /incoming?answer=fan-out-1' : 'go /incoming']);
  });

  it('labels "Open" in the app language and leaves out an empty body', async () => {
    const { push, router, messenger, container } = await handling({ location: { path: '/requests', query: {} } });
    // Set after the handler started: the label is looked up per message, so a language change
    // needs no restart.
    await container.get(preferencesProvider.notifier).setLanguage('ar');
    // An empty body must give the title alone, with no trailing line break.
    await push.receive({ ...foundPush, body: '' });
    expect(messenger.current).toMatchObject({ message: 'Found', action: { label: 'فتح' } });
    messenger.current?.action?.onPress();
    expect(router.visits).toEqual(['go /requests/request-22']);
  });

  // Either guard is enough to drop the message: an empty title despite a body, or a missing host
  // despite a title. Neither may fall back to navigating.
  it.each([
    ['its title is empty', { ...foundPush, title: '' }, true],
    ['no snack-bar host is on screen', foundPush, false],
  ])('shows nothing when %s', async (_name, data, host) => {
    const { push, router, messenger } = await handling({ host });
    await push.receive(data);
    expect(messenger.current).toBeNull();
    expect(router.visits).toEqual([]);
  });

  it('opens the route of every tap, actions included', async () => {
    // Neither the incoming list nor a request screen: taps open their route without asking
    // `canOpenAtOnce`.
    const { push, router } = await handling({ location: { path: '/', query: {} } });
    const request = PushMessage.fromData(requestPushData);
    await push.taps.add({ message: request, actionId: 'alternative' });
    await push.taps.add({ message: PushMessage.fromData(foundPush), actionId: null });
    expect(router.visits).toEqual(['go /incoming?answer=fan-out-1&reply=alternative', 'go /requests/request-22']);
  });

  it('marks a tapped route as the notification\'s own, and a foreground message\'s route not', async () => {
    const { push, container } = await handling();
    const links = container.get(notificationLinksProvider);
    // On the bare list this message opens its route at once, yet leaves no mark, since marking
    // happens in the tap listener alone.
    await push.foregroundMessages.add(PushMessage.fromData(requestPushData));
    expect(links.take('/incoming?answer=fan-out-1')).toBe(false);
    await push.taps.add({ message: PushMessage.fromData(requestPushData), actionId: 'have-it' });
    // The mark is the whole route, reply included, and the first `take` uses it up, so the second
    // finds nothing.
    expect(links.take('/incoming?answer=fan-out-1&reply=have-it')).toBe(true);
    expect(links.take('/incoming?answer=fan-out-1&reply=have-it')).toBe(false);
  });

  it('subscribes to nothing in a build without push, and lets go of the streams when unwatched', async () => {
    const unconfigured = await handling({ configured: false });
    // The handler returns before subscribing when the platform is not configured, so both counts
    // stay at zero.
    expect(unconfigured.push.taps.listenerCount + unconfigured.push.foregroundMessages.listenerCount).toBe(0);
    await unconfigured.push.receive(requestPushData);
    expect(unconfigured.router.visits).toEqual([]);

    const { push, stop } = await handling();
    // One listener on the taps and one on the foreground messages; `stop` has to release both.
    expect(push.taps.listenerCount + push.foregroundMessages.listenerCount).toBe(2);
    stop();
    expect(push.taps.listenerCount + push.foregroundMessages.listenerCount).toBe(0);
  });
});
