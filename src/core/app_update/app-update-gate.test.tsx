/*
 * Runs the gate against a fake service and checks what blocks the app, what the back button does
 * and what becomes of a waiting offer. `renderGate` sets the service's version data, then mounts
 * the gate on a test container, whose update controller makes the first check; the tests wait for
 * its outcome in `state()`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { BackHandler, DeviceEventEmitter, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { PaperProvider, Portal } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useBackPress } from '@/core/router/use-back-press';
import { fakeServiceForSuite } from '../../../test/support/fake-service-suite';
import { testContainer } from '../../../test/support/test-container';
import { waitFor } from '../../../test/support/wait-for';
import { appUpdateProvider, appUpdateStateProvider } from './app-update-controller';
import { AppUpdateGate } from './app-update-gate';

const service = fakeServiceForSuite();
const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** A routed screen with a dialog of its own in a portal, and its own back handling. */
function RoutedScreen({ onBack }: { onBack: () => void }) {
  useBackPress(true, onBack);
  return (
    <Portal>
      <Text testID="routed-dialog">A dialog of the app</Text>
    </Portal>
  );
}

/** Whether the node sits in the part of the tree the gate hides while it blocks. */
function underTheBlock(node: ReactTestInstance): boolean {
  // Climbs from the node itself to the root, since the gate puts the property on a wrapper far
  // above the app's content.
  for (let at: ReactTestInstance | null = node; at; at = at.parent) if (at.props.accessibilityElementsHidden === true) return true;
  return false;
}

async function renderGate(version: Partial<typeof service.data.appVersion>) {
  // Set before rendering, because the controller asks the service as soon as it is built.
  Object.assign(service.data.appVersion, version);
  const t = await testContainer(service.url);
  const onBack = jest.fn();
  render(
    <Provider store={t.container}>
      <SafeAreaProvider initialMetrics={metrics}>
        <PaperProvider>
          <AppUpdateGate>
            <RoutedScreen onBack={onBack} />
          </AppUpdateGate>
        </PaperProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  const state = () => t.container.get(appUpdateStateProvider);
  return { ...t, onBack, state };
}

describe('AppUpdateGate while the version is refused', () => {
  let exits: jest.SpyInstance;
  // Replaced so that leaving the app is only counted.
  beforeEach(() => (exits = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined)));
  afterEach(() => exits.mockRestore());

  it("draws the app's own portals under the block, and back only leaves the app", async () => {
    const { onBack, state } = await renderGate({ minimumVersion: '9.0.0' });
    await waitFor(() => state().status === 'required');
    await screen.findByTestId('force-update-screen');
    // `PaperProvider` has a portal host outside the gate; the dialog is under the block only if
    // the gate's own host drew it. The query must include hidden elements to find it there.
    expect(underTheBlock(screen.getByTestId('routed-dialog', { includeHiddenElements: true }))).toBe(true);

    // The gate adds its handler once the version is refused and returns true from it, which keeps
    // handlers registered earlier from running.
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    expect(exits).toHaveBeenCalledTimes(1);
    expect(onBack).not.toHaveBeenCalled();
  });

  it('drops an offer that was waiting when the version became refused', async () => {
    const { container, state } = await renderGate({ latestVersion: '2.0.0', minimumVersion: null });
    await screen.findByTestId('update-offer');
    // A 426 meanwhile; the check it starts then says this version is fine.
    service.data.appVersion.latestVersion = '1.0.0';
    // Holds back the next check's answer by 100 ms, so 'required' lasts long enough for the block
    // to be drawn before 'upToDate' replaces it.
    service.faults.add({ kind: 'delay', path: '/api/v1/app-versions/android', delayMs: 100, times: 1 });
    act(() => container.get(appUpdateProvider).markRequired());
    await screen.findByTestId('force-update-screen');

    await waitFor(() => state().status === 'upToDate');
    await waitFor(() => screen.queryByTestId('force-update-screen') === null);
    // With the block gone, an offer merely hidden by it would show again here.
    expect(screen.queryByTestId('update-offer')).toBeNull();
  });
});
