import { Tabs } from 'expo-router';
import { useLeavingStart } from '@/core/router/initial-location';
import { MenuHost } from '@/core/router/menu/menu-host';
import { UserShell } from '@/features/search/presentation/map-home/user-shell';

/** The public user's shell: the map and the requests, each branch with its own stack, built when first shown. */
export default function UserShellLayout() {
  // A pharmacist opening the app on "/" goes on to "/incoming": no map for nothing.
  if (useLeavingStart()) return null;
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
