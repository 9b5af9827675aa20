/*
 * Draws the page for an address that matches no route: a banner with a back button above a centred
 * heading, both worded by the app's current texts. Back returns to the previous page when the
 * router has one and otherwise goes to "/", so someone who opened a bad link directly, with
 * nothing behind it, still has a way out.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';
import { mirrorInRtl, useTextDirection } from '@/l10n/text-direction';
import { useTexts } from '@/l10n/use-texts';
import { landmark } from '@/shared/ui/landmark';
import { routerProvider } from './app-router';

/** A path that matches no route. */
export function NotFoundScreen() {
  const texts = useTexts();
  const router = useAtomValue(routerProvider);
  const direction = useTextDirection();
  return (
    <View style={styles.page} testID="not-found">
      <Appbar.Header {...landmark('banner')}>
        <Appbar.Action
          icon="arrow-left"
          testID="back"
          accessibilityLabel={texts.back}
          onPress={() => (router.canGoBack() ? router.back() : router.go('/'))}
          style={mirrorInRtl(direction)}
        />
      </Appbar.Header>
      <View style={styles.body} {...landmark('main')}>
        <Text variant="titleMedium" accessibilityRole="header">
          {texts.pageNotFound}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
