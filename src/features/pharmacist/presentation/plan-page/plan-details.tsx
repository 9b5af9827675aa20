/*
 * Lists one subscription as label and value rows, whether it is in effect or still waiting for
 * payment. The tier's name is looked up in the offers, while the length, price and currency come
 * from the subscription itself. Each value passes through a formatter for the app's language
 * before it reaches a row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useAtomValue } from 'jotai';
import { appLanguageProvider } from '@/core/preferences/app-language';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { directionProps } from '@/core/theme/layout-direction';
import { useTextDirection } from '@/l10n/text-direction';
import { useTexts } from '@/l10n/use-texts';
import { formatSkeleton } from '@/shared/format/format-skeleton';
import type { TierOffers } from '../../domain/tier-offers';
import type { TierSubscription } from '../../domain/tier-subscription';
import { TonePill } from '../widgets/portal-widgets/tone-pill';
import { formatMoney } from './format-money';
import { formatMonths } from './format-months';
import { stateLook, tierName } from './plan-texts';

/** A subscription's rows: tier, length, price, state and, once known, its start and end. */
export function PlanDetails({ subscription, offers, testID }: { subscription: TierSubscription; offers: TierOffers; testID: string }) {
  // The testID is a prefix for the rows: "my-plan-current" gives "my-plan-current-tier", and the
  // state's pill becomes "my-plan-current-state-inEffect" for that state.
  const texts = useTexts();
  const language = useAtomValue(appLanguageProvider);
  // Gives both the words and the tone of the pill, so the two can't disagree about the state.
  const look = stateLook(subscription.state, texts);
  // In English the skeleton yields dates such as "Mar 5, 2027".
  const date = (time: Date) => formatSkeleton(time, language, 'yMMMd');
  // The start and end rows depend on their own dates, so a subscription may show one, both or
  // neither.
  return (
    <View testID={testID}>
      <Row label={texts.planTier} testID={`${testID}-tier`}>
        {tierName(offers, subscription.tierId, texts)}
      </Row>
      <Row label={texts.planDuration} testID={`${testID}-duration`}>
        {formatMonths(subscription.durationMonths, texts)}
      </Row>
      <Row label={texts.planPrice} testID={`${testID}-price`}>
        {formatMoney(subscription.currencyCode, language, subscription.price)}
      </Row>
      <Row label={texts.planStatus} testID={`${testID}-status`} pill={<TonePill text={look.label} tone={look.tone} testID={`${testID}-state-${subscription.state}`} />} />
      {subscription.startsAt && (
        <Row label={texts.planStarts} testID={`${testID}-starts`}>
          {date(subscription.startsAt)}
        </Row>
      )}
      {subscription.endsAt && (
        <Row label={texts.planEnds} testID={`${testID}-ends`}>
          {date(subscription.endsAt)}
        </Row>
      )}
    </View>
  );
}

/**
 * One label with its value. A pill takes the place of the text and brings its own testID; children
 * are drawn only when there is no pill.
 */
function Row({ label, children, pill, testID }: { label: string; children?: string; pill?: ReactNode; testID: string }) {
  const { colors } = useAppTheme();
  const direction = useTextDirection();
  return (
    <View style={[styles.row, { direction }]}>
      <Text variant="bodySmall" style={[styles.label, { color: colors.onSurfaceVariant }]}>
        {label}
      </Text>
      {pill ? (
        <View style={styles.pill}>{pill}</View>
      ) : (
        <Text testID={testID} {...directionProps(direction)} variant="bodyMedium" style={styles.value}>
          {children}
        </Text>
      )}
    </View>
  );
}

/**
 * The fixed label width lines the values up across separate rows. The pill's wrapper fills the
 * rest of the row, and flex-start keeps the pill itself as narrow as its text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  label: { width: 96 },
  value: { flex: 1 },
  pill: { flex: 1, alignItems: 'flex-start' },
});
