/*
 * Draws one message as a tappable summary: kind icon, title, status, up to two lines of the body,
 * and a footer with the kind and sending time. It holds no state and reports a tap by passing the
 * message's id to `onTap`. Because it is wrapped in `memo`, it skips redrawing while `item` and
 * `onTap` stay the same objects, so the parent should pass a stable callback and not a new arrow
 * function per card.
 */
import { useAtomValue } from 'jotai';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';
import { appLanguageProvider } from '@/core/preferences/app-language';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { useTextDirection } from '@/l10n/text-direction';
import { useTexts } from '@/l10n/use-texts';
import { formatDateTime } from '@/shared/format/format-date-time';
import { AppCard, cardRadius } from '@/shared/ui/app-card';
import { IconBadge } from '@/shared/ui/icon-badge';
import { StatusPill } from '@/shared/ui/status-pill';
import type { FeedbackItem } from '../../domain/feedback-item';
import { feedbackKindIcon, feedbackKindLabel, feedbackTitle } from '../widgets/feedback-labels';
import { FeedbackStatusPill } from '../widgets/feedback-status-pill';

/** One message in the list; a tap opens it. */
export const FeedbackCard = memo(function FeedbackCard({ item, onTap }: { item: FeedbackItem; onTap: (id: string) => void }) {
  const texts = useTexts();
  // Read through the atom, so a language change redraws the card even when `memo` sees equal
  // props.
  const language = useAtomValue(appLanguageProvider);
  const { colors } = useAppTheme();
  const direction = useTextDirection();
  const title = feedbackTitle(item, texts);
  // The kind is named here as well because the title may show a category instead. A complaint from
  // March 1 reads "Complaint · Mar 1, 2026" followed by the time.
  const sent = `${feedbackKindLabel(item.kind, texts)} \u00b7 ${formatDateTime(item.createdAtUtc, language)}`;
  // An empty reply counts, so the "replied" pill appears for '' and is missing only for null.
  const replied = item.reply !== null;
  return (
    // The button is named by what it shows, in that order, so no label of its own can drift from it.
    <TouchableRipple
      testID={`feedback-card-${item.id}-tap`}
      accessibilityRole="button"
      onPress={() => onTap(item.id)}
      borderless
      style={styles.tap}
    >
      <AppCard testID={`feedback-card-${item.id}`} padding={16}>
        <View style={[styles.row, { direction }]}>
          <IconBadge icon={feedbackKindIcon(item.kind)} tone="brand" size={36} bordered style={styles.badge} />
          <View style={styles.column}>
            <View style={[styles.row, styles.titleRow]}>
              <Text variant="titleSmall" numberOfLines={1} style={styles.title}>
                {title}
              </Text>
              <FeedbackStatusPill status={item.status} testID={`feedback-card-${item.id}-status`} />
            </View>
            <Text variant="bodyMedium" numberOfLines={2} style={styles.body}>
              {item.body}
            </Text>
            <View style={[styles.row, styles.wrap]}>
              <Text variant="bodySmall" style={[styles.sent, { color: colors.onSurfaceVariant }]}>
                {sent}
              </Text>
              {replied && <StatusPill testID={`feedback-card-${item.id}-replied`} label={texts.replied} icon="chat-outline" tone="info" />}
            </View>
          </View>
        </View>
      </AppCard>
    </TouchableRipple>
  );
});

/**
 * The tap area takes the card's own radius so that its pressed state follows the corners. `column`
 * may shrink below its content's width, which lets a long title be cut to one line instead of
 * pushing the status pill out. `wrap` moves the "replied" pill to a new line when the footer is
 * too narrow.
 */
const styles = StyleSheet.create({
  tap: { borderRadius: cardRadius },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { marginEnd: 12, alignSelf: 'flex-start' },
  column: { flex: 1, minWidth: 0 },
  titleRow: { gap: 8 },
  title: { flex: 1 },
  body: { marginTop: 4 },
  wrap: { flexWrap: 'wrap', gap: 8, marginTop: 6 },
  sent: { flexShrink: 1 },
});
