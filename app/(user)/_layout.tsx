import { Tabs } from 'expo-router';
import { MenuHost } from '@/core/router/menu/menu-host';
import { UserShell } from '@/features/search/presentation/map-home/user-shell';

/** The public user's shell: the map and the requests, each branch with its own stack, built when first shown. */
export default function UserShellLayout() {
  return (
    <MenuHost>
      <UserShell>
        <Tabs tabBar={() => null} backBehavior="firstRoute" screenOptions={{ headerShown: false, lazy: true }}>
          <Tabs.Screen name="index" />
          <Tabs.Screen name="requests" />
        </Tabs>
      </UserShell>
    </MenuHost>
  );
}
