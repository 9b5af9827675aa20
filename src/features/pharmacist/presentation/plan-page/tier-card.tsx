/*
 * Draws one tier as a card and starts the request for the plan whose button is pressed. What to
 * show (pill, lock, sorted plans) is worked out on each render from the offers and the card's one
 * piece of state, the months of the plan being requested. A press hands the work to requestPlan,
 * which reports back through two callbacks whether the card is busy. Once a reload brings a
 * waiting request, the offers themselves keep the buttons locked.
 */
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text, useTheme } from 'react-native-paper';
import { appLanguageProvider } from '@/core/preferences/app-language';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { useComponentStyles } from '@/core/theme/component-styles';
import { directionProps } from '@/core/theme/layout-direction';
import { withFontWeight } from '@/core/theme/typography';
import { useTextDirection } from '@/l10n/text-direction';
import { useTexts } from '@/l10n/use-texts';
import { AppCard } from '@/shared/ui/app-card';
import { Button } from '@/shared/ui/button';
import { useMounted } from '@/shared/ui/use-mounted';
import type { TierOffer, TierOffers } from '../../domain/tier-offers';
import { TonePill } from '../widgets/portal-widgets/tone-pill';
import { ToneIcon } from '../widgets/portal-widgets/tone-icon';
import { formatMoney } from './format-money';
import { formatMonths } from './format-months';
import { requestPlan } from './plan-actions';
import { premiumIcon } from './plan-icons';
import { tierName } from './plan-texts';
import { tierCardLook } from './tier-card-look';

/** One tier on offer: its rank, its seats and its plans, each of which can be requested or renewed. */
export function TierCard({ offer, offers }: { offer: TierOffer; offers: TierOffers }) {
  const texts = useTexts();
  const container = useStore();
  const mounted = useMounted();
  const language = useAtomValue(appLanguageProvider);
  const { colors, toneColors } = useAppTheme();
  const { fonts } = useTheme();
  const { outlinedButton } = useComponentStyles();
  const direction = useTextDirection();
  // The months of the plan whose request is on its way.
  const [busyMonths, setBusyMonths] = useState<number | null>(null);
  // Any plan being requested makes the whole card busy, so a second plan of this tier can't be
  // asked for meanwhile. Other cards hold their own state and stay on.
  const look = tierCardLook(offer, offers, busyMonths !== null, texts);
  const name = tierName(offers, offer.tierId, texts);
  const muted = { color: colors.onSurfaceVariant };
  // Prefix of the card's test ids. Tier ids may already start with "tier-", so 'tier-gold' gives
  // 'tier-tier-gold'; the tests rely on that form.
  const id = `tier-${offer.tierId}`;

  return (
    <AppCard testID={id}>
      <View style={[styles.row, { direction }]}>
        <ToneIcon icon={premiumIcon} tone="brand" size={40} />
        <Text
          // A name that starts with its rank would otherwise read left to right in Arabic.
          {...directionProps(direction)}
          testID={`${id}-name`}
          variant="titleMedium"
          accessibilityRole="header"
          aria-level={3}
          style={[styles.name, withFontWeight(fonts.titleMedium, '700')]}
        >
          {name}
        </Text>
        <TonePill testID={`${id}-pill`} text={look.pill.text} tone={look.pill.tone} style={styles.pill} />
      </View>
      <Text variant="bodySmall" style={[styles.round, muted]}>
        {texts.toldInRound(offer.rank)}
      </Text>
      <View style={styles.plans}>
        {look.plans.length === 0 ? (
          <Text variant="bodySmall" style={muted}>
            {texts.noPlansForTier}
          </Text>
        ) : (
          look.plans.map((plan) => {
            // The currency comes from the offers as a whole, the amount from the plan: 300 in USD
            // reads "USD 300.00" in English.
            const price = formatMoney(offers.currencyCode, language, plan.price);
            const months = formatMonths(plan.durationMonths, texts);
            // Also the start of the button's accessibility label, as in "Request, 12 months, USD
            // 300.00". That label stays when the ring replaces the visible text, so a screen
            // reader can still name the button.
            const label = look.mine ? texts.renew : texts.requestPlan;
            // Tells this plan from the others by its length, which is also its key, so no two
            // plans of a tier may share a length. With busyMonths at 12, the 12-month button shows
            // the ring while the 1-month one is merely off.
            const busy = busyMonths === plan.durationMonths;
            return (
              <View key={plan.durationMonths} testID={`${id}-plan-${plan.durationMonths}`} style={[styles.plan, { direction }]}>
                <View style={styles.planText}>
                  <Text variant="titleSmall">{price}</Text>
                  <Text variant="bodySmall" style={muted}>
                    {months}
                  </Text>
                </View>
                <Button
                  testID={`${id}-plan-${plan.durationMonths}-request`}
                  mode="outlined"
                  accessibilityLabel={`${label}, ${months}, ${price}`}
                  accessibilityState={{ disabled: look.locked, busy }}
                  disabled={look.locked}
                  onPress={() =>
                    void requestPlan(container, offers, offer, plan, {
                      // A function and not a value, so the answer is the one at the time of
                      // asking; the card may have left the screen since the press.
                      shown: () => mounted.current,
                      // Clearing sets null instead of 0, because null is what the card reads as
                      // "nothing on its way".
                      setBusy: (on) => setBusyMonths(on ? plan.durationMonths : null),
                    })
                  }
                  style={outlinedButton.style}
                  contentStyle={outlinedButton.contentStyle}
                  labelStyle={outlinedButton.labelStyle}
                >
                  {busy ? <ActivityIndicator testID={`${id}-plan-${plan.durationMonths}-ring`} size={18} /> : label}
                </Button>
              </View>
            );
          })
        )}
      </View>
      {look.full && (
        <Text testID={`${id}-full`} variant="bodySmall" style={[styles.full, { color: toneColors('danger').text }]}>
          {texts.tierFull}
        </Text>
      )}
    </AppCard>
  );
}

/**
 * The pill doesn't shrink but stops at 45% of the row, and the name takes what is left, so a long
 * pill text can't push the name out. The margins use start and end so that they follow the reading
 * direction.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginStart: 12, marginEnd: 8 },
  pill: { flexShrink: 0, maxWidth: '45%' },
  round: { marginTop: 8 },
  plans: { marginTop: 8 },
  plan: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  planText: { flex: 1, marginEnd: 8 },
  full: { marginTop: 4 },
});
