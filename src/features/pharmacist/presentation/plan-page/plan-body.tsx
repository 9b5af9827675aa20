/*
 * Lays out the plan page once its offers are loaded: an introduction, the pharmacy's own plan, the
 * zone's name as a heading and a card for each tier. The cards get the whole offers object besides
 * their own part of it. Loading and refreshing belong to the caller, which passes the refresh
 * control in.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View, type RefreshControlProps } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { withFontWeight } from '@/core/theme/typography';
import { useTextDirection } from '@/l10n/text-direction';
import { useTexts } from '@/l10n/use-texts';
import { isolate } from '@/shared/format/isolate';
import { AppCard } from '@/shared/ui/app-card';
import { EmptyState } from '@/shared/ui/empty-state';
import type { TierOffers } from '../../domain/tier-offers';
import { MyPlanCard } from './my-plan-card';
import { premiumIcon } from './plan-icons';
import { TierCard } from './tier-card';

/** The loaded offers: the pharmacy's plan, then the zone's tiers by rank. */
export function PlanBody({ offers, refreshControl }: { offers: TierOffers; refreshControl: ReactElement<RefreshControlProps> }) {
  const texts = useTexts();
  const { colors } = useAppTheme();
  const { fonts } = useTheme();
  // Set on the zone row so that the pin and the name swap sides in a right-to-left language;
  // marginStart follows the same direction.
  const direction = useTextDirection();
  const muted = { color: colors.onSurfaceVariant };
  // Tiers appear in the order in which offers.offers holds them; nothing is sorted here. An empty
  // list shows a notice instead, while the plan card above stays, as a pharmacy can have a plan in
  // a zone without tiers. On iOS alwaysBounceVertical keeps pull-to-refresh working when the
  // content is shorter than the screen.
  return (
    <ScrollView testID="plan-scroll" refreshControl={refreshControl} alwaysBounceVertical contentContainerStyle={styles.list}>
      <Text variant="bodyMedium" style={muted}>
        {texts.tiersIntro}
      </Text>
      <View style={styles.myPlan}>
        <MyPlanCard offers={offers} />
      </View>
      <View style={[styles.zoneRow, { direction }]}>
        <MaterialCommunityIcons name="map-marker-outline" size={20} color={colors.onSurfaceVariant} aria-hidden />
        <Text
          testID="plan-zone"
          variant="titleMedium"
          accessibilityRole="header"
          aria-level={2}
          style={[styles.zone, withFontWeight(fonts.titleMedium, '700')]}
        >
          {texts.tiersIn(isolate(offers.zoneName))}
        </Text>
      </View>
      {offers.offers.length === 0 ? (
        <AppCard testID="plan-no-tiers">
          <EmptyState compact icon={premiumIcon} title={texts.noTiersYet} message={texts.checkBackLater} />
        </AppCard>
      ) : (
        offers.offers.map((offer) => (
          <View key={offer.tierId} style={styles.tier}>
            <TierCard offer={offer} offers={offers} />
          </View>
        ))
      )}
    </ScrollView>
  );
}

/**
 * With flexGrow the content fills the scroll view even when it is short.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 4, paddingBottom: 32 },
  myPlan: { marginTop: 16, marginBottom: 24 },
  zoneRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  zone: { flex: 1, marginStart: 6 },
  tier: { marginBottom: 12 },
});
