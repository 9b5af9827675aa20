import { Tabs } from 'expo-router';
import { lazyScreen } from '@/core/router/lazy-screen';
import { MenuHost } from '@/core/router/menu/menu-host';

// Loaded on first use: a member's start carries none of the portal.
const PharmacistShell = lazyScreen(
  () => import('@/features/pharmacist/presentation/pharmacist-shell/pharmacist-shell'),
  (module) => module.PharmacistShell,
);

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
