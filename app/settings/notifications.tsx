import { RoutePlaceholder } from '@/core/router/route-placeholder';
import { lazyScreen } from '@/core/router/lazy-screen';

// Loaded on first use: the first screen carries none of the push card.
const PushNotificationsCard = lazyScreen(
  () => import('@/shared/push/push-notifications-card'),
  (module) => module.PushNotificationsCard,
);

export default function Screen() {
  return (
    <RoutePlaceholder>
      <PushNotificationsCard />
    </RoutePlaceholder>
  );
}
