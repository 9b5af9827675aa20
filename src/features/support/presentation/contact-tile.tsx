/*
 * Draws one contact row: an icon, a small label over the value and, when onTap is given, an
 * open-in-new icon. The content is built once and then wrapped in either a plain View or a ripple
 * with the link role, so both kinds share the same look. The value goes through isolatedLines
 * first, and the link's spoken label uses that same isolated text.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { mirrorInRtl, useTextDirection } from '@/l10n/text-direction';
import type { AppIconName } from '@/shared/ui/app-icon';
import { isolatedLines } from './support-links';

export interface ContactTileProps {
  readonly icon: AppIconName;
  readonly label: string;
  readonly value: string;
  /** Without it the tile only shows the value. */
  readonly onTap?: () => void;
  /**
   * False makes isolatedLines treat each line on its own; true isolates the value as one piece,
   * line breaks included.
   */
  readonly singleLine: boolean;
  readonly testID: string;
}

/** One way to reach the team: the label above the value; a tappable one opens another app. */
export function ContactTile({ icon, label, value, onTap, singleLine, testID }: ContactTileProps) {
  const { colors } = useAppTheme();
  const direction = useTextDirection();
  const shown = isolatedLines(value, !singleLine);
  const content = (
    <View style={[styles.row, { direction }]}>
      <MaterialCommunityIcons name={icon} size={22} color={colors.primary} style={styles.leading} aria-hidden />
      <View style={styles.texts}>
        <Text variant="labelMedium" style={{ color: colors.onSurfaceVariant }}>
          {label}
        </Text>
        <Text variant="bodyLarge" testID={`${testID}-value`} style={onTap && { color: colors.primary }}>
          {shown}
        </Text>
      </View>
      {onTap && (
        <MaterialCommunityIcons
          name="open-in-new"
          size={18}
          color={colors.primary}
          style={[styles.trailing, mirrorInRtl(direction)]}
          aria-hidden
        />
      )}
    </View>
  );
  // A plain View keeps a tile that only shows something, such as the hours, from being announced
  // or pressed as a link.
  if (!onTap) {
    return (
      <View testID={testID} style={styles.tile}>
        {content}
      </View>
    );
  }
  // Joins label and value into one phrase, so a screen reader says what the link is for.
  return (
    <TouchableRipple testID={testID} accessibilityRole="link" accessibilityLabel={`${label}, ${shown}`} onPress={onTap} style={styles.tile}>
      {content}
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  tile: { minHeight: 48, justifyContent: 'center', paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  leading: { marginEnd: 16 },
  texts: { flex: 1 },
  trailing: { marginStart: 8 },
});
