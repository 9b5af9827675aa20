/*
 * Exercises the back-press hook by emitting the device's hardwareBackPress event and counting who
 * answers. A press that no handler takes ends in BackHandler.exitApp, which is replaced by a spy,
 * so its count tells whether the hook let the press go. The first test switches the enabled flag
 * and the handler; the second puts a fake screen in NavigationContext and switches its focus.
 */
import { act, renderHook } from '@testing-library/react-native';
import { NavigationContext } from 'expo-router/react-navigation';
import type { ComponentProps, ReactNode } from 'react';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { useBackPress } from './use-back-press';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** The two things the hook asks of a screen's navigation: whether it is focused, and when that changes. */
class FakeScreen {
  focused = true;
  private readonly listeners = new Set<() => void>();
  readonly navigation = {
    isFocused: () => this.focused,
    addListener: (_event: string, listener: () => void) => {
      // The event name is ignored, so the same callback registered for both focus and blur is held
      // once, and one change calls it once.
      this.listeners.add(listener);
      return () => this.listeners.delete(listener);
    },
  } as unknown as Navigation;

  set(focused: boolean): void {
    // Updated before the listeners run, because they make the hook read isFocused again.
    this.focused = focused;
    act(() => this.listeners.forEach((listener) => listener()));
  }
}

describe('useBackPress', () => {
  let leftTheApp: jest.SpyInstance;
  beforeEach(() => (leftTheApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined)));
  afterEach(() => leftTheApp.mockRestore());

  const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

  it('runs the latest handler instead of going back, only while enabled', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ enabled, handler }: { enabled: boolean; handler: () => void }) => useBackPress(enabled, handler),
      { initialProps: { enabled: true, handler: first } },
    );
    rerender({ enabled: true, handler: second });
    pressBack();
    // The counts are first handler, second handler and app exits: the newest handler took the
    // press.
    expect([first.mock.calls.length, second.mock.calls.length, leftTheApp.mock.calls.length]).toEqual([0, 1, 0]);

    rerender({ enabled: false, handler: second });
    pressBack();
    expect([second.mock.calls.length, leftTheApp.mock.calls.length]).toEqual([1, 1]);

    rerender({ enabled: true, handler: second });
    unmount();
    pressBack();
    // The exit count goes from 1 to 2: unmounting removed the listener although enabled was still
    // true.
    expect([second.mock.calls.length, leftTheApp.mock.calls.length]).toEqual([1, 2]);
  });

  it('lets go while its screen is not focused', () => {
    const screen = new FakeScreen();
    const handler = jest.fn();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={screen.navigation}>{children}</NavigationContext.Provider>
    );
    renderHook(() => useBackPress(true, handler), { wrapper });
    screen.set(false);
    pressBack();
    expect(handler).not.toHaveBeenCalled();
    screen.set(true);
    pressBack();
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
