import { act, render } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SnackBarHost } from '@/core/push/snack-bar-host';
import { recordSnackBars } from '@/core/push/testing/record-snack-bars';
import { routerProvider } from '@/core/router/app-router';
import { overrideWith, type Container } from '@/core/state/container';
import { AppTheme } from '@/core/theme/app-theme';
import { ThemeScope } from '@/core/theme/theme-scope';
import { mapStyleLoaderProvider } from '@/shared/map/style/map-style-providers';
import { ConfirmDialogHost } from '@/shared/ui/confirm-dialog-host';
import type { FakeService } from '../../../../../../test/fake-service/server';
import { signedInContainer } from '../../request-view/testing/request-view-setup';
import { RecordingRouter } from '../../widgets/testing/render-in-app';
import { RequestPage } from '../request-page';

const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

/** A router whose app has no earlier screen, as after a notification's deep link. */
export class FreshRouter extends RecordingRouter {
  override canGoBack = () => false;
}

/**
 * Renders the request screen for user-1 against the fake service (the request
 * given, or made in the container first), as the app would: theme, dialog and snack-bar hosts, a recording router and a fake hub.
 * Every snack bar asked for is in `shownSnackBars`, in order.
 */
export async function renderRequestPage(
  service: FakeService,
  request: string | ((container: Container) => Promise<string>),
  options: { router?: RecordingRouter } = {},
) {
  const { container, hub } = await signedInContainer(service);
  const requestId = typeof request === 'string' ? request : await request(container);
  const router = options.router ?? new RecordingRouter();
  overrideWith(routerProvider, router).apply(container);
  // No style service in a unit test: the map draws its page colour.
  overrideWith(mapStyleLoaderProvider, () => Promise.reject(new Error('offline'))).apply(container);
  const shownSnackBars = recordSnackBars(container);
  const rendered = render(
    <Provider store={container}>
      <SafeAreaProvider initialMetrics={metrics}>
        <ThemeScope theme={AppTheme.light} language="en">
          <RequestPage requestId={requestId} actions={[<Text key="menu" testID="app-menu" />]} />
          <ConfirmDialogHost />
          <SnackBarHost />
        </ThemeScope>
      </SafeAreaProvider>
    </Provider>,
  );
  // The icon font "loads" a tick later; let it, so the tree is the settled one.
  await act(async () => undefined);
  return { ...rendered, container, hub, router, shownSnackBars, requestId };
}
