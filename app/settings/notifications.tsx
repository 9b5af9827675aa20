import { RoutePlaceholder } from '@/core/router/route-placeholder';
import { PushNotificationsCard } from '@/shared/push/push-notifications-card';

export default function Screen() {
  return (
    <RoutePlaceholder>
      <PushNotificationsCard />
    </RoutePlaceholder>
  );
}
