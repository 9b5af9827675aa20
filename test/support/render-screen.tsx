import { act, configure, render } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ReactElement } from 'react';
import { sessionControllerProvider } from '@/core/auth/session-controller';
import type { AppLanguage } from '@/core/preferences/app-languages';
import { deviceLanguageProvider } from '@/core/preferences/app-language';
import { SnackBarHost } from '@/core/push/snack-bar-host';
import { routerProvider } from '@/core/router/app-router';
import { overrideWith, type Override } from '@/core/state/container';
import { AppTheme } from '@/core/theme/app-theme';
import { ThemeScope } from '@/core/theme/theme-scope';
import type { FakeService } from '../fake-service/server';
import { RecordingRouter } from './recording-router';
import { testContainer } from './test-container';

// Answers come over real HTTP: on a busy machine one can take longer than the default second.
configure({ asyncUtilTimeout: 5_000 });

/**
 * Renders a screen against the fake service, with what the root gives it
 * (theme, texts, the snack-bar host), signed in as the account when one is named.
 */
export async function renderScreen(
  ui: ReactElement,
  service: FakeService,
  options: { language?: AppLanguage; signedInAs?: string; preferences?: Record<string, string>; overrides?: readonly Override[] } = {},
) {
  const language = options.language ?? 'en';
  const router = new RecordingRouter();
  const { container } = await testContainer(service.url, {
    preferences: options.preferences,
    overrides: [overrideWith(deviceLanguageProvider, language), overrideWith(routerProvider, router), ...(options.overrides ?? [])],
  });
  const account = options.signedInAs && service.data.accounts.find((a) => a.userId === options.signedInAs);
  if (account) await container.get(sessionControllerProvider).signIn(service.tokens.issue(account));
  const rendered = render(
    <Provider store={container}>
      <ThemeScope theme={AppTheme.light} language={language}>
        {ui}
        <SnackBarHost />
      </ThemeScope>
    </Provider>,
  );
  await act(async () => undefined);
  return { ...rendered, container, router };
}
