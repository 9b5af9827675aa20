import { act, render } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { clockProvider } from '@/core/auth/clock-provider';
import { SnackBarHost } from '@/core/push/snack-bar-host';
import { recordSnackBars } from '@/core/push/testing/record-snack-bars';
import { routerProvider } from '@/core/router/app-router';
import { overrideWith, type Override } from '@/core/state/container';
import { AppTheme } from '@/core/theme/app-theme';
import { ThemeScope } from '@/core/theme/theme-scope';
import type { FakeService } from '../../../../../../test/fake-service/server';
import { setupSearch } from '../../testing/search-setup';
import { RecordingRouter } from '../../widgets/testing/render-in-app';

// Taken before any fake timers: the fake service answers over real sockets.
const realSetTimeout = globalThis.setTimeout;

/** Lets real I/O run, inside act, until the condition holds; fails after a bounded number of turns. */
export async function until(condition: () => boolean): Promise<void> {
  for (let turn = 0; turn < 400 && !condition(); turn++) {
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 5)));
  }
  if (!condition()) throw new Error('Condition not met in time');
}

/** A few turns of real I/O inside act: answers already on their way land there. */
export async function settleIo(): Promise<void> {
  for (let turn = 0; turn < 6; turn++) {
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 5)));
  }
}

const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

/**
 * Renders a part of the map home against the fake service, as the app would:
 * the search controller's container (signed in unless told otherwise), the
 * theme, the snack-bar host, a recording router and, when given, a fixed clock.
 */
export async function renderSearchUi(
  ui: ReactElement,
  service: FakeService,
  options: Parameters<typeof setupSearch>[1] & { now?: Date; overrides?: readonly Override[] } = {},
) {
  const setup = await setupSearch(service, options);
  const router = new RecordingRouter();
  for (const given of [overrideWith(routerProvider, router), ...(options.overrides ?? [])]) given.apply(setup.container);
  if (options.now) {
    const now = options.now;
    overrideWith(clockProvider, () => now).apply(setup.container);
  }
  const shownSnackBars = recordSnackBars(setup.container);
  const wrap = (child: ReactElement) => (
    <Provider store={setup.container}>
      <SafeAreaProvider initialMetrics={metrics}>
        <ThemeScope theme={AppTheme.light} language="en">
          {child}
          <SnackBarHost />
        </ThemeScope>
      </SafeAreaProvider>
    </Provider>
  );
  const rendered = render(wrap(ui));
  // The icon font "loads" a tick later, and the limits are asked for at once.
  await settleIo();
  return { ...rendered, ...setup, router, shownSnackBars, rerender: (next: ReactElement) => rendered.rerender(wrap(next)) };
}
