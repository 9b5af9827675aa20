/*
 * Checks which section a path belongs to and what the hardware back button does in each. The shell
 * runs in a container whose router records its visits, and `expo-router` is mocked to read path
 * and focus from one shared object. A case must therefore set the path before it renders.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { BackHandler, DeviceEventEmitter, Text } from 'react-native';
import { routerProvider } from '@/core/router/app-router';
import { overrideWith } from '@/core/state/container';
import { fakeServiceForSuite } from '../../../../../test/support/fake-service-suite';
import { RecordingRouter } from '../../../../../test/support/recording-router';
import { callsTo, portalContainer } from '../../testing/portal-setup';
import { PharmacistShell, portalSectionOf } from './pharmacist-shell';

/**
 * The mocked hooks read these fields at each call, so changing `path` is enough to move the next
 * render to another section.
 */
const shown = { path: '/incoming', focused: true };
jest.mock('expo-router', () => ({
  usePathname: () => shown.path,
  useIsFocused: () => shown.focused,
}));

const service = fakeServiceForSuite();

describe('PharmacistShell', () => {
  let exits: jest.SpyInstance;
  beforeEach(() => (exits = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined)));
  afterEach(() => exits.mockRestore());

  // The last path shares the prefix but lacks the slash, so a plain prefix check would wrongly
  // give 1.
  it.each([
    ['/incoming', 0],
    ['/availability', 1],
    ['/availability/hours', 1],
    ['/availabilityx', 0],
  ] as const)('%s is section %i', (path, section) => expect(portalSectionOf(path)).toBe(section));

  // `visits` is what the router should have recorded, and `left` tells whether the app was exited.
  it.each([
    ['availability', '/availability', ['go /incoming'], false],
    ['the incoming requests', '/incoming', [], true],
  ] as const)('back on %s', async (_section, path, visits, left) => {
    shown.path = path;
    const router = new RecordingRouter();
    const { container } = await portalContainer(service, undefined, [overrideWith(routerProvider, router)]);
    render(
      <Provider store={container}>
        <PharmacistShell>
          <Text>section</Text>
        </PharmacistShell>
      </Provider>,
    );
    // Lets work started by the render settle before the back press is sent.
    await act(async () => undefined);
    // React Native calls `exitApp` when no handler takes the press, which is how the spy shows
    // that the shell left it alone.
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    expect(router.visits).toEqual(visits);
    expect(exits.mock.calls.length > 0).toBe(left);
    // Shown, the shell keeps the waiting requests loaded.
    await waitFor(() => expect(callsTo(service, '/api/v1/pharmacist/requests')).toHaveLength(1));
  });
});
