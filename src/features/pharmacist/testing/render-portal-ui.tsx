import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { clockProvider } from '@/core/auth/clock-provider';
import { deviceLanguageProvider } from '@/core/preferences/app-language';
import type { AppLanguage } from '@/core/preferences/app-languages';
import { recordSnackBars } from '@/core/push/testing/record-snack-bars';
import { routerProvider } from '@/core/router/app-router';
import { overrideWith, type Override } from '@/core/state/container';
import { AppTheme } from '@/core/theme/app-theme';
import { ThemeScope } from '@/core/theme/theme-scope';
import { ConfirmDialogHost } from '@/shared/ui/confirm-dialog-host';
import type { FakeService } from '../../../../test/fake-service/server';
import { RecordingRouter } from '../../../../test/support/recording-router';
import { portalContainer } from './portal-setup';

// Taken before any fake timers: the fake service answers over real sockets.
const realSetTimeout = globalThis.setTimeout;

/** Lets real I/O run, inside act, until the condition holds. */
export async function until(condition: () => boolean): Promise<void> {
  for (let turn = 0; turn < 400 && !condition(); turn++) {
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 5)));
  }
  if (!condition()) throw new Error('Condition not met in time');
}

const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

/**
 * Renders a portal part as the app would, signed in as the demo pharmacy
 * against the fake service, with the confirmation host, a recording router,
 * the snack bars asked for and, when given, a fixed clock.
 */
export async function renderPortalUi(
  ui: ReactElement,
  service: FakeService,
  options: { now?: Date; language?: AppLanguage; overrides?: readonly Override[] } = {},
) {
  const router = new RecordingRouter();
  const language = options.language ?? 'en';
  const overrides = [overrideWith(routerProvider, router), overrideWith(deviceLanguageProvider, language), ...(options.overrides ?? [])];
  if (options.now) {
    const now = options.now;
    overrides.push(overrideWith(clockProvider, () => now));
  }
  const setup = await portalContainer(service, undefined, overrides);
  const shownSnackBars = recordSnackBars(setup.container);
  const rendered = render(
    <Provider store={setup.container}>
      <SafeAreaProvider initialMetrics={metrics}>
        <ThemeScope theme={AppTheme.light} language={language}>
          <BottomSheetModalProvider>
            {ui}
            <ConfirmDialogHost />
          </BottomSheetModalProvider>
        </ThemeScope>
      </SafeAreaProvider>
    </Provider>,
  );
  await act(async () => undefined);
  return { ...rendered, ...setup, router, shownSnackBars };
}
