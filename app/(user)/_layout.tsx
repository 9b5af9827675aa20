import { Tabs } from 'expo-router';
import { MenuHost } from '@/core/router/menu/menu-host';

/** The public user's shell: the map and the requests, each branch with its own stack, built when first shown. */
export default function UserShellLayout() {
  return (
    <MenuHost>
      <Tabs tabBar={() => null} backBehavior="firstRoute" screenOptions={{ headerShown: false, lazy: true }}>
        <Tabs.Screen name="index" />
        <Tabs.Screen name="requests" />
      </Tabs>
    </MenuHost>
  );
}
