import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple, useTheme } from 'react-native-paper';
import type { Tone } from '@/core/theme/tone';
import { withFontWeight } from '@/core/theme/typography';
import { useTextDirection } from '@/l10n/text-direction';
import { useTexts } from '@/l10n/use-texts';
import { formatRelative } from '@/shared/format/format-relative';
import type { AppIconName } from '@/shared/ui/app-icon';
import { IconBadge } from '@/shared/ui/icon-badge';
import { StatusPill } from '@/shared/ui/status-pill';
import type { InboxItem } from '../domain/inbox-item';

const looks: Readonly<Record<string, readonly [AppIconName, Tone]>> = {
  MedicineFound: ['pill', 'success'],
  MedicineRequest: ['bullhorn-outline', 'brand'],
  AnswerExpiring: ['timer-outline', 'warning'],
  PharmacyApproved: ['check-decagram-outline', 'success'],
  SubscriptionConfirmed: ['medal-outline', 'success'],
  SubscriptionRejected: ['medal-outline', 'danger'],
  FeedbackUpdated: ['forum-outline', 'brand'],
};

/** The badge of an item's type; other types get the bell. */
export function lookOf(type: string): readonly [AppIconName, Tone] {
  return Object.prototype.hasOwnProperty.call(looks, type) ? looks[type]! : ['bell-outline', 'brand'];
}

export interface InboxTileProps {
  readonly item: InboxItem;
  readonly now: Date;
  readonly onPress: (item: InboxItem) => void;
}

/** One message: its badge, title (bold with a dot while unread), body, age and "Done" once settled. */
export const InboxTile = memo(function InboxTile({ item, now, onPress }: InboxTileProps) {
  const texts = useTexts();
  const { colors, fonts } = useTheme();
  const direction = useTextDirection();
  const [icon, tone] = lookOf(item.type);
  const age = formatRelative(item.createdAtUtc, now, texts);
  return (
    <TouchableRipple
      testID={`inbox-item-${item.id}`}
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={styles.tile}
    >
      <View style={[styles.row, { direction }]}>
        <View importantForAccessibility="no-hide-descendants" aria-hidden>
          <IconBadge icon={icon} tone={tone} size={42} bordered />
        </View>
        <View style={styles.texts}>
          <View style={styles.titleRow}>
            <Text
              testID={`inbox-item-${item.id}-title`}
              variant="titleSmall"
              style={[withFontWeight(fonts.titleSmall, item.isUnread ? '700' : '500'), styles.title]}
            >
              {item.title}
            </Text>
            {item.isUnread && (
              // Named, so a screen reader says what the eye sees; the row's name comes from its words.
              <View
                testID="unread-dot"
                role="img"
                accessibilityLabel={texts.inboxUnread}
                style={[styles.dot, { backgroundColor: colors.primary }]}
              />
            )}
          </View>
          {item.body.length > 0 && (
            <Text variant="bodyMedium" style={{ color: colors.onSurfaceVariant }}>
              {item.body}
            </Text>
          )}
          <View style={styles.metaRow}>
            <Text variant="bodySmall" style={{ color: colors.onSurfaceVariant }}>
              {age}
            </Text>
            {item.resolvedAtUtc !== null && <StatusPill label={texts.done} icon="check" tone="success" />}
          </View>
        </View>
      </View>
    </TouchableRipple>
  );
});

const styles = StyleSheet.create({
  tile: { paddingHorizontal: 16, paddingVertical: 12, minHeight: 48 },
  row: { flexDirection: 'row', gap: 14, alignItems: 'flex-start' },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flexShrink: 1 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  metaRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4, flexWrap: 'wrap' },
});
