import { Tabs } from 'expo-router';
import { MenuHost } from '@/core/router/menu/menu-host';
import { PharmacistShell } from '@/features/pharmacist/presentation/pharmacist-shell/pharmacist-shell';

/** The pharmacist's shell: incoming requests and availability, each with its own stack. */
export default function PharmacistShellLayout() {
  return (
    <MenuHost>
      <PharmacistShell>
        <Tabs tabBar={() => null} backBehavior="firstRoute" screenOptions={{ headerShown: false, lazy: true }}>
          <Tabs.Screen name="incoming" />
          <Tabs.Screen name="availability" />
        </Tabs>
      </PharmacistShell>
    </MenuHost>
  );
}
