/*
 * Draws the pharmacy's current plan and, below it, a request whose payment is still awaited. The
 * two are independent: either, both or neither may be present, and the same details component
 * draws both under different test ids. Cancelling is handed to cancelPlanRequest, which asks
 * first, drives the busy flag through the callbacks it is given and reloads the offers, so new
 * data reaches this card through its props.
 */
import { useStore } from 'jotai';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { useComponentStyles } from '@/core/theme/component-styles';
import { useTexts } from '@/l10n/use-texts';
import { AppCard } from '@/shared/ui/app-card';
import { Button } from '@/shared/ui/button';
import { IconBadge } from '@/shared/ui/icon-badge';
import { PanelHeading } from '@/shared/ui/panel-heading';
import { useMounted } from '@/shared/ui/use-mounted';
import type { TierOffers } from '../../domain/tier-offers';
import { cancelPlanRequest } from './plan-actions';
import { PlanDetails } from './plan-details';
import { premiumIcon } from './plan-icons';

/** What the pharmacy has, and the request that waits for its payment, which it can cancel. */
export function MyPlanCard({ offers }: { offers: TierOffers }) {
  const texts = useTexts();
  const container = useStore();
  // Read through a function when the answer arrives, not when the button is pressed, because the
  // card may be gone by then.
  const mounted = useMounted();
  const { colors, toneColors } = useAppTheme();
  const { outlinedButton } = useComponentStyles();
  // Turns true only after the dialog is answered with yes, and disables the button until the
  // service has replied, so one request isn't cancelled twice.
  const [cancelling, setCancelling] = useState(false);
  // The warning tone colours the waiting block, the danger tone only the cancel button inside it.
  const warning = toneColors('warning');
  const danger = toneColors('danger');
  const { current, pending } = offers;

  // Without a current plan a line of text takes its place; without a pending request the lower
  // block is left out entirely.
  return (
    <AppCard testID="my-plan">
      <PanelHeading title={texts.myPlan} badge={<IconBadge icon={premiumIcon} tone="brand" size={32} />} />
      <View style={styles.gap12}>
        {current ? (
          <PlanDetails subscription={current} offers={offers} testID="my-plan-current" />
        ) : (
          <Text testID="my-plan-none" variant="bodyMedium" style={{ color: colors.onSurfaceVariant }}>
            {texts.noTierYet}
          </Text>
        )}
      </View>
      {pending && (
        <View testID="my-plan-pending" style={[styles.pending, { backgroundColor: warning.bg, borderColor: warning.border }]}>
          <Text variant="titleSmall">{texts.requestWaitingForPayment}</Text>
          <Text variant="bodySmall" style={styles.gap4}>
            {texts.payByCashOrTransfer}
          </Text>
          <View style={styles.gap12}>
            <PlanDetails subscription={pending} offers={offers} testID="my-plan-pending-details" />
          </View>
          <Button
            testID="cancel-plan-request"
            mode="outlined"
            textColor={danger.text}
            disabled={cancelling}
            onPress={() =>
              void cancelPlanRequest(container, offers, pending, { shown: () => mounted.current, setBusy: setCancelling })
            }
            style={[outlinedButton.style, styles.cancel, { borderColor: danger.border }]}
            contentStyle={outlinedButton.contentStyle}
            labelStyle={outlinedButton.labelStyle}
          >
            {texts.cancelRequest}
          </Button>
        </View>
      )}
    </AppCard>
  );
}

const styles = StyleSheet.create({
  gap12: { marginTop: 12 },
  gap4: { marginTop: 4 },
  pending: { marginTop: 16, borderRadius: 10, borderWidth: 1, padding: 14 },
  cancel: { marginTop: 8, alignSelf: 'flex-start' },
});
