/*
 * Turns the tier offers into a tappable banner for a pharmacy. The outer component filters by
 * role, and the inner one reads the offers, lets planBannerCase choose words and tone, and draws
 * the result. The card and its button share one handler, so both lead to the plan page.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useAtomValue } from 'jotai';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { currentSessionProvider } from '@/core/auth/session-providers';
import { appLanguageProvider } from '@/core/preferences/app-language';
import { routerProvider } from '@/core/router/app-router';
import { AppRoutes } from '@/core/router/app-routes';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { useComponentStyles } from '@/core/theme/component-styles';
import { useTextDirection } from '@/l10n/text-direction';
import { useTexts } from '@/l10n/use-texts';
import { AppCard } from '@/shared/ui/app-card';
import { Button } from '@/shared/ui/button';
import { planBannerCase } from './plan-banner-case';
import { premiumIcon } from './plan-icons';
import { useTierOffers } from './use-tier-offers';

/**
 * The pharmacy's standing, for the top of the settings page; opens the plan
 * page. Takes no space for anyone but a pharmacy, nor while the offers load
 * or after they failed, nor when there is nothing to offer or to show.
 */
export function PlanBanner() {
  // No session and another role end the same way. The offers are read only in the inner component,
  // so an account without the role never asks the service for them.
  const session = useAtomValue(currentSessionProvider);
  if (!session?.hasRole('Pharmacist')) return null;
  return <PharmacyPlanBanner />;
}

function PharmacyPlanBanner() {
  const texts = useTexts();
  const language = useAtomValue(appLanguageProvider);
  const router = useAtomValue(routerProvider);
  const { colors, toneColors } = useAppTheme();
  const { filledButton, outlinedButton } = useComponentStyles();
  const direction = useTextDirection();
  const offers = useTierOffers();
  // Covers both no result yet and a failed one. The hooks all stand above this return, because
  // React needs the same hooks in the same order on each render.
  if (offers?.kind !== 'Ok') return null;
  // A current Silver plan with no request waiting, for example, gives the brand tone, "You're on
  // Silver" and an outlined "Manage" button.
  const shown = planBannerCase(offers.value, texts, language);
  if (!shown) return null;
  const tone = toneColors(shown.tone);
  const open = () => router.push(AppRoutes.settingsPlan);
  // Has to follow the same flag as the button's mode below, or a filled button would get the
  // outlined styles.
  const button = shown.filled ? filledButton : outlinedButton;

  // The button's label carries the title and text too, for example "Upgrade. Get requests before
  // other pharmacies." and then the introduction, since a screen reader user acts from the button
  // alone.
  return (
    <AppCard testID="plan-banner" background={tone.bg} borderColor={tone.border} padding={0}>
      {/* The whole card opens the page; the button is the one control screen readers meet, so nothing nests. */}
      <Pressable testID="plan-banner-tap" accessible={false} focusable={false} onPress={open} style={[styles.row, { direction }]}>
        <MaterialCommunityIcons name={premiumIcon} size={28} color={tone.text} aria-hidden />
        <View style={styles.words}>
          <Text testID="plan-banner-title" variant="titleSmall">
            {shown.title}
          </Text>
          <Text testID="plan-banner-text" variant="bodySmall" style={[styles.text, { color: colors.onSurfaceVariant }]}>
            {shown.text}
          </Text>
        </View>
        <Button
          testID="plan-banner-button"
          mode={shown.filled ? 'contained' : 'outlined'}
          accessibilityLabel={`${shown.button}. ${shown.title}. ${shown.text}`}
          onPress={open}
          style={button.style}
          contentStyle={button.contentStyle}
          labelStyle={button.labelStyle}
        >
          {shown.button}
        </Button>
      </Pressable>
    </AppCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  words: { flex: 1, marginStart: 12, marginEnd: 8 },
  text: { marginTop: 2 },
});
