import { useIsFocused, usePathname } from 'expo-router';
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';
import { routerProvider } from './app-router';
import { AppMenuButton } from './menu/app-menu-button';

/** Stands at a route until its screen lands: it names the route, and offers the way on. */
export function RoutePlaceholder({ inShell = false }: { inShell?: boolean }) {
  const path = usePathname();
  // A shell keeps its other branch mounted: only the screen in view names the route.
  const focused = useIsFocused();
  const router = useAtomValue(routerProvider);
  return (
    <View style={styles.page} testID={focused ? 'route-placeholder' : undefined}>
      <Appbar.Header>
        {!inShell && (
          <Appbar.BackAction testID="back" onPress={() => (router.canGoBack() ? router.back() : router.go('/'))} />
        )}
        <Appbar.Content title={`\u2066${path}\u2069`} testID={focused ? 'route-path' : undefined} />
        {inShell && <AppMenuButton />}
      </Appbar.Header>
      <View style={styles.body}>
        <Text variant="bodyLarge" selectable>
          {`\u2066${path}\u2069`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
