import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { currentSessionProvider } from '@/core/auth/session-providers';
import { routerProvider } from '@/core/router/app-router';
import { useComponentStyles } from '@/core/theme/component-styles';
import { AppRoutes } from '@/core/router/app-routes';
import { useTextDirection } from '@/l10n/text-direction';
import { useTexts } from '@/l10n/use-texts';
import { BrandMark } from '@/shared/ui/brand-mark';
import { MapChip } from '../widgets/map-chip';
import { Button } from '@/shared/ui/button';

export interface TopBarProps {
  /** What a signed-in user gets in the bar, one chip each. */
  readonly actions: readonly ReactNode[];
  readonly menu: ReactNode;
}

/** The chips over the top of the map: the brand, "Sign in" or the signed-in user's actions, and the menu. */
export function TopBar({ actions, menu }: TopBarProps) {
  const texts = useTexts();
  const session = useAtomValue(currentSessionProvider);
  const router = useAtomValue(routerProvider);
  const insets = useSafeAreaInsets();
  const direction = useTextDirection();
  const { textButton } = useComponentStyles();
  return (
    <View
      testID="map-top-bar"
      pointerEvents="box-none"
      style={[
        styles.bar,
        { direction, paddingTop: insets.top + 12, paddingStart: insets.left + 12, paddingEnd: insets.right + 12 },
      ]}
    >
      <View style={styles.brandSpace} pointerEvents="box-none">
        <MapChip testID="brand-chip" style={styles.brandChip}>
          <BrandMark size={34} showName style={styles.brandMark} />
        </MapChip>
      </View>
      {session ? (
        actions.map((action, i) => <MapChip key={i}>{action}</MapChip>)
      ) : (
        <MapChip testID="sign-in-chip">
          <Button
            testID="sign-in"
            mode="text"
            icon="login"
            labelStyle={textButton.labelStyle}
            onPress={() => router.push(AppRoutes.login)}
          >
            {texts.signIn}
          </Button>
        </MapChip>
      )}
      <MapChip testID="menu-chip">{menu}</MapChip>
    </View>
  );
}

const styles = StyleSheet.create({
  // At large text sizes the chips that don't fit beside the brand go to a second row.
  bar: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  brandSpace: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', flexDirection: 'row' },
  brandChip: { flexShrink: 1 },
  brandMark: { paddingVertical: 4, paddingStart: 4, paddingEnd: 12 },
});
