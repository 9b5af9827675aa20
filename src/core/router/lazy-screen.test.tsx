/*
 * Drives lazyScreen through a load that the test settles by hand, so the states before, after and
 * between loads can each be looked at. The cases cover a successful load reused by later mounts, a
 * failure followed by a retry, and a preload that fails before the screen is shown. The number of
 * load calls shows whether a promise was shared or a new one begun.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native-paper';
import { renderUi } from '@/shared/ui/testing/render-ui';
import { lazyScreen } from './lazy-screen';

function Greeting({ name }: { name: string }) {
  return <Text variant="bodyMedium">{`Hello ${name}`}</Text>;
}

/** A load the test settles by hand, as a chunk arriving or failing. */
function manualLoad() {
  // One entry is added per load call, so calls[1] exists only once a second load has begun.
  const calls: { resolve: (module: { Greeting: typeof Greeting }) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

describe('lazyScreen', () => {
  it('shows the page colour until the code is in, then the screen with its props; later mounts load nothing', async () => {
    const { load, calls } = manualLoad();
    const Screen = lazyScreen(load, (module) => module.Greeting);
    const { unmount } = await renderUi(<Screen name="Lina" />);
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
    // The async act lets the promise callbacks run and the state change they cause be drawn before
    // the next check.
    await act(async () => calls[0]!.resolve({ Greeting }));
    expect(screen.getByText('Hello Lina')).toBeTruthy();
    unmount();

    // The loaded component is held by lazyScreen's closure, not by the mount, so a new mount draws
    // it at once.
    await renderUi(<Screen name="Omar" />);
    expect(screen.getByText('Hello Omar')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers "Try again" when the code could not be loaded, and loads it afresh', async () => {
    const { load, calls } = manualLoad();
    const Screen = lazyScreen(load, (module) => module.Greeting);
    await renderUi(<Screen name="Lina" />);
    await act(async () => calls[0]!.reject(new Error('offline')));
    expect(screen.getByTestId('lazy-screen-failed')).toBeTruthy();

    // The rejection cleared the pending promise, so this press leads to a second load call,
    // settled below through calls[1].
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
    await act(async () => calls[1]!.resolve({ Greeting }));
    expect(screen.getByText('Hello Lina')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('preload starts the load once and keeps a failure quiet until the screen is shown', async () => {
    const { load, calls } = manualLoad();
    const Screen = lazyScreen(load, (module) => module.Greeting);
    Screen.preload();
    // The first load is still pending here, so this call joins it instead of loading again.
    Screen.preload();
    await act(async () => calls[0]!.reject(new Error('offline')));
    expect(load).toHaveBeenCalledTimes(1);
    await renderUi(<Screen name="Lina" />);
    // The failed preload is forgotten: showing the screen loads again.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
