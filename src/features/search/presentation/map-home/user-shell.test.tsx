/*
 * Checks where the phone's back button leads from the user's shell, first as a pure decision and
 * then through a rendered shell. The rendered cases set a path and focus, sign in if a role is
 * given, emit one hardware back press, and report the router's visits and whether the app was
 * left. The mocked router hooks and the rendering helper share one mutable object, so it has to be
 * set before the render.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { BackHandler, DeviceEventEmitter, Text } from 'react-native';
import { sessionControllerProvider } from '@/core/auth/session-controller';
import { routerProvider } from '@/core/router/app-router';
import { overrideWith } from '@/core/state/container';
import { accessToken } from '../../../../../test/support/sessions';
import { testContainer } from '../../../../../test/support/test-container';
import { RecordingRouter } from '../widgets/testing/render-in-app';
import { shellBack, UserShell } from './user-shell';

// Where the shell is, as the router would tell it.
const shown = { path: '/', focused: true };
jest.mock('expo-router', () => ({
  // Read at call time, so a change to the shared object shows in the next render.
  usePathname: () => shown.path,
  useIsFocused: () => shown.focused,
}));

describe('shellBack', () => {
  it.each([
    [true, false, 'leave'],
    [true, true, 'incoming'],
    [false, false, 'home'],
    [false, true, 'home'],
  ] as const)('on the first branch %s, a pharmacist %s: %s', (first, pharmacist, back) => {
    expect(shellBack(first, pharmacist)).toBe(back);
  });
});

describe('UserShell', () => {
  let exits: jest.SpyInstance;
  // Stubbed so that leaving the app is only recorded; a new spy for each test starts the count at
  // zero.
  beforeEach(() => (exits = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined)));
  afterEach(() => exits.mockRestore());

  async function renderShell(at: { path: string; focused?: boolean }, role: 'User' | 'Pharmacist' | null) {
    // Focus goes back to true first, so an unfocused case can't leak into the next one.
    Object.assign(shown, { focused: true, ...at });
    const router = new RecordingRouter();
    const { container } = await testContainer('http://127.0.0.1:9', { overrides: [overrideWith(routerProvider, router)] });
    if (role) {
      // The session exists before the first render; a null role skips this and leaves a guest.
      await container.get(sessionControllerProvider).signIn({ accessToken: accessToken({ sub: 'someone', role }), refreshToken: 'r' });
    }
    render(
      <Provider store={container}>
        <UserShell>
          <Text>branch</Text>
        </UserShell>
      </Provider>,
    );
    // Lets pending effects and promises settle, so the shell's back handler is in place before the
    // press.
    await act(async () => undefined);
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    return { visits: router.visits, left: exits.mock.calls.length > 0 };
  }

  it.each([
    ['a member on the map home', { path: '/' }, 'User', [], true],
    ['a guest on the map home', { path: '/' }, null, [], true],
    ['a pharmacist on the map home', { path: '/' }, 'Pharmacist', ['go /incoming'], false],
    ['a member on the requests', { path: '/requests' }, 'User', ['go /'], false],
  ] as const)('sends back of %s where it belongs', async (_who, at, role, visits, left) => {
    const back = await renderShell(at, role);
    expect(back.visits).toEqual(visits);
    expect(back.left).toBe(left);
  });

  // The pharmacist would go to the incoming requests if the shell were focused, and a request's
  // own page is no branch root, so neither press is the shell's to handle.
  it('leaves the back button to what is shown above the shell, and to a branch’s own stack', async () => {
    expect((await renderShell({ path: '/', focused: false }, 'Pharmacist')).visits).toEqual([]);
    expect((await renderShell({ path: '/requests/request-1' }, 'User')).visits).toEqual([]);
  });
});
