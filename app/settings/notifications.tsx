/*
 * Shows the notification settings page, imported through lazyScreen and given no props.
 */
import { lazyScreen } from '@/core/router/lazy-screen';

const NotificationSettingsPage = lazyScreen(
  () => import('@/features/settings/presentation/notification-settings-page'),
  (module) => module.NotificationSettingsPage,
);

export default function Screen() {
  return <NotificationSettingsPage />;
}
