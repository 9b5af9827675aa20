/*
 * Lays out a loaded message as a header row and two cards, the reply and the user's own text.
 * Nothing is fetched here: all content comes from `item`, while texts, language, theme and text
 * direction come from hooks. Whether a reply exists decides the accent and content of the first
 * card, and the status only picks the wording when there is none. The second card adds a section
 * for the pharmacy and one for the request, each shown when its id isn't null, so a message can
 * have both, one or neither.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { appLanguageProvider } from '@/core/preferences/app-language';
import { routerProvider } from '@/core/router/app-router';
import { AppRoutes } from '@/core/router/app-routes';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { useComponentStyles } from '@/core/theme/component-styles';
import { useTextDirection } from '@/l10n/text-direction';
import { useTexts } from '@/l10n/use-texts';
import { formatDateTime } from '@/shared/format/format-date-time';
import { AppCard } from '@/shared/ui/app-card';
import { Button } from '@/shared/ui/button';
import { hiddenIcon } from '@/shared/ui/hidden-icon';
import { IconBadge } from '@/shared/ui/icon-badge';
import { PanelHeading } from '@/shared/ui/panel-heading';
import { StatusPill } from '@/shared/ui/status-pill';
import type { FeedbackItem } from '../../domain/feedback-item';
import { feedbackKindIcon, feedbackKindLabel, feedbackTitle } from '../widgets/feedback-labels';
import { FeedbackStatusPill } from '../widgets/feedback-status-pill';

/** One message: its header, the staff's reply, and what the user wrote. */
export function FeedbackDetails({ item }: { item: FeedbackItem }) {
  const texts = useTexts();
  // Needed to format both dates; subscribing to it redraws them when the user changes the
  // language.
  const language = useAtomValue(appLanguageProvider);
  // Used by the request button alone; the pharmacy row is plain text and leads nowhere.
  const router = useAtomValue(routerProvider);
  const { colors } = useAppTheme();
  // The button's styles are lists with the local ones last, so on a clash the spacing and height
  // set below win over the theme's.
  const { textButton } = useComponentStyles();
  // Set on the rows themselves so that their order and start margins follow the app's language,
  // whatever direction the native side uses.
  const direction = useTextDirection();
  const muted = { color: colors.onSurfaceVariant };
  // Passing undefined for `icon` triggers the default, so `badge(40, undefined, true)` in the
  // header still gets the kind's icon while setting the border. Passing null would not do that.
  const badge = (size: number, icon = feedbackKindIcon(item.kind), bordered = false) => (
    <IconBadge icon={icon} tone="brand" size={size} bordered={bordered} />
  );
  // Compared with null and not tested for truth, because '' is a reply too: it gets the accent and
  // an empty text, not the "no reply" line. The reply's time is checked separately, so a reply
  // without one shows just its text.
  const replied = item.reply !== null;
  // Matters only while there is no reply. A newItem or inProgress message can still get one and
  // says so; a resolved or closed one says it was finished without a reply.
  const open = item.status === 'newItem' || item.status === 'inProgress';

  return (
    <View testID="feedback-details" style={styles.column}>
      <View style={[styles.row, { direction }]}>
        {badge(40, undefined, true)}
        <View style={styles.headerText}>
          <Text variant="titleLarge" accessibilityRole="header" testID="feedback-title">
            {feedbackTitle(item, texts)}
          </Text>
          <Text variant="bodySmall" style={muted}>
            {texts.sentOn(formatDateTime(item.createdAtUtc, language))}
          </Text>
        </View>
        <FeedbackStatusPill status={item.status} testID="feedback-status" />
      </View>

      <AppCard testID="feedback-reply" padding={16} accent={replied ? colors.primary : undefined}>
        <PanelHeading title={texts.ourReply} badge={badge(32, 'chat-outline')} style={styles.heading} />
        {replied ? (
          <>
            <Text variant="bodyMedium" testID="feedback-reply-text">
              {item.reply}
            </Text>
            {item.repliedAtUtc && (
              <Text variant="bodySmall" style={[muted, styles.gap]}>
                {formatDateTime(item.repliedAtUtc, language)}
              </Text>
            )}
          </>
        ) : (
          <Text variant="bodyMedium" style={muted} testID="feedback-no-reply">
            {open ? texts.noReplyYet : texts.finishedWithoutReply}
          </Text>
        )}
      </AppCard>

      <AppCard testID="feedback-message" padding={16}>
        <PanelHeading
          title={texts.yourMessage}
          badge={badge(32)}
          trailing={<StatusPill label={feedbackKindLabel(item.kind, texts)} tone="neutral" />}
          style={styles.heading}
        />
        <Text variant="bodyMedium" testID="feedback-body">
          {item.body}
        </Text>
        {item.pharmacistId !== null && (
          <>
            <Text variant="labelMedium" style={[muted, styles.about]}>
              {texts.about}
            </Text>
            <View style={[styles.row, styles.gap, { direction }]} testID="feedback-about-pharmacy">
              <MaterialCommunityIcons name="storefront-outline" size={18} color={colors.onSurfaceVariant} aria-hidden />
              <Text variant="bodyMedium" style={styles.pharmacy}>
                {item.pharmacyName || texts.aPharmacy}
              </Text>
            </View>
          </>
        )}
        {item.medicineRequestId !== null && (
          <>
            <Text variant="labelMedium" style={[muted, styles.about]}>
              {texts.about}
            </Text>
            <Button
              testID="feedback-about-request"
              mode="text"
              icon={hiddenIcon('receipt')}
              style={[textButton.style, styles.start]}
              contentStyle={[textButton.contentStyle, styles.target]}
              labelStyle={textButton.labelStyle}
              onPress={() => router.go(AppRoutes.request(item.medicineRequestId!))}
            >
              {texts.oneOfYourRequests}
            </Button>
          </>
        )}
      </AppCard>
    </View>
  );
}

/**
 * `headerText` takes the free width, so a long title wraps and leaves room for the status pill.
 * `start` keeps the request button as wide as its label, since a column would stretch it, and
 * `target` keeps it at least 48 high for tapping.
 */
const styles = StyleSheet.create({
  column: { gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  headerText: { flex: 1, marginHorizontal: 12 },
  heading: { marginBottom: 10 },
  gap: { marginTop: 6 },
  about: { marginTop: 14 },
  pharmacy: { marginStart: 8, flex: 1 },
  start: { alignSelf: 'flex-start', marginTop: 2 },
  target: { minHeight: 48 },
});
