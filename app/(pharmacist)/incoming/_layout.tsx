import { Stack } from 'expo-router';

export default function Layout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
      {/* Full screen over the portal, as a dialog page. */}
      <Stack.Screen name="announce" options={{ presentation: 'fullScreenModal' }} />
    </Stack>
  );
}
