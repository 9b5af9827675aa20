import { act, render } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SnackBarHost } from '@/core/push/snack-bar-host';
import { recordSnackBars } from '@/core/push/testing/record-snack-bars';
import { routerProvider } from '@/core/router/app-router';
import { deviceLanguageProvider } from '@/core/preferences/app-language';
import type { AppLanguage } from '@/core/preferences/app-languages';
import { overrideWith } from '@/core/state/container';
import { AppTheme } from '@/core/theme/app-theme';
import { ThemeScope } from '@/core/theme/theme-scope';
import { ConfirmDialogHost } from '@/shared/ui/confirm-dialog-host';
import type { FakeService } from '../../../../test/fake-service/server';
import type { Account } from '../../../../test/fake-service/tokens';
import { RecordingRouter } from '../../../../test/support/recording-router';
import { demoPharmacist, portalContainer } from './portal-setup';

// Taken before any fake timers: the fake service answers over real sockets.
const realSetTimeout = globalThis.setTimeout;

/** Lets real I/O run, inside act, until the condition holds. */
export async function untilShown(condition: () => boolean): Promise<void> {
  for (let turn = 0; turn < 400 && !condition(); turn++) {
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 5)));
  }
  if (!condition()) throw new Error('Condition not met in time');
}

/** A few turns of real I/O inside act: answers already on their way land there. */
export async function settleIo(): Promise<void> {
  for (let turn = 0; turn < 8; turn++) {
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 5)));
  }
}

const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

/**
 * Renders a portal screen against the fake service as the app would: a
 * pharmacy's session (the demo pharmacy unless told), the theme, the dialog and
 * snack-bar hosts and a recording router. `snackBars` lists every one asked for.
 */
export async function renderPortalScreen(
  ui: ReactElement,
  service: FakeService,
  options: { account?: Account; language?: AppLanguage } = {},
) {
  const router = new RecordingRouter();
  const { container } = await portalContainer(service, options.account ?? demoPharmacist(service), [
    overrideWith(routerProvider, router),
    overrideWith(deviceLanguageProvider, options.language ?? 'en'),
  ]);
  const snackBars = recordSnackBars(container);
  const rendered = render(
    <Provider store={container}>
      <SafeAreaProvider initialMetrics={metrics}>
        <ThemeScope theme={AppTheme.light} language={options.language ?? 'en'}>
          {ui}
          <ConfirmDialogHost />
          <SnackBarHost />
        </ThemeScope>
      </SafeAreaProvider>
    </Provider>,
  );
  await act(async () => undefined);
  return { ...rendered, container, router, snackBars };
}
