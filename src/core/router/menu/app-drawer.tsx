/*
 * Lays out the side menu as the brand, a scrolling list of destinations and the account row fixed
 * below it. The session and waiting count decide which items menuItems returns, and the current
 * path decides which one is marked as selected. Pressing a row closes the menu first and then
 * navigates through the router provider, which tests can override.
 */
import { usePathname } from 'expo-router';
import { useAtomValue } from 'jotai';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { currentSessionProvider } from '@/core/auth/session-providers';
import { useTexts } from '@/l10n/use-texts';
import { BrandMark } from '@/shared/ui/brand-mark';
import { landmark } from '@/shared/ui/landmark';
import { routerProvider } from '../app-router';
import { AccountTile } from './account-tile';
import { DrawerItem } from './drawer-item';
import { isAt, menuItems } from './menu-items';
import { waitingCountProvider } from './waiting-count';

/** The side menu: the places of the app for this user, and the account at its foot. */
export function AppDrawer({ onClose }: { onClose: () => void }) {
  const texts = useTexts();
  const session = useAtomValue(currentSessionProvider);
  const waiting = useAtomValue(waitingCountProvider);
  const router = useAtomValue(routerProvider);
  // Read through a hook, so the selected item follows navigation; '/requests/r-1' keeps the
  // '/requests' item selected.
  const path = usePathname();

  return (
    <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
      <View style={styles.brand}>
        <BrandMark size={36} showName />
      </View>
      <View style={styles.fill} {...landmark('navigation')}>
        <ScrollView style={styles.fill}>
          {menuItems(session, waiting, texts).map((item) => (
            <DrawerItem
              key={item.id}
              item={item}
              selected={isAt(path, item.route)}
              onPress={() => {
                // The open state lives in MenuHost, which stays mounted when going to another
                // branch of the same shell; without this call the menu would still cover the new
                // place.
                onClose();
                router.go(item.route);
              }}
            />
          ))}
        </ScrollView>
      </View>
      <Divider />
      <AccountTile
        session={session}
        onPress={() => {
          onClose();
          // Pushed rather than reached with go, so that back returns to the screen the menu was
          // opened from.
          router.push('/settings');
        }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  brand: { paddingHorizontal: 24, paddingVertical: 16, alignItems: 'flex-start' },
});
