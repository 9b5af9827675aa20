/*
 * Draws the bar with the two alternatives to signing in on the current screen. The guest button
 * only calls back to the owner of the bar, while the other button navigates by itself through the
 * shared router. The audience decides the second button's label, icon, test id and target
 * together.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { routerProvider } from '@/core/router/app-router';
import { AppRoutes } from '@/core/router/app-routes';
import { useComponentStyles } from '@/core/theme/component-styles';
import { useTexts } from '@/l10n/use-texts';
import type { LoginAudience } from '../login-audience';
import { Button } from '@/shared/ui/button';

/** The ways out of the phone step: as a guest, or to the other audience's sign-in. */
export function LoginBottomBar({ audience, onGuest }: { audience: LoginAudience; onGuest: () => void }) {
  const texts = useTexts();
  const router = useAtomValue(routerProvider);
  const { textButton } = useComponentStyles();
  // Added to the bar's own 8 points of bottom padding: an inset of 34 gives 42, which keeps the
  // buttons clear of the system's gesture area.
  const insets = useSafeAreaInsets();
  // One object per audience keeps the four values matched; any audience other than 'user' gets the
  // way back to the ordinary login.
  const other =
    audience === 'user'
      ? { label: texts.forPharmacies, icon: 'storefront-outline', testID: 'login-for-pharmacies', path: AppRoutes.pharmacistLogin }
      : { label: texts.notAPharmacy, icon: 'account-outline', testID: 'login-not-pharmacy', path: AppRoutes.login };
  return (
    <View style={[styles.bar, { paddingBottom: 8 + insets.bottom }]}>
      <Button
        mode="text"
        testID="login-guest"
        accessibilityLabel={texts.continueAsGuest}
        onPress={onGuest}
        style={textButton.style}
        labelStyle={textButton.labelStyle}
      >
        {texts.continueAsGuest}
      </Button>
      <Button
        mode="text"
        icon={other.icon}
        testID={other.testID}
        accessibilityLabel={other.label}
        onPress={() => router.replace(other.path)}
        style={textButton.style}
        labelStyle={textButton.labelStyle}
      >
        {other.label}
      </Button>
    </View>
  );
}

/**
 * Wrapping lets the second button drop below the first when both labels do not fit on one line.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
});
