import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { Badge, IconButton } from 'react-native-paper';
import { Tooltip } from '@/shared/ui/tooltip';
import { currentUserIdProvider } from '@/core/auth/session-providers';
import { routerProvider } from '@/core/router/app-router';
import { AppRoutes } from '@/core/router/app-routes';
import { useTexts } from '@/l10n/use-texts';
import { unreadCountProvider } from './unread-count-controller';

/** The badge's text: the count up to 99, "99+" from 100; none below 1. */
export function bellBadgeText(count: number): string | null {
  if (count < 1) return null;
  return count > 99 ? '99+' : String(count);
}

/** The app bar's bell: the unread count, and the inbox on top of the current screen. Signed out, nothing. */
export function BellButton() {
  const userId = useAtomValue(currentUserIdProvider);
  return userId === null ? null : <SignedInBell />;
}

function SignedInBell() {
  const texts = useTexts();
  const count = useAtomValue(unreadCountProvider);
  const router = useAtomValue(routerProvider);
  const badge = bellBadgeText(count);
  return (
    <View>
      <Tooltip title={texts.notifications}>
        <IconButton
          testID="bell"
          icon="bell-outline"
          accessibilityLabel={badge ? texts.notificationsUnread(badge) : texts.notifications}
          onPress={() => router.push(AppRoutes.notifications)}
        />
      </Tooltip>
      {badge !== null && (
        <Badge testID="bell-badge" size={18} style={styles.badge} aria-hidden>
          {badge}
        </Badge>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ badge: { position: 'absolute', top: 4, end: 2 } });
