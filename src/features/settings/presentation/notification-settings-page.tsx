/*
 * Gives the push notifications card a page of its own, with an app bar above it and a titled
 * section around it. The page keeps no state and passes the card nothing, so it can change without
 * touching how notifications are switched.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { useTexts } from '@/l10n/use-texts';
import { PushNotificationsCard } from '@/shared/push/push-notifications-card';
import { PageAppBar } from '@/shared/ui/page-app-bar';
import { Section } from './settings-widgets';
import { landmark } from '@/shared/ui/landmark';

/** Whether this phone gets push notifications, and the switch for it. */
export function NotificationSettingsPage() {
  const texts = useTexts();
  const { surfaces } = useAppTheme();
  return (
    <View testID="notification-settings-page" style={[styles.page, { backgroundColor: surfaces.background }]}>
      <PageAppBar title={texts.notifications} testID="notification-settings-app-bar" />
      <ScrollView {...landmark('main')} contentContainerStyle={styles.content}>
        <Section icon="bell-outline" title={texts.notifications}>
          <PushNotificationsCard />
        </Section>
      </ScrollView>
    </View>
  );
}

/**
 * `flex: 1` bounds the page to the screen's height, which lets the content scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
});
