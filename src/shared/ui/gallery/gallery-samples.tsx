/*
 * Lays out the shared components in one column, each with fixed sample values, to be looked at
 * under whatever theme and language surround it. Texts and colours are read through hooks, so the
 * same samples change with the panel that holds them. The tone rows are made by mapping over the
 * shared `tones` list, and the push cards by mapping over `pushCardRows`, so an entry added to
 * either list shows up here without a change to the layout. The samples keep no state, and their
 * handlers do nothing.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { useComponentStyles } from '@/core/theme/component-styles';
import { tones } from '@/core/theme/tone';
import { useTexts } from '@/l10n/use-texts';
import { pushCardRows, PushNotificationsCardView } from '../../push/push-notifications-card';
import { AppCard } from '../app-card';
import { BrandMark } from '../brand-mark';
import { DotLabel } from '../dot-label';
import { EmptyState } from '../empty-state';
import { IconBadge } from '../icon-badge';
import { PanelHeading } from '../panel-heading';
import { StatusPill } from '../status-pill';
import { Button } from '../button';

/**
 * Looked up by tone in the rows below, so a tone added to `tones` needs an entry here too. `as
 * const` keeps each name a literal, which a prop that takes only known icon names requires;
 * widened to `string` it would not compile.
 */
const icons = { brand: 'pill', success: 'check-circle', warning: 'swap-horizontal', danger: 'close-circle', info: 'information', neutral: 'clock-outline' } as const;

/**
 * Given to the samples that need a handler, so that they take their pressable form without any
 * effect.
 */
const noop = () => undefined;

/**
 * Every brand component in its variants, with the app's own texts so that
 * both languages show real sentences. `id` prefixes the test ids.
 */
export function GallerySamples({ id }: { id: string }) {
  // The counts passed to these texts below (0, 1, 2, 3, 5, 10, 12) are samples and stand for no
  // real data.
  const texts = useTexts();
  // `statusColors` holds ready colours, while `toneColors` is a function that gives a tone's text,
  // fill and border colours as one set.
  const { statusColors, toneColors } = useAppTheme();
  const components = useComponentStyles();

  // Variants alternate by index where a row has two forms: the badges at 1, 3 and so on get a
  // border, and the push cards at those places the pharmacist's wording. Cards around an
  // `EmptyState` have a padding of 0 because it brings its own, 24 at the sides and 32 or 16 above
  // and below. Test ids start with `id`, since several panels can be on the page at once and a
  // bare name would match in each of them.
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <BrandMark testID={`${id}-mark`} size={40} showName />
        <BrandMark size={28} />
      </View>

      <PanelHeading
        testID={`${id}-heading`}
        title={texts.announceCount(3)}
        badge={<IconBadge icon="pill" tone="brand" size={32} />}
        trailing={<StatusPill label={texts.durationDays(2)} tone="info" />}
      />

      <View style={styles.wrap}>
        {tones.map((tone) => (
          <StatusPill key={tone} label={texts.dosageForm(tone === 'neutral' ? 'other' : 'Tablet')} icon={icons[tone]} tone={tone} />
        ))}
      </View>
      <View style={styles.wrap}>
        {tones.map((tone) => (
          <StatusPill key={tone} label={texts.dosageForm('Syrup')} tone={tone} solid />
        ))}
      </View>
      <View testID={`${id}-narrow`} style={styles.narrow}>
        <StatusPill testID={`${id}-long-pill`} label={texts.searchesLeft(12)} icon="clock-outline" tone="warning" />
      </View>

      <View style={styles.wrap}>
        {tones.map((tone, i) => (
          <IconBadge key={tone} icon={icons[tone]} tone={tone} size={36} bordered={i % 2 === 1} />
        ))}
      </View>

      <View style={styles.wrap}>
        <DotLabel color={statusColors.exact} label={texts.dosageForm('Tablet')} />
        <DotLabel color={statusColors.alternative} label={texts.dosageForm('Syrup')} />
        <DotLabel color={statusColors.info} label={texts.minutesAgo(5)} />
      </View>
      <DotLabel color={statusColors.exact} label={texts.errorNoConnection} style={{ color: statusColors.exactText }} />

      <AppCard testID={`${id}-card`}>
        <Text variant="bodyMedium">{texts.errorGeneric}</Text>
      </AppCard>
      <AppCard testID={`${id}-accent-card`} accent={statusColors.exact}>
        <Text testID={`${id}-accent-text`} variant="titleMedium">
          {texts.dosageForm('Capsule')}
        </Text>
        <Text variant="bodyMedium">{texts.errorGeneric}</Text>
      </AppCard>
      <AppCard testID={`${id}-tap-card`} onTap={noop} accessibilityLabel={texts.call}>
        <PanelHeading
          title={texts.call}
          badge={<IconBadge icon="phone" tone="success" size={32} bordered />}
          trailing={<StatusPill label={texts.inMinutes(10)} tone="success" solid />}
        />
      </AppCard>
      <AppCard
        borderWidth={1.5}
        borderColor={toneColors('warning').border}
        background={toneColors('warning').bg}
        padding={{ top: 12, bottom: 12, start: 20, end: 8 }}
      >
        <Text variant="bodyMedium" style={{ color: toneColors('warning').text }}>
          {texts.searchesLeft(1)}
        </Text>
      </AppCard>

      <AppCard padding={0}>
        <EmptyState
          testID={`${id}-empty`}
          icon="map-marker-off"
          title={texts.searchesLeft(0)}
          message={texts.errorGeneric}
          action={
            <Button
              mode="contained"
              onPress={noop}
              style={components.filledButton.style}
              contentStyle={components.filledButton.contentStyle}
              labelStyle={components.filledButton.labelStyle}
            >
              {texts.call}
            </Button>
          }
        />
      </AppCard>
      <AppCard padding={0}>
        <EmptyState testID={`${id}-error`} icon="wifi-off" title={texts.errorNoConnection} error compact />
      </AppCard>
      <AppCard testID={`${id}-push-cards`}>
        <View style={styles.column}>
          {pushCardRows.map((row, i) => (
            <PushNotificationsCardView key={row} testID={`${id}-push-${row}`} row={row} pharmacist={i % 2 === 1} onTurnOn={noop} onTurnOff={noop} />
          ))}
        </View>
      </AppCard>
      <AppCard padding={0}>
        <EmptyState testID={`${id}-title-only`} icon="pill" title={texts.announceCount(1)} compact />
      </AppCard>
    </View>
  );
}

/**
 * `narrow` holds the long pill to 140 px, to show how it copes with a label that has little room.
 * `wrap` lets a row of pills or badges break onto further lines on a small screen, with the same
 * gap of 8 between lines as between items.
 */
const styles = StyleSheet.create({
  column: { gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  narrow: { width: 140 },
});
