import { Tabs } from 'expo-router';
import { MenuHost } from '@/core/router/menu/menu-host';

/** The pharmacist's shell: incoming requests and availability, each with its own stack. */
export default function PharmacistShellLayout() {
  return (
    <MenuHost>
      <Tabs tabBar={() => null} backBehavior="firstRoute" screenOptions={{ headerShown: false, lazy: true }}>
        <Tabs.Screen name="incoming" />
        <Tabs.Screen name="availability" />
      </Tabs>
    </MenuHost>
  );
}
