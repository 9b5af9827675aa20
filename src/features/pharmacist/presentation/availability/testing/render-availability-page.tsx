/*
 * Renders the availability page for tests with the providers it needs, on a store wired to the
 * fake service. The result joins the render queries, the setup and the recorded snack bars.
 */
import { render } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SnackBarHost } from '@/core/push/snack-bar-host';
import { recordSnackBars } from '@/core/push/testing/record-snack-bars';
import { AppTheme } from '@/core/theme/app-theme';
import { ThemeScope } from '@/core/theme/theme-scope';
import type { FakeService } from '../../../../../../test/fake-service/server';
import { portalContainer } from '../../../testing/portal-setup';
import { until } from '../../../testing/render-portal-ui';
import { AvailabilityPage } from '../availability-page';

export { until };

/**
 * Given up front, because no native side measures the screen in a test and the provider would
 * otherwise hold back its children.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

/** The availability page of the demo pharmacy against the fake service, with the snack bars it asked for. */
export async function renderAvailabilityPage(service: FakeService) {
  // The store and the snack bar recorder are ready before the first draw, so early messages are
  // caught too.
  const setup = await portalContainer(service);
  const snackBars = recordSnackBars(setup.container);
  const ui = (page: boolean) => (
    <Provider store={setup.container}>
      <SafeAreaProvider initialMetrics={metrics}>
        <ThemeScope theme={AppTheme.light} language="en">
          {page && <AvailabilityPage actions={[]} />}
          <SnackBarHost />
        </ThemeScope>
      </SafeAreaProvider>
    </Provider>
  );
  const rendered = render(ui(true));
  // Takes the page away but keeps the store and snack bar host, so an outcome arriving later can
  // still be seen.
  return { ...rendered, ...setup, snackBars, unmountPage: () => rendered.rerender(ui(false)) };
}
