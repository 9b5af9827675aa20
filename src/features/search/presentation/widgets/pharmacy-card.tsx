/*
 * Draws a pharmacy's report as a card: a header with the name, distance and status pills, and
 * below it a part that opens with the selection and holds the address, answer time and actions.
 * The parent owns the selection; the card reports taps and draws what it is told. The opening part
 * measures its content to know how far to grow and takes it off the tree once closed. The actions
 * turn the report into links for other apps, or go to the feedback page, and a link that no app
 * opens ends in a short message.
 */
import { HiddenIcon } from '@/shared/ui/hidden-icon';
import { useAtomValue, useStore } from 'jotai';
import { useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Text, TouchableRipple, useTheme } from 'react-native-paper';
import { appLanguageProvider } from '@/core/preferences/app-language';
import { scaffoldMessengerKeyProvider } from '@/core/push/snack-bar-messenger';
import { routerProvider } from '@/core/router/app-router';
import { AppRoutes } from '@/core/router/app-routes';
import type { Container } from '@/core/state/container';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { lerpColor } from '@/core/theme/css-color';
import type { Tone } from '@/core/theme/tone';
import { withFontWeight } from '@/core/theme/typography';
import { useOpenTransition } from '@/core/theme/use-open-transition';
import type { PharmacyAvailability } from '@/features/search/domain/pharmacy-availability';
import { canAskPharmaciesProvider } from '@/features/search/presentation/can-ask-pharmacies-provider';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useTextDirection } from '@/l10n/text-direction';
import { useTexts } from '@/l10n/use-texts';
import { externalLauncherProvider } from '@/shared/external_launcher/launch-external';
import { formatKm } from '@/shared/format/format-km';
import { formatRelative } from '@/shared/format/format-relative';
import { isolate } from '@/shared/format/isolate';
import type { MarkerTone } from '@/shared/map/markers/marker-tone';
import { AppCard } from '@/shared/ui/app-card';
import { DotLabel } from '@/shared/ui/dot-label';
import { IconBadge } from '@/shared/ui/icon-badge';
import { StatusPill } from '@/shared/ui/status-pill';
import { useFocusWhenLost } from '@/shared/ui/use-focus-when-lost';
import { callUri, directionsUri } from './pharmacy-actions';
import { Button } from '@/shared/ui/button';

/**
 * The card keeps no selection of its own, so a tap has no visible effect until the parent passes a
 * new "selected".
 */
export type PharmacyCardProps = {
  availability: PharmacyAvailability;
  /**
   * Decides the colours and whether the matched medicine is named; it is also part of the card's
   * testID, so one pharmacy under two tones has two ids.
   */
  tone: MarkerTone;
  selected: boolean;
  nearest: boolean;
  /**
   * Passed in and not read from a clock, so the answer's age changes when the parent renders with
   * a later time.
   */
  now: Date;
  /**
   * Missing or null makes the header plain text for screen readers instead of a button.
   */
  onTap?: (() => void) | null;
};

/**
 * Keeps the height in step with time: halfway through the 180 ms the details have half their
 * height.
 */
const linear = (t: number) => t;
const detailsMs = 180;
/**
 * Shared by the header and the details, so that their contents line up at the sides.
 */
const padding = 12;

/** One pharmacy's report in the results list; selected, it shows its details and actions. */
export function PharmacyCard({ availability, tone, selected, nearest, now, onTap }: PharmacyCardProps) {
  const texts = useTexts();
  const language = useAtomValue(appLanguageProvider);
  const { colors, statusColors, toneColors } = useAppTheme();
  const { fonts } = useTheme();
  // Set on the rows themselves, so their order follows the language of the texts; the margins use
  // start and end for the same reason.
  const direction = useTextDirection();
  // Names a theme tone for the badge, the stock pill and the tint, while "status" below is the
  // plain colour of the accent and the selected border.
  const cardTone: Tone = tone === 'exact' ? 'success' : 'warning';
  const status = tone === 'exact' ? statusColors.exact : statusColors.alternative;
  const toneText = toneColors(cardTone).text;
  const distance = formatKm(availability.distanceKm, language, texts);
  // Null, not an empty string, when there is nothing to name: the header then draws no line for it
  // and the spoken summary drops the part. For an alternative it reads, for example, "Has
  // Paracetol 500 mg".
  const matched = tone === 'alternative' ? `${texts.hasPrefix}${isolate(availability.matchedLabel)}` : null;
  // The label may run in the other direction than the app's language; isolated, it can't reorder
  // the text next to it, which matters most in the joined summary.
  const stock = isolate(availability.stockLabel);
  const openLabel = availability.isOpenNow ? texts.pharmacyOpen : texts.pharmacyClosed;
  // Opened from its marker (whose button goes with the selection), the focus goes on from the card.
  const tap = useRef<View>(null);
  // The ref is filled by the tappable header alone. On a card without onTap it stays null.
  useFocusWhenLost(tap, selected);

  // Built once and placed in either of the two wrappers below, so the tappable and the plain card
  // look the same.
  const header = (
    <View style={[styles.row, { direction }]}>
      <IconBadge icon="medical-bag" tone={cardTone} size={44} bordered style={styles.badge} />
      <View style={styles.column}>
        <View style={[styles.titleRow, { direction }]}>
          <Text
            testID="pharmacy-name"
            variant="titleMedium"
            numberOfLines={selected ? 6 : 2}
            ellipsizeMode="tail"
            style={styles.name}
          >
            {availability.pharmacyName}
          </Text>
          <StatusPill label={distance} icon="map-marker-outline" tone="neutral" style={styles.distance} />
        </View>
        {matched !== null && (
          <Text
            testID="pharmacy-matched"
            variant="bodyMedium"
            style={[withFontWeight(fonts.bodyMedium, '600'), styles.matched, { color: toneText }]}
          >
            {matched}
          </Text>
        )}
        <View style={[styles.pills, { direction }]}>
          {nearest && <StatusPill testID="pharmacy-nearest" label={texts.nearest} tone="success" solid />}
          <OpenPill isOpen={availability.isOpenNow} />
          <StatusPill testID="pharmacy-stock" label={stock} icon="package-variant-closed" tone={cardTone} />
        </View>
      </View>
    </View>
  );

  // The header alone takes the tap, so that the detail buttons stay their own
  // nodes for TalkBack instead of merging into the card's.
  const summary = [availability.pharmacyName, distance, matched, nearest ? texts.nearest : null, openLabel, stock]
    .filter((part) => part !== null)
    .join(', ');

  // Selection shows in the border, its width, the tint and the open details. The undefined values
  // leave an unselected card to the defaults of AppCard. The card has no padding of its own, so
  // that the header's touch area reaches the edges; header and details bring theirs.
  return (
    <AppCard
      testID={`pharmacy-card-${tone}-${availability.pharmacistId}`}
      padding={0}
      accent={status}
      borderColor={selected ? status : undefined}
      borderWidth={selected ? 1.5 : 1}
      background={selected ? lerpColor(colors.surface, toneColors(cardTone).bg, 0.35) : undefined}
      style={styles.card}
    >
      {onTap ? (
        <TouchableRipple
          ref={tap}
          testID="pharmacy-card-tap"
          onPress={onTap}
          accessibilityRole="button"
          // Named by what it shows, in order; the icons are hidden.
          aria-expanded={selected}
          borderless={false}
          style={styles.header}
        >
          {header}
        </TouchableRipple>
      ) : (
        <View accessible accessibilityLabel={summary} style={styles.header}>
          {header}
        </View>
      )}
      <DetailsSize open={selected}>
        <Details availability={availability} now={now} />
      </DetailsSize>
    </AppCard>
  );
}

/** A small "Open" or "Closed" box with its dot. */
function OpenPill({ isOpen }: { isOpen: boolean }) {
  const texts = useTexts();
  const { fonts } = useTheme();
  const { colors, statusColors, toneColors } = useAppTheme();
  // Closed is drawn neutral and not as a warning, since the warning tone already marks an
  // alternative medicine on this card.
  const tone = toneColors(isOpen ? 'success' : 'neutral');
  return (
    <View
      testID={isOpen ? 'pharmacy-open' : 'pharmacy-closed'}
      style={[styles.openPill, { backgroundColor: tone.bg, borderColor: tone.border }]}
    >
      <DotLabel
        color={isOpen ? statusColors.exact : colors.onSurfaceVariant}
        label={isOpen ? texts.pharmacyOpen : texts.pharmacyClosed}
        style={[fonts.labelSmall, { color: tone.text, lineHeight: fonts.labelSmall.fontSize * 1.25 }]}
      />
    </View>
  );
}

/**
 * Grows to its content's height while open and shrinks to nothing when
 * closed, linearly, from the top; the content stays drawn while it shrinks.
 */
function DetailsSize({ open, children }: { open: boolean; children: ReactNode }) {
  // Height is a layout property: the native driver can't animate it.
  const { progress, shown } = useOpenTransition(open, { durationMs: detailsMs, useNativeDriver: false, easing: linear });
  // Zero until the first layout, so a card that opens for the first time has no height until its
  // content is measured. With 160 measured, a progress of 0.5 gives a box 80 high. The state lives
  // here and not in the content, so a later opening starts with the last height.
  const [height, setHeight] = useState(0);

  // Has to come after the hooks, which must run in the same order on each render. "shown" outlasts
  // "open" by the length of the closing, and after that the content is unmounted.
  if (!shown) return null;
  // Runs again when the content changes its size, for example when a longer address wraps, and the
  // open box follows.
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  return (
    <Animated.View
      testID="pharmacy-details-size"
      style={[styles.sizer, { height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, height] }) }]}
    >
      {/* Out of the flow, so it keeps its natural height to measure while the box is smaller. */}
      <View onLayout={onLayout} style={styles.measured}>
        {children}
      </View>
    </Animated.View>
  );
}

/**
 * Mounted just while the details are shown, so a closed card in a long list holds none of these
 * subscriptions.
 */
function Details({ availability, now }: { availability: PharmacyAvailability; now: Date }) {
  const texts = useTexts();
  // The Jotai store serves as the container handed to launch, which looks up the launcher and the
  // messenger at the press.
  const container = useStore();
  const { colors } = useAppTheme();
  const direction = useTextDirection();
  // Decides alone whether the report button is there; signed out, it is left out and not merely
  // disabled.
  const canAsk = useAtomValue(canAskPharmaciesProvider);
  const router = useAtomValue(routerProvider);
  // Null without a public number. The call button is then left out, and the directions button,
  // with flex 1, fills the row.
  const call = callUri(availability);

  return (
    <View testID="pharmacy-details" style={styles.details}>
      {availability.address !== null && (
        <View style={[styles.addressRow, { direction }]}>
          <HiddenIcon
            name="map-marker-outline"
            size={16}
            color={colors.onSurfaceVariant}
            style={styles.addressIcon}
          />
          <Text testID="pharmacy-address" variant="bodyMedium" style={styles.shrink}>
            {availability.address}
          </Text>
        </View>
      )}
      <Text variant="bodySmall" style={{ color: colors.onSurfaceVariant }}>
        {texts.answeredWhen(formatRelative(availability.answeredAt, now, texts))}
      </Text>
      <View style={[styles.buttons, { direction }]}>
        {call !== null && (
          <Button
            testID="pharmacy-call"
            mode="contained"
            icon="phone"
            style={styles.button}
            onPress={() => void launch(container, texts, call)}
          >
            {texts.call}
          </Button>
        )}
        <Button
          testID="pharmacy-directions"
          mode="outlined"
          icon="directions"
          style={styles.button}
          onPress={() => void launch(container, texts, directionsUri(availability))}
        >
          {texts.directions}
        </Button>
      </View>
      {canAsk && (
        <Button
          testID="pharmacy-report"
          mode="text"
          icon="alert-outline"
          // The icon after the label, at the line's end.
          contentStyle={styles.iconAtEnd}
          style={styles.report}
          onPress={() =>
            router.push(
              AppRoutes.newFeedback({ pharmacistId: availability.pharmacistId, pharmacyName: availability.pharmacyName }),
            )
          }
        >
          {texts.reportAProblem}
        </Button>
      )}
    </View>
  );
}

/** Hands the link to another app; the messenger and the text are taken first, as the card may be gone by the answer. */
async function launch(container: Container, texts: AppLocalizations, uri: string): Promise<void> {
  const messenger = container.get(scaffoldMessengerKeyProvider);
  const message = texts.couldNotOpenOnPhone;
  // The container is asked at the press and not at rendering, so the launcher in force at that
  // moment is used. It answers whether an app took the link.
  const opened = await container.get(externalLauncherProvider)(uri);
  // Success stays silent, as the other app is then in front; false shows the message for 4
  // seconds.
  if (!opened) messenger.show({ message, durationMs: 4_000 });
}

/**
 * Some of these carry the layout's behaviour: "sizer" cuts off what lies beyond the animated
 * height, and "measured" is absolute but tied to left and right, so the content wraps at the
 * card's real width while its height stays free. In the title row the name gives way and the
 * distance pill doesn't shrink, so a long name wraps beside a whole pill. "column" has a minimum
 * width of 0 to let its texts become narrower than their content.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 8 },
  header: { padding },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  badge: { marginEnd: 12 },
  column: { flex: 1, minWidth: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1, flexShrink: 1 },
  distance: { marginStart: 8, flexShrink: 0 },
  matched: { marginTop: 2 },
  pills: { marginTop: 8, flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  openPill: { borderRadius: 6, borderWidth: 1, paddingHorizontal: 8, paddingVertical: 3 },
  sizer: { overflow: 'hidden' },
  measured: { position: 'absolute', top: 0, left: 0, right: 0 },
  details: { paddingHorizontal: padding, paddingBottom: padding },
  addressRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 4 },
  addressIcon: { marginEnd: 6, marginTop: 2 },
  shrink: { flexShrink: 1 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 12 },
  button: { flex: 1 },
  iconAtEnd: { flexDirection: 'row-reverse' },
  report: { marginTop: 4, alignSelf: 'flex-start' },
});
