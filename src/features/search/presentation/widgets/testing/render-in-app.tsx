import { act, render } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ReactElement } from 'react';
import { sessionControllerProvider } from '@/core/auth/session-controller';
import { SnackBarHost } from '@/core/push/snack-bar-host';
import { routerProvider } from '@/core/router/app-router';
import { RecordingRouter } from '../../../../../../test/support/recording-router';
import type { AppLanguage } from '@/core/preferences/app-languages';
import { deviceLanguageProvider } from '@/core/preferences/app-language';
import { overrideWith, type Override } from '@/core/state/container';
import { AppTheme } from '@/core/theme/app-theme';
import { ThemeScope } from '@/core/theme/theme-scope';
import { ConfirmDialogHost } from '@/shared/ui/confirm-dialog-host';
import { accessToken } from '../../../../../../test/support/sessions';
import { testContainer } from '../../../../../../test/support/test-container';

/** Where the widget went: every path handed to the router, by method. */

/**
 * Renders a widget with what the root gives it (theme, texts, the snack-bar
 * and dialog hosts) in a container of its own; no call reaches a service.
 */
export async function renderInApp(
  ui: ReactElement,
  options: { language?: AppLanguage; signedIn?: boolean; overrides?: readonly Override[] } = {},
) {
  const language = options.language ?? 'en';
  const router = new RecordingRouter();
  const { container } = await testContainer('http://127.0.0.1:9', {
    overrides: [overrideWith(deviceLanguageProvider, language), overrideWith(routerProvider, router), ...(options.overrides ?? [])],
  });
  if (options.signedIn) {
    await container
      .get(sessionControllerProvider)
      .signIn({ accessToken: accessToken({ sub: 'user-1', role: 'User' }), refreshToken: 'refresh-1' });
  }
  const wrap = (child: ReactElement) => (
    <Provider store={container}>
      <ThemeScope theme={AppTheme.light} language={language}>
        {child}
        <ConfirmDialogHost />
        <SnackBarHost />
      </ThemeScope>
    </Provider>
  );
  const rendered = render(wrap(ui));
  // The icon font "loads" a tick later; let it, so the tree is the settled one.
  await act(async () => undefined);
  return { ...rendered, container, router, rerender: (next: ReactElement) => rendered.rerender(wrap(next)) };
}

export { RecordingRouter };
