import { useIsFocused, usePathname } from 'expo-router';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';
import { mirrorInRtl, useTextDirection } from '@/l10n/text-direction';
import { useTexts } from '@/l10n/use-texts';
import { hiddenIcon } from '@/shared/ui/hidden-icon';
import { routerProvider } from './app-router';
import { AppMenuButton } from './menu/app-menu-button';

/** Stands at a route until its screen lands: it names the route, offers the way on, and shows what is ready of it. */
export function RoutePlaceholder({ inShell = false, children }: { inShell?: boolean; children?: ReactNode }) {
  const path = usePathname();
  // A shell keeps its other branch mounted: only the screen in view names the route.
  const focused = useIsFocused();
  const router = useAtomValue(routerProvider);
  const texts = useTexts();
  const direction = useTextDirection();
  return (
    <View style={styles.page} testID={focused ? 'route-placeholder' : undefined}>
      <Appbar.Header>
        {!inShell && (
          <Appbar.Action
            testID="back"
            // Paper's back arrow is an unnamed image in the browser: a hidden glyph, the button named.
            icon={hiddenIcon('arrow-left', mirrorInRtl(direction))}
            accessibilityLabel={texts.back}
            onPress={() => (router.canGoBack() ? router.back() : router.go('/'))}
          />
        )}
        <Appbar.Content title={`\u2066${path}\u2069`} testID={focused ? 'route-path' : undefined} />
        {inShell && <AppMenuButton />}
      </Appbar.Header>
      <View style={styles.body}>
        <Text variant="bodyLarge" selectable>
          {`\u2066${path}\u2069`}
        </Text>
        {children && <View style={styles.ready}>{children}</View>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ready: { alignSelf: 'stretch', marginTop: 24, paddingHorizontal: 16 },
});
